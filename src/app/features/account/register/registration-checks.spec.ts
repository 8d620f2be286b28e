/*
 * Tests registrationProblem by departing from a complete form: each row gives only the fields it
 * changes and the message key expected, or null when nothing stops the confirmation. Together the
 * rows also settle which digits are accepted and which message wins when two apply.
 */
import { RegistrationEntries, registrationProblem } from './registration-checks';

/**
 * Has to pass every check itself, or a row would fail for a reason other than the one it names.
 */
const valid: RegistrationEntries = {
  firstName: 'نگار',
  lastName: 'کریمی',
  nationalCode: '0012345678',
  password: 'Negar@5678',
  confirmPassword: 'Negar@5678',
  agreement: true,
};
const FILL = 'PLEASE_FILL_THE_FORM_CORRECTLY';
const AGREE = 'AUTH.PLEASE_AGREE_THE_CONDITIONS';

describe('registrationProblem', () => {
  it.each<[string, Partial<RegistrationEntries>, string | null]>([
    ['a complete form', {}, null],
    ['a first name of spaces', { firstName: '   ' }, FILL],
    ['no last name', { lastName: '' }, FILL],
    ['a password of spaces, repeated', { password: '   ', confirmPassword: '   ' }, FILL],
    ['a repetition with a trailing space', { confirmPassword: 'Negar@5678 ' }, FILL],
    ['a national code in Persian digits', { nationalCode: '۰۰۱۲۳۴۵۶۷۸' }, null],
    ['any ten digits, no check digit asked', { nationalCode: '1111111111' }, null],
    ['nine digits', { nationalCode: '001234567' }, FILL],
    ['eleven digits', { nationalCode: '00123456789' }, FILL],
    ['Arabic-Indic digits', { nationalCode: '٠٠١٢٣٤٥٦٧٨' }, FILL],
    ['the terms not accepted', { agreement: false }, AGREE],
    // The form check comes first: an incomplete form never asks for the terms.
    ['an incomplete form without the terms', { lastName: '', agreement: false }, FILL],
  ])('%s: %s', (_case, change, problem) => {
    // The change is spread last so that it overrides the valid entries; an empty change tests
    // those entries unaltered.
    expect(registrationProblem({ ...valid, ...change })).toBe(problem);
  });
});

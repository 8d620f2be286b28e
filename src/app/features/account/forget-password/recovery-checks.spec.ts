/*
 * Runs recoveryProblem over a table in which a row changes one or more entries of a valid reset
 * and names the first warning expected, or null. Rows that break two rules at once pin the order
 * of the checks.
 */
import { RecoveryEntries, recoveryProblem } from './recovery-checks';

/**
 * Passes all the checks by itself, so a row's warning comes from its own change.
 */
const valid: RecoveryEntries = { otp: '123456', password: 'abcdef', confirmPassword: 'abcdef' };
const FILL = 'PLEASE_FILL_THE_FORM_CORRECTLY';
const OTP = 'AUTH.THE_OTP_IS_NOT_VALID';
const LENGTH = 'AUTH.PASSWORD_SHOULD_BE_6_AT_LEAST';
const MATCH = 'AUTH.PASSWORD_CONFIRMATION_DOS_NOT_MATCH';

describe('recoveryProblem', () => {
  it.each<[string, Partial<RecoveryEntries>, string | null]>([
    ['a valid reset', {}, null],
    ['no confirmation', { confirmPassword: '' }, FILL],
    // Both passwords are asked for before the code is looked at.
    ['no password and no code', { password: '', otp: '' }, FILL],
    ['five digits of code', { otp: '12345' }, OTP],
    ['no code', { otp: '' }, OTP],
    ['a code padded with spaces', { otp: ' 123456 ' }, null],
    ['six spaces and a letter', { password: '      a', confirmPassword: '      a' }, LENGTH],
    ['five letters and a space', { password: 'abcde ', confirmPassword: 'abcde ' }, LENGTH],
    ['a short password and a bad code', { otp: '1', password: 'ab', confirmPassword: 'ab' }, OTP],
    ['a repetition with a trailing space', { confirmPassword: 'abcdef ' }, MATCH],
    ['a short mismatching password', { password: 'abc', confirmPassword: 'abd' }, LENGTH],
    [
      'a long password with no other rule',
      { password: 'a'.repeat(200), confirmPassword: 'a'.repeat(200) },
      null,
    ],
  ])('%s: %s', (_case, change, problem) => {
    // The later spread wins: { password: 'abcde ', confirmPassword: 'abcde ' } keeps the valid
    // code, has six characters but five once trimmed, and so gives LENGTH.
    expect(recoveryProblem({ ...valid, ...change })).toBe(problem);
  });
});

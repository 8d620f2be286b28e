/*
 * Checks the password rules with tables of typed texts. The first table runs the button rule and
 * the submit rule on the same three texts, the second tries the length hint around its limit.
 */
import { canSubmitPassword, isPasswordFormComplete, showsPasswordHint } from './password-rules';

describe('the change-password rules', () => {
  it.each<[string, string, string, string, boolean, boolean]>([
    // case, current, new, confirmed, button enabled, form complete
    ['all typed and alike', 'old-pass', 'New@12345', 'New@12345', true, true],
    ['a field empty', '', 'New@12345', 'New@12345', false, false],
    ['the confirmation empty', 'old-pass', 'New@12345', '', false, false],
    ['new and confirmed differ', 'old-pass', 'New@12345', 'New@12346', false, false],
    ['they differ by a trailing blank', 'old-pass', 'New@12345', 'New@12345 ', false, true],
    ['equal blanks only', 'old-pass', '   ', '   ', true, false],
    ['a current password of blanks', ' \t ', 'New@12345', 'New@12345', true, false],
    ['a short current password', '12345', 'New@12345', 'New@12345', true, true],
  ])('%s: button %s, complete %s', (_case, current, next, confirmed, enabled, complete) => {
    // One set of texts goes through both rules to show where they part: 'New@12345' and 'New@12345
    // ' differ to the letter but match once trimmed, giving false and true.
    const texts = { current, next, confirmed };
    expect([canSubmitPassword(texts), isPasswordFormComplete(texts)]).toEqual([enabled, complete]);
  });

  it.each<[string, boolean]>([
    ['', false],
    ['a', true],
    ['1234567', true],
    ['12345678', false],
    ['a much longer password', false],
  ])('the eight-character hint for %j: %s', (text, shown) => {
    expect(showsPasswordHint(text)).toBe(shown);
  });
});

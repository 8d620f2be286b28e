import { submitBankTokenForm } from './bank-token-form';

describe('submitBankTokenForm', () => {
  afterEach(() => document.querySelectorAll('form').forEach((f) => f.remove()));

  it('posts the token as the one multipart field, with the token kept as plain text', () => {
    const submit = vi
      .spyOn(HTMLFormElement.prototype, 'submit')
      .mockImplementation(() => undefined);
    const token = '"><script>alert(1)</script>';
    expect(submitBankTokenForm(document, 'https://bank.example/pay', token)).toBe(true);
    const form = document.querySelector('form')!;
    expect([form.method, form.enctype, form.action]).toEqual([
      'post',
      'multipart/form-data',
      'https://bank.example/pay',
    ]);
    expect([...new FormData(form).entries()]).toEqual([['tokenIdentity', token]]);
    expect(document.querySelector('script')).toBeNull();
    expect(submit).toHaveBeenCalledTimes(1);
    submit.mockRestore();
  });

  it('refuses an address that is not a web address, and plain http to any but the stand-in', () => {
    expect(submitBankTokenForm(document, 'javascript:alert(1)', 't')).toBe(false);
    expect(submitBankTokenForm(document, 'http://bank.example/pay', 't')).toBe(false);
    expect(document.querySelector('form')).toBeNull();
  });
});

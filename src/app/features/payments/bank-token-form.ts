import { isBankAddress } from './bank-address';

/**
 * Sends the view to a token gateway: a multipart form with the one field "tokenIdentity", built
 * element by element so nothing of the reply is read as markup. False when the address is no
 * web address.
 */
export function submitBankTokenForm(document: Document, bankUrl: string, token: string): boolean {
  if (!isBankAddress(bankUrl)) return false;
  const form = document.createElement('form');
  form.method = 'post';
  form.enctype = 'multipart/form-data';
  form.action = bankUrl;
  form.hidden = true;
  const field = document.createElement('input');
  field.type = 'hidden';
  field.name = 'tokenIdentity';
  field.value = token;
  form.append(field);
  document.body.append(form);
  form.submit();
  return true;
}

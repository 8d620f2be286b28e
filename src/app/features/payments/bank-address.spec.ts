import { environment } from '../../../environments/environment';
import { BankAddressSettings, isBankAddress } from './bank-address';

describe('isBankAddress', () => {
  const production: BankAddressSettings = { production: true, httpBankOrigins: [] };
  const standIn: BankAddressSettings = {
    production: false,
    httpBankOrigins: ['http://localhost:3101'],
  };

  it.each<[string, unknown, BankAddressSettings, boolean]>([
    ['production', 'https://bank.example/pay?ref=1', production, true],
    ['production', 'HTTPS://Bank.Example/pay', production, true],
    ['production', 'http://bank.example/pay', production, false],
    ['production', 'http://localhost:3101/bank/pay', production, false],
    // A production build refuses plain http even where a list names the origin.
    ['production', 'http://localhost:3101/bank/pay', { ...standIn, production: true }, false],
    // Plain http only on the origin the build names, port and all.
    ['test', 'http://localhost:3101/bank/pay', standIn, true],
    ['test', 'https://bank.example/pay', standIn, true],
    ['test', 'http://localhost:3102/bank/pay', standIn, false],
    ['test', 'http://localhost/bank/pay', standIn, false],
    ['test', 'http://bank.example/pay', standIn, false],
    ['test', 'http://localhost:3101@bank.example/pay', standIn, false],
    ['test', 'javascript:alert(1)', standIn, false],
    ['test', 'data:text/html,x', standIn, false],
    ['test', 'file:///etc/passwd', standIn, false],
    ['test', '//bank.example/pay', standIn, false],
    ['test', '/bank/pay', standIn, false],
    ['test', '', standIn, false],
    ['test', undefined, standIn, false],
    ['test', 42, standIn, false],
  ])('a %s build takes %s as a bank address: %s', (_, url, settings, expected) => {
    expect(isBankAddress(url, settings)).toBe(expected);
  });

  it('reads the build settings by default', () => {
    expect(isBankAddress('http://bank.example/pay')).toBe(false);
    for (const origin of environment.httpBankOrigins) {
      expect(isBankAddress(`${origin}/bank/pay`)).toBe(!environment.production);
    }
  });
});

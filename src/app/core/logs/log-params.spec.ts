/*
 * Feeds bodies and addresses with sensitive fields to logParams and logAddress and compares what a
 * log would show.
 */
import { logAddress, logParams } from './log-params';

describe('request logs and card or account numbers', () => {
  // Names match without regard to case or punctuation, so "card_number" counts as "cardnumber".
  // Spaces in a value are dropped before the last four digits are taken: "9090 02" ends in "9002".
  it.each([
    [
      'a card and an account number at the top',
      { bankAccountNo: 'IR820540102680020817909002', cardNumber: '6037991234567893' },
      { bankAccountNo: '****9002', cardNumber: '****7893' },
    ],
    [
      'numbers deep in records and lists, in any letter case',
      {
        refund: {
          CardNumber: 6037991234567893,
          items: [{ iban: 'IR82 0540 1026 8002 0817 9090 02' }],
        },
      },
      { refund: { CardNumber: '****7893', items: [{ iban: '****9002' }] } },
    ],
    [
      'an empty or absent number stays as it was',
      { cardNumber: '', bankAccountNo: null },
      { cardNumber: '', bankAccountNo: null },
    ],
    [
      'a password beside a card number is still left out',
      { password: 'p', card_number: '6037991234567893' },
      { card_number: '****7893' },
    ],
  ])('%s keeps only the last four digits', (_, body, logged) => {
    expect(logParams(body)).toEqual(logged);
  });

  // Identity names must match as a whole, which is why the plain "tracking" field keeps its 5
  // beside the two masked codes.
  it.each([
    [
      'a national code at any depth and in any case',
      { NationalCode: '0012345678', member: { nationalCode: '0012345679', name: 'x' } },
      { NationalCode: '***', member: { nationalCode: '***', name: 'x' } },
    ],
    [
      "a shared prescription's tracking code",
      { trackingCode: 'TA1', tracking_code: 'TA2', tracking: 5 },
      { trackingCode: '***', tracking_code: '***', tracking: 5 },
    ],
    ['an empty code stays as it was', { nationalCode: '' }, { nationalCode: '' }],
  ])('%s is masked', (_, body, logged) => {
    expect(logParams(body)).toEqual(logged);
  });

  // Form data is not a plain object, so it takes its own path through logParams and comes out as a
  // record of its fields.
  it('form data shows a card number masked', () => {
    const form = new FormData();
    form.append('cardNumber', '6037991234567893');
    form.append('title', 'x');
    expect(logParams(form)).toEqual({ cardNumber: '****7893', title: 'x' });
  });

  // Secret parameters such as "token" disappear, while masked ones keep their place. The asterisks
  // stay readable because URLSearchParams does not escape them.
  it.each([
    [
      'the card lookup',
      'https://api.test/dazuderedad/bank/CardInfo?cardNumber=6037991234567893',
      'https://api.test/dazuderedad/bank/CardInfo?cardNumber=****7893',
    ],
    [
      'an account number among other parameters, which keep their order',
      'https://api.test/x?a=1&accountNumber=0102680020817909&b=2&token=t',
      'https://api.test/x?a=1&accountNumber=****7909&b=2',
    ],
    [
      'a national code update',
      'https://api.test/user/NationalCode?UserId=41&nationalCode=0012345678',
      'https://api.test/user/NationalCode?UserId=41&nationalCode=***',
    ],
    [
      'a tracking code lookup',
      'https://api.test/ePrescription?trackingCode=TA1&x=1',
      'https://api.test/ePrescription?trackingCode=***&x=1',
    ],
    ['an address without one', 'https://api.test/x?a=1&b=2', 'https://api.test/x?a=1&b=2'],
  ])('%s is logged with the number masked', (_, url, logged) => {
    expect(logAddress(url)).toBe(logged);
  });
});

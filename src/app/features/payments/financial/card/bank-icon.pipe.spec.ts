import { bankOf } from './bank-icon.pipe';
import { BANKS } from './banks';

describe('bankOf', () => {
  it.each([
    [
      '603799',
      'iconName2',
      { code: '017', faName: 'بانک ملی ایران', iconName: '/assets/images/bank-new/melli.svg' },
    ],
    [
      '610433',
      'iconName',
      { code: '012', faName: 'بانک ملت', iconName: '/assets/images/bank-icons/Mellat.svg' },
    ],
    ['627648', 'iconName', { code: '020', faName: 'بانک  توسعه صادرات' }],
  ] as const)('finds the bank of %s (%s)', (prefix, which, expected) => {
    expect(bankOf(prefix, which)).toMatchObject(expected);
  });

  it.each([['60379'], [''], [null], [undefined], ['000000']])(
    'finds nothing for %s, not even a bank without a prefix',
    (prefix) => {
      expect(bankOf(prefix)).toEqual({ code: '', faName: '', iconName: '' });
    },
  );

  it('leaves the table itself untouched', () => {
    bankOf('603799');
    expect(BANKS.find((b) => b.code === '017')?.iconName).toBe('Melli');
    expect(BANKS).toHaveLength(29);
  });
});

import { Pipe, PipeTransform } from '@angular/core';
import { BankInfo } from './bank-info';
import { BANKS } from './banks';

export type BankIconField = 'iconName' | 'iconName2';

/** The bank of a card's first six digits, its picture as a full path; empty fields for none. */
export function bankOf(
  prefix: string | null | undefined,
  which: BankIconField = 'iconName',
): BankInfo {
  const row = prefix ? BANKS.find((b) => b.prefix === prefix) : undefined;
  if (!row) return { code: '', faName: '', iconName: '' };
  const set = which === 'iconName' ? 'bank-icons' : 'bank-new';
  return { ...row, iconName: `/assets/images/${set}/${row[which] ?? ''}.svg` };
}

@Pipe({ name: 'bankIcon' })
export class BankIconPipe implements PipeTransform {
  transform(prefix: string | null | undefined, which: BankIconField = 'iconName'): BankInfo {
    return bankOf(prefix, which);
  }
}

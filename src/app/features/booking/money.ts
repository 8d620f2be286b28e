import { groupDigits } from '../../core/helpers/group-digits';

/** Toman as the app shows money everywhere: a whole number with digit grouping ("450,000"). */
export function formatMoney(amount: number | null | undefined): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  return groupDigits(Math.round(value));
}

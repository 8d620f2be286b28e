// Made on first use: building a number format is costly and this module loads with screens that
// never show money.
let grouped: Intl.NumberFormat | undefined;

/** Toman as the app shows money everywhere: a whole number with digit grouping ("450,000"). */
export function formatMoney(amount: number | null | undefined): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  grouped ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return grouped.format(Math.round(value));
}

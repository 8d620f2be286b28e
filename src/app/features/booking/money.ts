const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Toman as the app shows money everywhere: a whole number with digit grouping ("450,000"). */
export function formatMoney(amount: number | null | undefined): string {
  const value = Number(amount);
  return Number.isFinite(value) ? GROUPED.format(Math.round(value)) : '';
}

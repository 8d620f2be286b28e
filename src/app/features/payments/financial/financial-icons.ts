// The drawings of the financial page's first frame (its two summary boxes), built into its code:
// `IconCache.provide` hands them over, so the page asks for neither.
import bill from '../../../../assets/icons/svg/bill.svg' with { loader: 'text' };
import card from '../../../../assets/icons/svg/card.svg' with { loader: 'text' };

export const FINANCIAL_ICONS: Readonly<Record<string, string>> = { bill, card };

/** The offer of a phone consultation's recording and summary; amounts in Toman. */
export interface ExtraServiceInfo {
  available: boolean;
  price?: number | null;
  discount?: number | null;
}

/** What the user pays for the extra service, never below zero. */
export function extraServiceCost(info: ExtraServiceInfo | null | undefined): number {
  return Math.max(0, (Number(info?.price) || 0) - (Number(info?.discount) || 0));
}

/** The reply of the reservation. */
export interface ReserveResult {
  /** The reserved patient appointment. */
  id: number;
  /** Seconds the server holds the reservation unpaid; 0 or absent means the default hold. */
  ttl?: number | null;
}

/** Hold time when the reply names none. */
export const DEFAULT_HOLD_SECONDS = 600;

export function holdSeconds(result: ReserveResult | null | undefined): number {
  const ttl = Number(result?.ttl);
  return Number.isFinite(ttl) && ttl > 0 ? ttl : DEFAULT_HOLD_SECONDS;
}

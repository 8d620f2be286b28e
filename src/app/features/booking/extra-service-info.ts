/** The offer of a phone consultation's recording and summary. */
export interface ExtraServiceInfo {
  available?: boolean;
  /** Toman. */
  price?: number;
  /** Toman, taken off `price`. */
  discount?: number;
}

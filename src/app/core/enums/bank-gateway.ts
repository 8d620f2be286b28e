/** Bank chosen for an online payment. */
export const BankGateway = {
  IranKish: 1,
  Saman: 2,
  Pasargad: 3,
} as const;
export type BankGateway = (typeof BankGateway)[keyof typeof BankGateway];

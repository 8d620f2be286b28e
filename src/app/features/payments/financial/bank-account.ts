/** The card refunds are paid to; absent or empty while none is stored. */
export interface BankAccount {
  cardNumber?: string | null;
}

import { RefundRequestState } from '../../../core/enums';

/** Money going back to the user: the refunds list fills the card fields, the queue the state. */
export interface RefundRecord {
  cardNumber?: string;
  /** Toman. */
  amount: number;
  date?: string;
  state?: RefundRequestState;
  createDate?: string;
}

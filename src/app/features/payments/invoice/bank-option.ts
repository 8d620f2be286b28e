import { BankGateway } from '../../../core/enums';

/** A gateway offered in the invoice. */
export interface BankOption {
  id: BankGateway;
  label: string;
}

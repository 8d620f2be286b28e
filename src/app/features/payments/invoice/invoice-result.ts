import { BankGateway } from '../../../core/enums';

/** A priced invoice hands back the gateway and the credit choice; a free one only `true`. */
export type InvoiceResult = { bankId: BankGateway; userCredit: boolean } | true;

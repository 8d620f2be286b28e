import { ExtraServiceInfo } from './extra-service-info';

/** What the booking's steps, review and invoice show. */
export interface WizardTempData {
  /** Set only when the server reports the offer available. */
  extraServiceInfo?: ExtraServiceInfo;
}

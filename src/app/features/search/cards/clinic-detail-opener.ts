import { Clinic } from '../../../core/domain/clinic/clinic';

/**
 * Opens a clinic's detail from a compact card's header. The screen that shows compact cards
 * provides it, since that screen is the detail itself and the card cannot import it.
 */
export abstract class ClinicDetailOpener {
  abstract openClinicDetailListModal(clinic: Clinic): Promise<void>;
}

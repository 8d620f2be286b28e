// The booking area's public surface. Screens load on demand.
export { AppointmentWizardService, WIZARD_PATH } from './appointment-wizard.service';
export type { BookingDoctor, OnlineVisitItem, WizardTempData } from './wizard-temp-data';
export type { ReserveRequest } from './reserve-request';
export { extraServiceCost } from './extra-service-info';
export type { ExtraServiceInfo } from './extra-service-info';
export { bookingRoutes } from './booking.routes';

/** The booking wizard, opened as a screen or in a modal. */
export const loadAppointmentWizard = () =>
  import('./appointment-wizard.page').then((m) => m.AppointmentWizardComponent);

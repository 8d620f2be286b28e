// The visits area's public surface. Screens load on demand.
export { AppointmentService } from './appointment.service';
export { VideoCallService } from './video-call.service';
export {
  AppointmentItemComponent,
  canRepay,
  REPAY_WINDOW_MS,
} from './appointment/appointment-item.component';
export { TicketItemComponent } from './ticket/ticket-item.component';

/** The appointments tab and the doctor panel, children of the signed-in shell. */
export const loadVisitsRoutes = () => import('./visits.routes').then((m) => m.visitsRoutes);

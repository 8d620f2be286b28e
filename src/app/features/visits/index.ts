// The visits area's public surface. Screens load on demand.
export { AppointmentService } from './appointment.service';
export { VideoCallService } from './video-call.service';
export { VideoCallDialog } from './video-call/video-call.dialog';
export { AppointmentDialog } from './appointment/appointment.dialog';
export { TicketDialog } from './ticket/ticket.dialog';

/** The appointment and ticket cards, for a list on another screen; on demand. */
export const loadVisitCards = () => import('./visit-cards');
export type VisitCards = Awaited<ReturnType<typeof loadVisitCards>>;

/** The appointments tab and the doctor panel, children of the signed-in shell. */
export const loadVisitsRoutes = () => import('./visits.routes').then((m) => m.visitsRoutes);

// The visits area's public surface. Screens load on demand.
export { AppointmentService } from './appointment.service';
export { VideoCallService } from './video-call.service';
export { AppointmentListComponent } from './appointment/appointment-list.component';
export {
  AppointmentItemComponent,
  canRepay,
  REPAY_WINDOW_MS,
} from './appointment/appointment-item.component';
export { TicketListComponent } from './ticket/ticket-list.component';
export { TicketItemComponent } from './ticket/ticket-item.component';

// The visits area's public surface. Screens load on demand.
export { AppointmentService } from './appointment.service';
export { VideoCallService } from './video-call.service';
export { AppointmentListComponent } from './appointment-list.component';
export { AppointmentItemComponent, canRepay, REPAY_WINDOW_MS } from './appointment-item.component';
export { TicketListComponent } from './ticket-list.component';
export { TicketItemComponent } from './ticket-item.component';

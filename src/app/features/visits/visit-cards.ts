// The visit cards that another screen lists (home's upcoming visits), loaded with that list: the
// cards bring the date library and their pipes, which the screen's first frame does not need.
export { AppointmentItemComponent } from './appointment/appointment-item.component';
export { TicketItemComponent } from './ticket/ticket-item.component';

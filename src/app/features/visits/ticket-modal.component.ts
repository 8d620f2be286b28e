/*
 * Passes a ticket's patient, doctor and code on to the shared record summary and keeps no state.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { Ticket } from './ticket';
import { RecordSummaryComponent } from '../../shared/record-summary/record-summary.component';

/** Stands in for the text consultation's conversation: whose it is and its code. */
@Component({
  selector: 'app-ticket-modal',
  imports: [RecordSummaryComponent],
  template: `
    <app-record-summary
      titleKey="RECORD_DETAIL.TICKET"
      [patient]="ticket().patient?.fullName"
      [doctor]="ticket().doctorFullName"
      [code]="ticket().hashCode || ticket().id"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketModalComponent {
  /**
   * The code shown is hashCode, or the id when hashCode is null or empty: with hashCode null and
   * id 12 it is 12.
   */
  readonly ticket = input.required<Ticket>();
  readonly clinic = input<DoctorClinic | null>(null);
}

/*
 * Shows a paged list of tickets, fed by a loader that asks the service for the selected clinic's
 * tickets or, without a clinic, for the patient's own. Two chips narrow the request by state
 * group: a toggle updates the chip signal and then calls the inherited reload. Paying for a ticket
 * is handed to the payment service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { GatewayPaymentType } from '../../../core/enums';
import { PagedListComponent } from '../../../shared/paged-list/paged-list.component';
import { PaymentService } from '../../payments';
import { PagedLoader } from '../../../shared/paged-list/paged-loader';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { TicketItemComponent } from './ticket-item.component';
import { TicketStateGroup } from './ticket-state-groups';
import { FilterChip, FilterChipsComponent } from '../filter-chips.component';
import { VisitListEmptyComponent } from '../visit-list-empty.component';
import { PagedVisitList } from '../paged-visit-list';

/** The active member's text consultations, or one clinic's, page by page. */
@Component({
  selector: 'app-ticket-list',
  imports: [PagedListComponent, TicketItemComponent, VisitListEmptyComponent, FilterChipsComponent],
  template: `
    <app-paged-list
      [row]="row"
      [list]="list"
      [scrollPastEnd]="true"
      (refresh)="handleRefresh($event)"
    >
      <app-filter-chips pagedListTop [chips]="ticketTypes()" (toggled)="selectVisitType($event)" />
      <ng-template #row let-t>
        <app-ticket-item
          [ticket]="t"
          [selectedClinic]="selectedClinic()"
          (onRepayment)="repayment(t)"
        />
      </ng-template>
      <app-visit-list-empty
        pagedListEmpty
        searchLabel="SEARCH_DOCTORS.GET_ONLINE_APPOINTMENT"
        [clinicMode]="!!selectedClinic()"
      />
    </app-paged-list>
  `,
  styleUrl: '../appointment/appointment-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketListComponent extends PagedVisitList<Ticket> {
  private readonly payments = inject(PaymentService);

  /**
   * Reads the clinic and chips at each request, so a reload picks up their current values. It must
   * not run during construction, because _ticketTypes is initialised further down.
   */
  protected readonly list = new PagedLoader<Ticket>((count, page) => {
    // With no chip on this is an empty array; with just the first one on it is ['open'].
    const groups = this._ticketTypes()
      .filter((c) => c.isSelected)
      .map((c) => c.value);
    const clinic = this.selectedClinic();
    return clinic
      ? this.service.getDoctorTickets(clinic.doctorId ?? 0, count, page, clinic.id, groups)
      : this.service.getPatientTickets(count, page, groups);
  }, this.destroyRef);
  readonly tickets = this.list.items;
  readonly isLoading = this.list.isLoading;
  private readonly _ticketTypes = signal<FilterChip<TicketStateGroup>[]>([
    { title: 'APPOINTMENTS.OPEN_TICKETS', value: 'open', isSelected: false },
    { title: 'APPOINTMENTS.CLOSED_TICKETS', value: 'close', isSelected: false },
  ]);
  readonly ticketTypes = this._ticketTypes.asReadonly();

  selectVisitType(value: TicketStateGroup): void {
    // Copies the toggled chip instead of changing it, so the signal sees a new array. Chips toggle
    // independently, so both can be on.
    this._ticketTypes.update((chips) =>
      chips.map((c) => (c.value === value ? { ...c, isSelected: !c.isSelected } : c)),
    );
    // Has to follow the update, since the loader reads the chips when it fetches.
    this.reload();
  }

  repayment(t: Ticket): void {
    void this.payments.prepareIPG({
      id: t.id,
      price: t.appointmentType?.price ?? 0,
      paymentType: GatewayPaymentType.TicketingRequest,
    });
  }
}

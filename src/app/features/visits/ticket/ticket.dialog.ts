import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LayoutService } from '../../../core/layout/layout.service';
import { ModalService } from '../../../core/modals/modal.service';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { AppointmentService } from '../appointment.service';
import { withLoading } from '../with-loading';

/** A sheet that slides up from the bottom and closes when dragged down. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens a visit's conversation (fetched or created first) and the support request sheet. */
@Injectable({ providedIn: 'root' })
export class TicketDialog {
  private readonly appointments = inject(AppointmentService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly layout = inject(LayoutService);

  /** Opens the visit's ticket, creating it first when there is none. */
  checkSendDocument(a: PatientAppointment): void {
    if (!this.appointments.canSendDocument(a)) return;
    if (a.ticketingRequestId) this.getTicketById(a.ticketingRequestId);
    else this.createTicket(a);
  }

  getTicketById(id: number): void {
    withLoading(
      this.layout,
      this.appointments.getTicketByIdRequest(id),
      (ticket) => void this.openTicketModal(ticket),
    );
  }

  createTicket(a: PatientAppointment): void {
    if (a.id === undefined) return;
    const typeId = a.appointmentType?.id ?? 0;
    withLoading(this.layout, this.appointments.createTicketRequest(a.id, typeId), (ticket) => {
      if (ticket) void this.openTicketModal(ticket);
    });
  }

  /** The conversation gets a copy, so its edits never reach the caller's record. */
  async openTicketModal(ticket: Ticket, selectedClinic?: DoctorClinic | null): Promise<void> {
    const { TicketModalComponent } = await import('./ticket-modal.component');
    await this.modals.open({
      component: TicketModalComponent,
      componentProps: { ticket: structuredClone(ticket), clinic: selectedClinic ?? null },
      htmlAttributes: { 'aria-label': this.translate.instant('RECORD_DETAIL.TICKET') },
    });
  }

  /** The request text on confirm; the sheet has already sent it. */
  async openSupportRequest(
    appointment?: PatientAppointment | null,
    ticket?: Ticket | null,
  ): Promise<string | undefined> {
    const { SupportRequestModalComponent } = await import('./support-request-modal.component');
    return this.modals.open<string>({
      component: SupportRequestModalComponent,
      componentProps: { appointment: appointment ?? null, ticket: ticket ?? null },
      ...sheet(),
      htmlAttributes: {
        'aria-label': this.translate.instant('APPOINTMENTS.SUPPORT_BTN_TEXT'),
      },
    });
  }
}

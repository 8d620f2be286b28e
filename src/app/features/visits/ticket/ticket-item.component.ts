/*
 * Renders a ticket from one of two viewpoints and decides which actions it offers. With a clinic
 * set the reader is the doctor and sees the patient's name; without one the reader is the patient
 * and sees the doctor's avatar and name. The rules for sending, opening and repaying come from
 * ticket-rules and are wrapped in computed signals that the template reads. Sending and showing
 * share one path, openTicketModal(), while repaying is only reported to the host.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, personCircleOutline } from 'ionicons/icons';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { TicketDialog } from './ticket.dialog';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { canOpenTicket, canRepayTicket, canSendMessage } from './ticket-rules';
import { TicketStatePipe } from './ticket-state.pipe';

/** One text consultation as a card, with the way into its conversation. */
@Component({
  selector: 'app-ticket-item',
  imports: [
    IonIcon,
    TranslatePipe,
    DoctorAvatarComponent,
    ButtonComponent,
    JalaliDatePipe,
    TicketStatePipe,
  ],
  template: `
    @let t = ticket();
    @let state = t.state | ticketState;
    <article class="card" [class.past]="isPast()">
      <div class="top">
        @if (selectedClinic()) {
          <ion-icon class="person" name="person-circle-outline" aria-hidden="true" />
          <span class="name">{{ t.patient?.fullName }}</span>
        } @else {
          <app-doctor-avatar
            width="48px"
            [doctorName]="t.doctor?.fullName ?? ''"
            [imageUrl]="t.doctor?.profileImageId ?? ''"
          />
          <span class="name">{{ 'DR' | translate }} {{ t.doctor?.fullName }}</span>
        }
      </div>
      <p class="service">
        <span class="type">{{ 'APPOINTMENTS.TICKET_LIST' | translate }}</span>
        {{ 'APPOINTMENTS.APPOINTMENT_DUE' | translate }} {{ t.appointmentType?.title }}
      </p>
      <p class="state" [style.--badge]="state.hashColor">{{ state.title }}</p>
      <div class="bottom">
        <span class="date">
          <ion-icon name="calendar-outline" aria-hidden="true" />
          <bdi>{{ t.dateTime | jalaliDate: 'd MMMM yyyy' }}</bdi>
        </span>
        @if ((t.countOfUnreadMessages ?? 0) > 0) {
          <span
            class="badge"
            [attr.aria-label]="
              'APPOINTMENTS.UNREAD' | translate: { count: t.countOfUnreadMessages }
            "
          >
            {{ t.countOfUnreadMessages }}
          </span>
        }
        <div class="actions">
          @if (sendable()) {
            <app-button [title]="'SEND_MESSAGE' | translate" (clicked)="openTicketModal()" />
          } @else if (openable()) {
            <app-button
              color="secondary"
              [stroke]="true"
              [title]="'APPOINTMENTS.SHOW_TICKET' | translate"
              (clicked)="openTicketModal()"
            />
          }
          @if (repayable()) {
            <app-button
              color="success"
              [title]="'APPOINTMENTS.REPAYMENT' | translate"
              (clicked)="onRepayment.emit()"
            />
          }
        </div>
      </div>
    </article>
  `,
  styles: `
    @use '../visit-card' as *;

    @include visit-card;
    .top {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .type {
      font-weight: 700;
      margin-inline-end: 6px;
    }
    .bottom {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
      margin-block-start: 10px;
    }
    .date {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      font-size: 0.875rem;
    }
    .date ion-icon {
      font-size: 16px;
    }
    .badge {
      min-width: 22px;
      padding: 2px 6px;
      border-radius: 11px;
      background: #b91c1c;
      color: #ffffff;
      font-size: 0.75rem;
      text-align: center;
    }
    .actions {
      display: flex;
      gap: 8px;
      margin-inline-start: auto;
    }
    @media (min-width: 992px) {
      .bottom {
        margin: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketItemComponent {
  private readonly dialog = inject(TicketDialog);

  /**
   * The derived signals below follow this reference, so a changed ticket must arrive as a new
   * object; altering the old one in place would not recompute them. A missing or zero unread count
   * shows no badge, while 3 shows a badge with 3.
   */
  readonly ticket = input.required<Ticket>();
  /**
   * Doubles as the mode switch: any clinic means the doctor's view, null or undefined the
   * patient's. It also goes along to the conversation dialog.
   */
  readonly selectedClinic = input<DoctorClinic | null | undefined>(null);
  readonly isFromDashboard = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding name
  readonly onOpenTicket = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding name
  readonly onRepayment = output<void>();

  /**
   * Takes precedence in the template: when this holds, the send button appears and the show button
   * does not, even if the ticket can be opened too.
   */
  protected readonly sendable = computed(() => canSendMessage(this.ticket()));
  /**
   * Decides on the show button when sending is not possible, and is checked again by
   * openTicketModal() before anything opens.
   */
  protected readonly openable = computed(() => canOpenTicket(this.ticket()));
  // Paying is the patient's: a doctor looking at a clinic's tickets is never offered it.
  protected readonly repayable = computed(
    () => !this.selectedClinic() && canRepayTicket(this.ticket()),
  );
  /**
   * Both conditions are needed for the "past" look. A ticket that takes no more messages but has a
   * lastTicketingMessaging value is not past; with that value null or empty it is. A ticket that
   * can still be written to is never past.
   */
  protected readonly isPast = computed(
    () => !this.sendable() && !this.ticket().lastTicketingMessaging,
  );

  constructor() {
    // Registers the two icons under "calendar-outline" and "person-circle-outline", the names used
    // in the template.
    addIcons({ calendarOutline, personCircleOutline });
  }

  openTicketModal(): void {
    // Applies to both buttons that lead here: if the rules do not let the ticket be opened, the
    // host hears nothing and no dialog appears.
    if (!this.openable()) return;
    // Outputs emit synchronously, so the host's handler has run before the dialog is asked to
    // open.
    this.onOpenTicket.emit();
    // An unset clinic may be undefined or null; the dialog gets null for both, which stands for
    // the patient's view. The call is not awaited, so this method returns while the dialog is
    // still opening.
    void this.dialog.openTicketModal(this.ticket(), this.selectedClinic() ?? null);
  }
}

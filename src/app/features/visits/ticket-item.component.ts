/*
 * Shows a ticket's doctor and a fixed translated label on a plain card, without any state of its
 * own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Ticket } from './ticket';

/** The card of one text consultation. */
@Component({
  selector: 'app-ticket-item',
  imports: [TranslatePipe],
  template: `
    <article class="card">
      <h3>{{ ticket().doctorFullName || ('DOCTOR' | translate) }}</h3>
      <p>{{ 'APPOINTMENTS.TICKET_LIST' | translate }}</p>
    </article>
  `,
  styles: `
    .card {
      margin: 8px 0;
      padding: 12px 16px;
      border-inline-start: 4px solid #6f58f6;
      border-radius: 12px;
      background: var(--ion-background-color, #fff);
    }
    h3 {
      margin: 0 0 4px;
      font-size: 0.95rem;
    }
    p {
      margin: 0;
      font-size: 0.8rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketItemComponent {
  /**
   * Must be bound by the host, since a required input throws when read without a value. If the
   * doctor's name is null or empty, the card shows the translated word for doctor instead.
   */
  readonly ticket = input.required<Ticket>();
  readonly isFromDashboard = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding name
  readonly onRepayment = output<void>();
}

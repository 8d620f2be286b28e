/*
 * Draws one appointment as a card from its input alone, without any request. The visit type goes
 * through the pipe once, and its result supplies both the label and the colour of the edge line.
 * That line sits on the inline start, so it moves to the right in right-to-left languages. An
 * appointment without a doctor's name shows the translated word for doctor.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppointmentVisitTypePipe } from '../../shared/pipes/appointment-visit-type.pipe';
import { PatientAppointment } from './patient-appointment';

/** The card of one appointment: who with and what kind of visit. */
@Component({
  selector: 'app-appointment-item',
  imports: [TranslatePipe, AppointmentVisitTypePipe],
  template: `
    @let type = appointment().visitType | appointmentVisitType;
    <article class="card" [style.border-inline-start-color]="type.color">
      <h3>{{ appointment().doctorFullName || ('DOCTOR' | translate) }}</h3>
      <p>{{ type.label }}</p>
    </article>
  `,
  styles: `
    .card {
      margin: 8px 0;
      padding: 12px 16px;
      border-inline-start: 4px solid;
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
export class AppointmentItemComponent {
  readonly appointment = input.required<PatientAppointment>();
  readonly isFromDashboard = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding name
  readonly onRepayment = output<Event>();
}

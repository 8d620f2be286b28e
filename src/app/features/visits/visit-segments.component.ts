/*
 * Shows two Ionic segment buttons and reports the chosen one. The parent owns the selection: value
 * comes in as an input, a change goes out through changed, and nothing is stored here, so the
 * parent has to feed the new value back for the input to agree.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

/** The switch between the appointment list and the consultation list. */
@Component({
  selector: 'app-visit-segments',
  imports: [IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
  template: `
    <ion-segment
      mode="ios"
      [scrollable]="true"
      [value]="value()"
      (ionChange)="changed.emit(valueOf($event))"
    >
      <ion-segment-button value="appointment-list" [id]="appointmentId()">
        <ion-label>{{ 'APPOINTMENTS.APPOINTMENTS_LIST' | translate }}</ion-label>
      </ion-segment-button>
      <ion-segment-button value="ticket-list" [id]="ticketId()">
        <ion-label>{{ 'APPOINTMENTS.TICKETING_LIST' | translate }}</ion-label>
      </ion-segment-button>
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
      margin-block: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisitSegmentsComponent {
  readonly value = input('appointment-list');
  readonly appointmentId = input('');
  readonly ticketId = input('');
  readonly changed = output<string>();

  /**
   * Reads the value from the detail of Ionic's event. A missing detail or value becomes an empty
   * string, so a listener can receive text that names neither list.
   */
  protected valueOf(event: Event): string {
    return String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }
}

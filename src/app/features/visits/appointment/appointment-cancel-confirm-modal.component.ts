/*
 * Shows the cancel question in a sheet, with the refund amount when there is one, and collects an
 * optional comment. AppointmentService.openCancelConfirm opens it and supplies the appointment and
 * the refund terms; the texts keep their defaults there. Typing updates the text signal, and the
 * buttons end the dialog through ModalService, either with that text or without it. The component
 * sends no request itself: the service cancels after it receives a string.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { PaymentRefund } from './payment-refund';

/** Asks before a cancellation, with the refund it gives and a comment for the clinic. */
@Component({
  selector: 'app-confirm-modal',
  imports: [IonContent, TranslatePipe, ButtonComponent, DecimalPipe],
  template: `
    <ion-content>
      <div class="sheet">
        <h2>{{ title() | translate }}</h2>
        <p class="message">{{ message() | translate }}</p>
        @if (showRefund()) {
          <p class="refund" data-testid="refund-note">
            {{ 'FINANCIAL.AMOUNT' | translate }}
            {{ refundPayment()!.patientShare | number: '1.0-0' }}
            {{ 'APPOINTMENTS.CANCEL_APPOINTMENT_REFUND_NOTE' | translate }}
          </p>
        }
        <label class="field">
          <span>{{ 'COMMENT' | translate }}</span>
          <textarea
            rows="3"
            [placeholder]="'COMMENT' | translate"
            [value]="text()"
            (input)="text.set(textOf($event))"
          ></textarea>
        </label>
        <div class="buttons">
          <app-button [title]="confirmText() | translate" (clicked)="confirm()" />
          <app-button
            color="medium"
            [stroke]="true"
            [title]="cancelText() | translate"
            (clicked)="close()"
          />
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../sheet.scss',
  styles: `
    .message {
      margin: 0 0 8px;
      text-align: center;
    }
    .refund {
      margin: 0 0 8px;
      padding: 8px 12px;
      border-radius: 10px;
      background: var(--ion-background-color-step-50, #f4f4f5);
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentCancelConfirmModalComponent {
  private readonly modals = inject(ModalService);

  /**
   * The four texts are translation keys, not display text; the template runs them through the
   * translate pipe. An opener that overrides one must pass a key too.
   */
  readonly title = input('APPOINTMENTS.CANCEL_APPOINTMENT');
  readonly message = input('APPOINTMENTS.CANCEL_APPOINTMENT_CONFIRM');
  readonly confirmText = input('YES');
  readonly cancelText = input('CANCEL');
  readonly refundPayment = input<PaymentRefund | null | undefined>(null);
  /** Passed along by the opener; not shown. */
  readonly appointment = input<PatientAppointment | null>(null);
  /**
   * Starts as an empty string rather than null, so confirming without typing still hands back a
   * string, which the service takes as consent.
   */
  readonly text = signal('');

  /**
   * Needs both the refundable flag and a non-zero amount: a patientShare of 0, null or undefined
   * hides the note, while 150000 shows it. It also guards the template's non-null assertion on
   * refundPayment, which is evaluated just inside this condition.
   */
  protected showRefund(): boolean {
    const refund = this.refundPayment();
    return !!refund?.refundable && !!Number(refund.patientShare);
  }

  /**
   * The cast holds because the template binds this to the textarea's own input event.
   */
  protected textOf(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }

  /**
   * Passes the comment exactly as typed, untrimmed and possibly empty.
   */
  confirm(): Promise<boolean> {
    return this.modals.confirm(this.text());
  }

  /**
   * Drops whatever was typed; no comment goes along with a cancel.
   */
  close(): Promise<boolean> {
    return this.modals.cancel();
  }
}

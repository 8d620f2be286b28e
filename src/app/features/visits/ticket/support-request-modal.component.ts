/*
 * Collects a comment and sends it for the ticket or the appointment it was opened with. submit()
 * checks the text, picks the endpoint and locks the button while the request runs. Success shows a
 * notice and closes the sheet with the text as its result; failure only unlocks the button, so the
 * typed text stays for another try. Cancelling closes it without handing over a text.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { AppointmentService } from '../appointment.service';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../../core/domain/ticket/ticket';

/** A request to the support team about an appointment or a ticket; the ticket wins when both. */
@Component({
  selector: 'app-support-request-modal',
  imports: [IonContent, IonSpinner, TranslatePipe, ButtonComponent],
  template: `
    <ion-content>
      <div class="sheet">
        <h2>{{ 'APPOINTMENTS.SUPPORT_BTN_TEXT' | translate }}</h2>
        <label class="field">
          <span>{{ 'COMMENT' | translate }}</span>
          <textarea
            rows="4"
            [placeholder]="'ENTER_COMMENT' | translate"
            [value]="text()"
            (input)="text.set(textOf($event))"
          ></textarea>
        </label>
        <div class="buttons">
          <app-button
            [disabled]="isChecking()"
            [ariaLabel]="isChecking() ? ('CHECKING' | translate) : ''"
            [title]="isChecking() ? '' : ('SUBMIT' | translate)"
            (clicked)="submit()"
          >
            @if (isChecking()) {
              <ion-spinner name="dots" aria-hidden="true" />
            }
          </app-button>
          <app-button
            color="medium"
            [stroke]="true"
            [title]="'CANCEL' | translate"
            (clicked)="close()"
          />
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportRequestModalComponent {
  private readonly modals = inject(ModalService);
  private readonly service = inject(AppointmentService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly appointment = input<PatientAppointment | null>(null);
  readonly ticket = input<Ticket | null>(null);
  readonly text = signal('');
  /**
   * True from just before the request starts until it ends in any way; it disables the submit
   * button and swaps its title for the dots.
   */
  private readonly _isChecking = signal(false);
  readonly isChecking = this._isChecking.asReadonly();

  protected textOf(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }

  /** The text goes as typed; only a blank one is refused. */
  submit(): void {
    // A second call during a running request is dropped, so one request goes out at a time even if
    // the button's disabled state has not been drawn yet.
    if (this._isChecking()) return;
    const text = this.text();
    // Trimming serves the test only: "   " is refused, while " hello " is sent with its spaces.
    if (!text.trim()) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    const ticket = this.ticket();
    const request = ticket
      ? this.service.sendTicketSupport(ticket.id, text)
      : this.service.sendAppointmentSupport(this.appointment()?.id ?? 0, text);
    // Set before subscribing: a request that finished at once would otherwise be unlocked first
    // and then stay locked.
    this._isChecking.set(true);
    // Closing the sheet unsubscribes from the request, and finalize runs then as well as on
    // success and on error.
    request
      .pipe(
        finalize(() => this._isChecking.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          void this.notice.open(
            'success',
            this.translate.instant('APPOINTMENTS.SUCCESS_SUPPORT_TEXT'),
          );
          // The notice is requested first, then the sheet closes; neither promise is awaited.
          void this.confirm();
        },
        // The empty handler keeps RxJS from reporting the error as unhandled. The sheet stays open
        // with its text.
        error: () => undefined,
      });
  }

  /**
   * Closes with the field's value at the time of the call, so the opener can receive the text.
   */
  confirm(): Promise<boolean> {
    return this.modals.confirm(this.text());
  }

  close(): Promise<boolean> {
    return this.modals.cancel();
  }
}

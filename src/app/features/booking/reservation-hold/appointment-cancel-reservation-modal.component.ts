/*
 * Shows how long a reservation is still held and lets the user keep it or give it up. On init the
 * hold length becomes a deadline for the countdown, whose events flow back to update the shown
 * time and, at the end, to block the release. Keeping closes the sheet through `cancel` and leaves
 * the reservation alone; releasing calls the wizard service first and closes through
 * `confirm(true)` only after that succeeded, so the opener can tell the two apart.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import {
  CountdownConfig,
  CountdownEvent,
  formatTimeLeft,
} from '../../../shared/countdown/countdown-config';
import { CountdownComponent } from '../../../shared/countdown/countdown.component';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { DEFAULT_HOLD_SECONDS } from '../reserve-result';

/**
 * Shared by the countdown's config and `handleEvent`, so both work with the same units.
 */
const FORMAT = 'mm:ss';

/** Warns that going back releases the held time, with the time left; keeps or releases it. */
@Component({
  // The selector has no app prefix: other screens know the sheet by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'appointment-cancel-reservation-modal',
  imports: [IonContent, TranslatePipe, ButtonComponent, CountdownComponent],
  template: `
    <ion-content class="ion-padding">
      <h2 id="cancel-reservation-title" class="title">
        {{ 'SEARCH_DOCTORS.CANCEL_RESERVE_TITLE' | translate }}
      </h2>
      <p>{{ 'SEARCH_DOCTORS.CANCEL_RESERVE_TIP' | translate }}</p>
      <p class="time">
        {{ 'SEARCH_DOCTORS.CANCEL_RESERVE_TIME' | translate: { ttl: timeLeft() } }}
      </p>
      <app-countdown class="hidden" [config]="config()" (countdownChange)="handleEvent($event)" />
      <div class="actions">
        <app-button
          color="primary"
          [title]="'SEARCH_DOCTORS.CANCEL_RESERVE_CONFIRM' | translate"
          (clicked)="continue()"
        />
        <app-button
          color="secondary"
          [stroke]="true"
          [disabled]="!canCancel() || isSubmitting()"
          [title]="'SEARCH_DOCTORS.CANCEL_RESERVE_CANCEL' | translate"
          (clicked)="cancelReserve()"
        />
      </div>
    </ion-content>
  `,
  styles: `
    .title {
      margin: 0 0 12px;
      padding: 12px;
      border-radius: 12px;
      background: rgba(255, 176, 32, 0.18);
      font-size: 1rem;
    }
    .time {
      font-weight: 600;
    }
    .hidden {
      display: none;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 10px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentCancelReservationModalComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly wizard = inject(AppointmentWizardService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  readonly ttl = input(DEFAULT_HOLD_SECONDS);
  readonly patientAppointmentId = input<number | undefined>();

  /**
   * Null until `ngOnInit`, as the deadline needs the `ttl` input, which is not yet bound during
   * construction.
   */
  readonly config = signal<CountdownConfig | null>(null);
  readonly timeLeft = signal('');
  /**
   * Goes from true to false once and is not set back, even if `runTimer` is called again.
   */
  readonly canCancel = signal(true);
  readonly isSubmitting = signal(false);

  ngOnInit(): void {
    this.runTimer(this.ttl());
  }

  /** Counts the whole hold again from now; the time already spent is not known here. */
  runTimer(seconds: number): void {
    this.config.set({ stopTime: Date.now() + seconds * 1000, format: FORMAT });
  }

  handleEvent(event: CountdownEvent): void {
    this.timeLeft.set(formatTimeLeft(event.left, FORMAT));
    if (event.action === 'done' && event.left >= 0) this.canCancel.set(false);
  }

  continue(): void {
    void this.modals.cancel();
  }

  cancelReserve(): void {
    const id = this.patientAppointmentId();
    // The disabled button is backed by the same checks here: a second press during a release, a
    // press after the hold ended or a missing id sends nothing. An id of 0 would pass, since just
    // `undefined` is refused.
    if (!this.canCancel() || this.isSubmitting() || id === undefined) return;
    // Set before subscribing, because a source that answers at once would run `finalize` first and
    // leave the flag stuck at true.
    this.isSubmitting.set(true);
    this.wizard
      .cancelReservation(id)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: () => {
          void this.notice.open(
            'primary',
            this.translate.instant('SEARCH_DOCTORS.CANCEL_RESERVE_SUCCESS'),
          );
          this.confirm();
        },
        // A failure leaves the sheet open, and `finalize` frees the button for another try.
        // Without a handler RxJS would report the error as unhandled.
        error: () => undefined,
      });
  }

  confirm(): void {
    void this.modals.confirm(true);
  }
}

/*
 * Drives the same picker in two ways: through a form control for a date without a time, and
 * through a value input and a change event for a visit time with an upper limit. In both, the
 * picked `Date` goes into a signal, and `wire` turns it into the text on show. Only the first case
 * can be sent.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DateHelper, WIRE_DATE_FORMAT } from '../core/helpers/date-helper';
import { ButtonComponent } from '../shared/button/button.component';
import { DatepickerComponent } from '../shared/datepicker/datepicker.component';

/**
 * The locale is fixed to 'en', whatever language the page is in. No date gives '', which the
 * template shows as '-'.
 */
const wire = (date: Date | null) =>
  date ? DateHelper.getFormattedDate(date, WIRE_DATE_FORMAT, 'en') : '';

/** The date picker in its two uses, with what each one gives, for the browser tests. */
@Component({
  selector: 'app-datepicker-diag-page',
  imports: [IonContent, ReactiveFormsModule, TranslatePipe, ButtonComponent, DatepickerComponent],
  template: `
    <ion-content class="ion-padding">
      <main class="demo">
        <h1>{{ 'DATEPICKER_DEMO.TITLE' | translate }}</h1>

        <section class="case">
          <app-datepicker
            label="DATEPICKER_DEMO.BIRTH_DATE"
            [formControl]="birthDate"
            [hasTime]="false"
          />
          <p>
            {{ 'DATEPICKER_DEMO.GIVEN' | translate }}
            <output data-testid="birth-date">{{ birthWire() || '-' }}</output>
          </p>
          <app-button [title]="'DATEPICKER_DEMO.SEND' | translate" (clicked)="send()" />
          <p role="status" data-testid="send-status">
            @if (sent() === 'missing') {
              {{ 'DATEPICKER_DEMO.PICK_FIRST' | translate }}
            } @else if (sent()) {
              {{ 'DATEPICKER_DEMO.SENT' | translate: { value: sent() } }}
            }
          </p>
        </section>

        <section class="case">
          <app-datepicker
            label="DATEPICKER_DEMO.VISIT_TIME"
            [value]="visitStart"
            [maxDate]="visitMax"
            (onValueChange)="visit.set($event)"
          />
          <p>
            {{ 'DATEPICKER_DEMO.GIVEN' | translate }}
            <output data-testid="visit-time">{{ visitWire() || '-' }}</output>
          </p>
        </section>
      </main>
    </ion-content>
  `,
  styles: `
    .demo {
      display: flex;
      flex-direction: column;
      gap: 24px;
      max-width: 640px;
      margin-inline: auto;
    }
    h1 {
      margin: 0;
      font-size: 1.25rem;
    }
    .case {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    p {
      margin: 0;
    }
    output {
      font-family: monospace;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerDiagPage {
  /** A birth date is asked for: it starts empty and must be picked before sending. */
  protected readonly birthDate = new FormControl<Date | null>(null, Validators.required);
  /**
   * `valueChanges` says nothing on subscribing, so `initialValue` stands in until the first pick,
   * matching the control's own null. The signal is needed because a `computed` that read
   * `birthDate.value` directly would not run again after a pick.
   */
  private readonly birthValue = toSignal(this.birthDate.valueChanges, { initialValue: null });
  protected readonly birthWire = computed(() => wire(this.birthValue()));
  /**
   * Holds three cases in one string: '' before the first send shows nothing, 'missing' asks for a
   * date, and any other text is the date that was sent.
   */
  protected readonly sent = signal('');

  // Fixed, so the tests know where the limit falls (10 May 2025, 14:20; 1404/2/20 in Persian).
  protected readonly visitStart = new Date(2025, 2, 15, 9, 30);
  /**
   * Months count from 0, so 4 is May, and the 2 in `visitStart` is March. The start value, 15
   * March 09:30, lies 56 days before the limit.
   */
  protected readonly visitMax = new Date(2025, 4, 10, 14, 20);
  /**
   * Starts at null, not at `visitStart`, so the output stays '-' until the picker reports a value.
   */
  protected readonly visit = signal<Date | null>(null);
  protected readonly visitWire = computed(() => wire(this.visit()));

  protected send(): void {
    // Sending counts as a visit to the field, so an error that waits for the touched state can
    // show even if the picker was never opened.
    this.birthDate.markAsTouched();
    // This is a snapshot: a later pick changes `birthWire` at once, but `sent` keeps the earlier
    // date until the next send.
    this.sent.set(this.birthDate.valid ? this.birthWire() : 'missing');
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DateHelper, DateInput } from '../../core/helpers/date-helper';
import { LayoutService } from '../../core/layout/layout.service';
import { IconComponent } from '../icon/icon.component';
import { readDate } from './datepicker-calendar';
import { DatepickerService } from './datepicker.service';

let nextId = 0;

/**
 * A form field that shows a date in the user's calendar and opens the picker when tapped. It takes
 * `value` and emits `onValueChange`, or works as a form control. An empty field shows now, unless
 * it may stay empty (`allowEmpty`, or bound to a form): then it shows the placeholder and gives
 * nothing until a date is picked.
 */
@Component({
  selector: 'app-datepicker',
  imports: [TranslatePipe, IconComponent],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DatepickerComponent),
      multi: true,
    },
  ],
  template: `
    @if (!hasTime()) {
      <span class="label" [class.visually-hidden]="!showLabel()" [id]="id + '-label'">
        {{ label() | translate }}
      </span>
    }
    <button
      type="button"
      class="box"
      aria-haspopup="dialog"
      [disabled]="isDisabled()"
      [attr.aria-labelledby]="id + '-label ' + id + '-value'"
      (click)="open()"
    >
      @if (hasTime()) {
        <span class="inner-label" [class.visually-hidden]="!showLabel()" [id]="id + '-label'">
          {{ label() | translate }}
        </span>
      }
      <span class="value persian-number" [class.placeholder]="!text()" [id]="id + '-value'">
        {{ text() || (placeholder() | translate) }}
      </span>
      <app-icon class="end-icon" [name]="hasTime() ? 'chevron-forward' : 'calendar-outline'" />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .label {
      display: block;
      margin-bottom: 6px;
      font-size: 0.875rem;
      font-weight: 600;
      color: var(--ion-text-color, #0f0e13);
    }
    .box {
      display: flex;
      align-items: center;
      gap: 8px;
      box-sizing: border-box;
      width: 100%;
      height: 48px;
      padding: 0 12px 0 14px;
      border: 1px solid #a1a1aa;
      border-radius: 12px;
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
      font: inherit;
      font-size: 1rem;
      text-align: start;
      cursor: pointer;
    }
    .box:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 1px;
      border-color: var(--ion-color-primary);
    }
    .box:disabled {
      opacity: 0.5;
      cursor: default;
    }
    :host(.ng-invalid.ng-touched) .box {
      border-color: var(--ion-color-danger);
    }
    .inner-label {
      font-weight: 600;
      white-space: nowrap;
    }
    .value {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .placeholder {
      color: var(--ion-text-color-step-500, #71717a);
    }
    .end-icon {
      color: var(--ion-text-color-step-300, #52525b);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerComponent implements ControlValueAccessor {
  private readonly picker = inject(DatepickerService);
  private readonly lang = inject(LayoutService).getLang();
  // The default value and limit: a screen that stays open keeps the time it was opened at.
  private readonly createdAt = new Date();

  readonly value = input<DateInput>(undefined);
  readonly hasTime = input(true);
  /** The latest date that may be picked; null for no limit. */
  readonly maxDate = input<DateInput>(this.createdAt);
  readonly format = input('yyyy/MM/dd');
  readonly showLabel = input(true);
  readonly label = input('SELECT_DATE');
  readonly disabled = input(false);
  /** An empty value stays empty and shows the placeholder, instead of now. */
  readonly allowEmpty = input(false);
  readonly placeholder = input('DATEPICKER.PLACEHOLDER');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the forms' binding name
  readonly onValueChange = output<Date>();

  protected readonly id = `app-datepicker-${nextId++}`;

  /** The date shown; null only while the field may stay empty. */
  private readonly current = linkedSignal<Date | null>(
    () => readDate(this.value()) ?? (this.allowEmpty() ? null : new Date()),
  );

  private readonly formDisabled = signal(false);
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());

  protected readonly text = computed(() => {
    const date = this.current();
    if (!date) return '';
    const day = DateHelper.getFormattedDate(date, this.format(), this.lang);
    return this.hasTime()
      ? `${day} - ${DateHelper.getFormattedDate(date, 'HH:mm', this.lang)}`
      : day;
  });

  private opening = false;
  private onChange: (value: Date | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** Opens the sheet on the shown date (now when empty); a dismissed sheet changes nothing. */
  async open(): Promise<void> {
    // A second tap while the sheet is on its way would open a second one.
    if (this.isDisabled() || this.opening) return;
    this.opening = true;
    try {
      const picked = await this.picker.openDatepickerModal(
        this.current(),
        this.hasTime(),
        this.maxDate(),
      );
      if (!picked) return;
      this.current.set(picked);
      this.onChange(picked);
      this.onValueChange.emit(picked);
    } finally {
      this.opening = false;
      this.onTouched();
    }
  }

  // A form holds the truth: an empty form value shows the placeholder, never a made-up date.
  writeValue(value: DateInput): void {
    this.current.set(readDate(value));
  }

  registerOnChange(fn: (value: Date | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }
}

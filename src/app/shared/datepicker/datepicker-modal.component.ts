import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LayoutService } from '../../core/layout/layout.service';
import { ModalService } from '../../core/modals/modal.service';
import { ButtonComponent } from '../button/button.component';
import { calendarOf, dateOf, PickerParts, partsOf, readDate } from './datepicker-calendar';
import { buildPicker, PickerColumns, PickerSetup } from './datepicker-columns';
import { PickerColumnLabelDirective } from './picker-column-label.directive';

type Part = keyof PickerParts;

/** A column of the sheet: the part it picks, its spoken name and the options it offers. */
interface Column {
  part: Part;
  label: string;
  options: keyof PickerColumns;
}

/**
 * The date runs in the text's direction (the screen kit lays columns out left to right, so right to
 * left they are turned round) with the language's digits; a clock reads hour then minute from the
 * left in every language.
 */
interface Section {
  key: 'date' | 'time';
  heading: string;
  followsText: boolean;
  columns: readonly Column[];
}

const DATE: Section = {
  key: 'date',
  heading: 'DATE',
  followsText: true,
  columns: [
    { part: 'year', label: 'DATEPICKER.YEAR', options: 'years' },
    { part: 'month', label: 'DATEPICKER.MONTH', options: 'months' },
    { part: 'day', label: 'DATEPICKER.DAY', options: 'days' },
  ],
};
const TIME: Section = {
  key: 'time',
  heading: 'HOUR',
  followsText: false,
  columns: [
    { part: 'hour', label: 'DATEPICKER.HOUR', options: 'hours' },
    { part: 'minute', label: 'DATEPICKER.MINUTE', options: 'minutes' },
  ],
};

let nextId = 0;

/**
 * The picker's bottom sheet: year, month and day columns (and hour and minute) in the calendar of
 * the interface language. It closes with "confirm" and the chosen local date-time.
 */
@Component({
  selector: 'app-datepicker-modal',
  imports: [
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    TranslatePipe,
    ButtonComponent,
    PickerColumnLabelDirective,
  ],
  template: `
    <div class="sheet-body">
      <h2 class="title">{{ (hasTime() ? 'SELECT_DATE_TIME' : 'SELECT_DATE') | translate }}</h2>

      @for (s of sections(); track s.key) {
        <section [attr.aria-labelledby]="id + '-' + s.key">
          <h3 class="heading" [id]="id + '-' + s.key">{{ s.heading | translate }}</h3>
          <ion-picker [class.rtl]="s.followsText && rtl" [attr.dir]="s.followsText ? null : 'ltr'">
            @for (c of s.columns; track c.part) {
              <ion-picker-column
                [appColumnLabel]="c.label | translate"
                [value]="view().selection[c.part]"
                (ionChange)="pick(c.part, $event.detail.value)"
              >
                @for (o of view().columns[c.options]; track o.value) {
                  <ion-picker-column-option
                    [class.persian-number]="s.followsText"
                    [value]="o.value"
                    >{{ o.text }}</ion-picker-column-option
                  >
                }
              </ion-picker-column>
            }
          </ion-picker>
        </section>
      }

      <app-button class="confirm" [title]="'CONFIRM' | translate" (clicked)="confirm()" />
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
    }
    .title {
      margin: 8px 0 12px;
      font-size: 1.125rem;
      font-weight: 700;
      text-align: center;
    }
    .heading {
      margin: 8px 0 4px;
      font-size: 0.9375rem;
      font-weight: 600;
      color: var(--ion-text-color-step-200, #3f3f46);
    }
    ion-picker {
      --highlight-background: var(
        --ion-color-step-100,
        var(--ion-background-color-step-100, #e4e4e7)
      );
      --highlight-border-radius: 12px;
    }
    ion-picker.rtl {
      flex-direction: row-reverse;
    }
    ion-picker-column {
      text-align: center;
    }
    ion-picker-column-option {
      font-size: 1.0625rem;
    }
    .confirm {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerModalComponent {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly layout = inject(LayoutService);
  private readonly lang = this.layout.getLang();
  protected readonly rtl = this.layout.getDirection() === 'rtl';

  readonly value = input<Date | null | undefined>();
  readonly hasTime = input(true);
  readonly maxDate = input<Date | null | undefined>();

  protected readonly id = `app-datepicker-modal-${nextId++}`;
  protected readonly sections = computed(() => (this.hasTime() ? [DATE, TIME] : [DATE]));
  // Looked up once: the sheet lives shorter than any change of language.
  private readonly monthNames = Array.from({ length: 12 }, (_, i) =>
    this.translate.instant(`DATEPICKER.MONTHS.${i + 1}`),
  );

  private readonly setup = computed<PickerSetup>(() => {
    const max = readDate(this.maxDate());
    return {
      calendar: calendarOf(this.lang),
      hasTime: this.hasTime(),
      max: max ? partsOf(max, this.lang) : null,
      monthNames: this.monthNames,
    };
  });

  /** The selection, always on entries the columns offer; it starts from the given value or now. */
  private readonly selection = linkedSignal(
    () =>
      buildPicker(partsOf(readDate(this.value()) ?? new Date(), this.lang), this.setup()).selection,
  );

  protected readonly view = computed(() => buildPicker(this.selection(), this.setup()));

  /** A column stopped on a value: later columns are rebuilt and their selections moved in. */
  protected pick(part: Part, value: unknown): void {
    const n = Number(value);
    if (!Number.isInteger(n) || this.selection()[part] === n) return;
    this.selection.set(buildPicker({ ...this.selection(), [part]: n }, this.setup()).selection);
  }

  /** The chosen local date-time; midnight when no time is picked, seconds always 0. */
  private chosenDate(): Date {
    return dateOf(this.selection(), this.lang, this.hasTime());
  }

  protected confirm(): void {
    void this.modals.confirm(this.chosenDate());
  }
}

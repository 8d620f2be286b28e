/*
 * Edits a copy of an intake record and submits it to the service. The kind selects a setup that
 * supplies the rows, the date field, the validity check and the submit call, so this class holds
 * no branches by kind. Number and text inputs write straight to the record signal, while picks and
 * the date wait for another sheet and change the record only if it returns a value. Saving checks
 * the record first, and a successful reply closes the sheet and is passed to the opener.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { LayoutService } from '../../../core/layout/layout.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { BloodSugarService } from '../blood-sugar.service';
import {
  INTAKE_FORMS,
  IntakeFormSetup,
  IntakeItemsMode,
  IntakeKind,
  intakeNames,
  IntakeRecord,
  newInsulinInjection,
} from './intake-kinds';
import { IntakeDialog } from './intake.dialog';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

type NumberField = 'unit' | 'preeBloodsugare';
type DateField = IntakeFormSetup['dateField'];

/** Records one intake: an insulin injection or a diabetes drug, by `kind`. */
@Component({
  // Each kind's own tag stays valid; one opened as a modal carries the first.
  selector: 'app-intake-form-modal, app-insulin-form-modal, app-diabetes-drug-form-modal',
  imports: [
    IonContent,
    TranslatePipe,
    IconComponent,
    JalaliDatePipe,
    ModalHeaderComponent,
    SubmitFooterComponent,
  ],
  template: `
    <app-modal-header
      [title]="record().id ? setup().editTitle : setup().addTitle"
      (back)="close()"
    />
    <ion-content class="ion-padding">
      @for (row of setup().rows; track $index) {
        @switch (row.type) {
          @case ('pick') {
            <button type="button" class="form-row" (click)="openItems(row.mode)">
              <span class="label">{{ row.label | translate }}</span>
              <span class="value">{{ row.value(record(), names) }}</span>
              <app-icon name="chevron-forward" size="16px" />
            </button>
          }
          @case ('number') {
            <label class="form-row" [class.focused]="focused() === row.field">
              <span class="label">{{ row.label | translate }}</span>
              <input
                type="number"
                inputmode="decimal"
                dir="ltr"
                [value]="numberOf(row.field)"
                (focus)="focus(row.field, $event)"
                (blur)="focused.set(null)"
                (input)="setNumber(row.field, $any($event.target).value)"
              />
              <span class="value">{{
                row.unitKey ? (row.unitKey | translate) : row.unitText
              }}</span>
            </label>
          }
          @case ('date') {
            <button type="button" class="form-row" (click)="pickDate()">
              <span class="label">{{ 'DATE_AND_TIME' | translate }}</span>
              <span class="value" dir="ltr">{{ dateOf() | jalaliDate: 'yyyy/M/d - HH:mm' }}</span>
              <app-icon name="chevron-forward" size="16px" />
            </button>
          }
        }
      }
      <textarea
        [attr.aria-label]="'EHR.DESCRIPTION' | translate"
        [placeholder]="setup().descriptionPlaceholder | translate"
        [value]="record().description"
        (input)="setDescription($any($event.target).value)"
      ></textarea>
    </ion-content>
    <app-submit-footer title="SAVE" [busy]="isSubmitting()" (submitted)="save()" />
  `,
  styleUrl: '../blood-sugar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntakeFormModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly intakeDialog = inject(IntakeDialog);
  private readonly datepicker = inject(DatepickerService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly layout = inject(LayoutService);
  private readonly modals = inject(ModalService);
  // Closes its own sheet, not a confirmation that may still be closing above it.
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Required, and not available while fields are initialised. `setup` may depend on it because a
   * computed value runs only when first read, here from `ngOnInit` on.
   */
  readonly kind = input.required<IntakeKind>();
  /** A record to edit; without it a new one of the kind. */
  readonly form = input<IntakeRecord | undefined>(undefined);
  readonly setup = computed(() => INTAKE_FORMS[this.kind()]);
  private readonly _record = signal<IntakeRecord>(newInsulinInjection());
  readonly record = this._record.asReadonly();
  private readonly _isSubmitting = signal(false);
  readonly isSubmitting = this._isSubmitting.asReadonly();
  /**
   * The number row that has the focus, used to highlight it; null when neither has.
   */
  readonly focused = signal<NumberField | null>(null);
  /**
   * The drug list and language are passed as functions, so each name is looked up with their
   * current values and not those at creation. `translate` is passed directly and must be declared
   * above.
   */
  protected readonly names = intakeNames(
    this.translate,
    () => this.service.drugsList(),
    () => this.layout.getLang(),
  );

  /**
   * The given record is copied, so edits that are later cancelled do not reach the caller's
   * object. A new record gets its time at this moment.
   */
  ngOnInit(): void {
    const given = this.form();
    this._record.set(given ? { ...given } : this.setup().create());
  }

  /**
   * The cast allows for drug records, which have neither field. Null leaves the input blank, while
   * a 0 is kept and shown.
   */
  numberOf(field: NumberField): number | null {
    return (this._record() as Partial<Record<NumberField, number | null>>)[field] ?? null;
  }

  /**
   * Selects the content so that typing replaces it: a 5 typed over the starting 0 gives 5, not 05.
   */
  focus(field: NumberField, event: Event): void {
    this.focused.set(field);
    (event.target as HTMLInputElement).select();
  }

  /**
   * Number('') would be 0 and put a zero back into a box the user has just emptied, so empty text
   * becomes null. Null fails the validity check like 0 does; '4.5' is stored as 4.5.
   */
  setNumber(field: NumberField, text: string): void {
    this._record.update((r) => ({ ...r, [field]: text === '' ? null : Number(text) }));
  }

  setDescription(description: string): void {
    this._record.update((r) => ({ ...r, description }));
  }

  /**
   * A kind may refuse a pick. For a drug record with drug id 0, mode 'dose' yields a warning key,
   * and the sheet stays closed. Injections define no such rule, so their sheets open directly.
   */
  async openItems(mode: IntakeItemsMode): Promise<void> {
    const blocked = this.setup().blockedPick?.(mode, this._record());
    if (blocked) {
      void this.notice.open('warning', this.translate.instant(blocked));
      return;
    }
    // The sheet returns a complete record, so it replaces the current one, with a dose cleared by
    // a drug change included. Without a result the record stays as it was.
    const copy = await this.setup().pick(this.intakeDialog, mode, this._record());
    if (copy) this._record.set(copy);
  }

  /**
   * Reads `dateTime` for an injection and `date` for a drug, as the setup says.
   */
  dateOf(): Date | string | undefined {
    return (this._record() as Partial<Record<DateField, Date | string>>)[this.setup().dateField];
  }

  async pickDate(): Promise<void> {
    const field = this.setup().dateField;
    // An empty time opens the picker at now; the present is the latest choice.
    const picked = await this.datepicker.openDatepickerModal(
      this.dateOf() || new Date(),
      true,
      new Date(),
    );
    // Updates the record as it is after the wait, so only the date changes. No choice keeps the
    // earlier date.
    if (picked) this._record.update((r) => ({ ...r, [field]: picked }));
  }

  save(): void {
    // Read once, so the record that is checked is the same object that is sent.
    const record = this._record();
    const setup = this.setup();
    if (!setup.isValid(record)) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    this._isSubmitting.set(true);
    // `finalize` clears the busy state on success, on failure and when the sheet is destroyed,
    // which also ends the subscription.
    setup
      .submit(this.service, record)
      .pipe(
        finalize(() => this._isSubmitting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Closes the sheet with the service's reply as its result, not with the edited record.
        next: (reply) => void this.modals.confirm(reply, this.host),
        // The sheet stays open with the entered values, so the user can save again.
        error: () => undefined,
      });
  }

  close(): void {
    void this.modals.cancel(this.host);
  }
}

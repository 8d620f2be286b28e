/*
 * Edits one insulin injection and submits it. The record sits in a signal, and typing, the option
 * sheets and the date picker each replace it with a changed copy, which refreshes the OnPush
 * template. A sheet closed without an answer leaves it alone. Saving first checks the two amounts,
 * then submits and closes the sheet with the reply; if the submit fails, the sheet stays open with
 * the entries intact.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { NoticeService } from '../../../core/layout/notice.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { InjectionSite } from '../../../core/domain/diabetes/injection-site';
import { InsulinCondition } from '../../../core/domain/diabetes/insulin-condition';
import { InsulinType } from '../../../core/domain/diabetes/insulin-type';
import type { InsulinInjection } from '../blood-sugar-records';
import { BloodSugarService, InsulinItemsMode } from '../blood-sugar.service';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { closeOwnModal } from '../close-own-modal';
import { InsulinNamePipe } from './insulin-name.pipe';

/**
 * Gives each caller its own object with the current time. Type, site and condition begin with
 * usable choices, but both amounts begin at 0, so isInsulinValid refuses a fresh record until they
 * are filled in.
 */
export function newInsulinInjection(): InsulinInjection {
  return {
    insulinTypeId: InsulinType.Bolus,
    unit: 0,
    dateTime: new Date(),
    siteId: InjectionSite.Abdomen,
    stateId: InsulinCondition.PreMeal,
    preeBloodsugare: 0,
    description: '',
  };
}

/** An injection needs an amount and the blood sugar before it, both above 0; no upper bound. */
export function isInsulinValid(form: InsulinInjection): boolean {
  // Number() turns null from an emptied field into 0 and undefined into NaN, and neither is above
  // 0. A unit of 4 with a blood sugar of 120 passes, as does a unit of 0.5; a unit of 4 with an
  // emptied blood sugar does not.
  return Number(form.unit) > 0 && Number(form.preeBloodsugare) > 0;
}

/** Records one insulin injection. */
@Component({
  selector: 'app-insulin-form-modal',
  imports: [
    IonContent,
    IonFooter,
    IonSpinner,
    TranslatePipe,
    ButtonComponent,
    IconComponent,
    JalaliDatePipe,
    ModalHeaderComponent,
    InsulinNamePipe,
  ],
  template: `
    <app-modal-header
      [title]="record().id ? 'BLOOD_SUGAR.EDIT_INSULIN' : 'BLOOD_SUGAR.ADD_INSULIN'"
      (back)="close()"
    />
    <ion-content class="ion-padding">
      <button type="button" class="form-row" (click)="openItems('type')">
        <span class="label">{{ 'BLOOD_SUGAR.INSULIN_TYPE_TITLE' | translate }}</span>
        <span class="value">{{ record().insulinTypeId | insulinName: 'type' : 'short' }}</span>
        <app-icon name="chevron-forward" size="16px" />
      </button>
      <label class="form-row" [class.focused]="focused() === 'unit'">
        <span class="label">{{ 'BLOOD_SUGAR.INSULIN_UNIT' | translate }}</span>
        <input
          type="number"
          inputmode="decimal"
          dir="ltr"
          [value]="record().unit"
          (focus)="focus('unit', $event)"
          (blur)="focused.set(null)"
          (input)="setNumber('unit', $any($event.target).value)"
        />
        <span class="value">{{ 'BLOOD_SUGAR.UNIT' | translate }}</span>
      </label>
      <button type="button" class="form-row" (click)="pickDate()">
        <span class="label">{{ 'DATE_AND_TIME' | translate }}</span>
        <span class="value" dir="ltr">{{
          record().dateTime | jalaliDate: 'yyyy/M/d - HH:mm'
        }}</span>
        <app-icon name="chevron-forward" size="16px" />
      </button>
      <button type="button" class="form-row" (click)="openItems('site')">
        <span class="label">{{ 'BLOOD_SUGAR.INJECTION_SITE_TITLE' | translate }}</span>
        <span class="value">{{ record().siteId | insulinName: 'site' }}</span>
        <app-icon name="chevron-forward" size="16px" />
      </button>
      <button type="button" class="form-row" (click)="openItems('condition')">
        <span class="label">{{ 'BLOOD_SUGAR.INJECTION_CONDITION_TITLE' | translate }}</span>
        <span class="value">{{ record().stateId | insulinName: 'condition' : 'short' }}</span>
        <app-icon name="chevron-forward" size="16px" />
      </button>
      <label class="form-row" [class.focused]="focused() === 'preeBloodsugare'">
        <span class="label">{{ 'BLOOD_SUGAR.BS_BEFORE_INJECTION' | translate }}</span>
        <input
          type="number"
          inputmode="decimal"
          dir="ltr"
          [value]="record().preeBloodsugare"
          (focus)="focus('preeBloodsugare', $event)"
          (blur)="focused.set(null)"
          (input)="setNumber('preeBloodsugare', $any($event.target).value)"
        />
        <span class="value">mg/dl</span>
      </label>
      <textarea
        [attr.aria-label]="'EHR.DESCRIPTION' | translate"
        [placeholder]="'EHR.DESCRIPTION' | translate"
        [value]="record().description"
        (input)="setDescription($any($event.target).value)"
      ></textarea>
    </ion-content>
    <ion-footer class="footer">
      @if (isSubmitting()) {
        <div class="spin"><ion-spinner name="dots" /></div>
      } @else {
        <app-button class="wide" [title]="'SAVE' | translate" (clicked)="save()" />
      }
    </ion-footer>
  `,
  styleUrl: '../blood-sugar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsulinFormModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly datepicker = inject(DatepickerService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined for a new injection; a given record is edited, and its id switches the header to the
   * edit title.
   */
  readonly form = input<InsulinInjection | undefined>(undefined);
  private readonly _record = signal<InsulinInjection>(newInsulinInjection());
  readonly record = this._record.asReadonly();
  /**
   * While true, the footer shows a spinner in place of the save button.
   */
  private readonly _isSubmitting = signal(false);
  readonly isSubmitting = this._isSubmitting.asReadonly();
  /**
   * Names the number field that has the focus and drives its row's highlight. It is writable from
   * outside the class code because the template's blur handlers set it to null.
   */
  readonly focused = signal<'unit' | 'preeBloodsugare' | null>(null);

  ngOnInit(): void {
    const given = this.form();
    // Working on a copy means that cancelling leaves the caller's object unchanged. The signal's
    // blank injection stays when nothing is given.
    if (given) this._record.set({ ...given });
  }

  focus(field: 'unit' | 'preeBloodsugare', event: Event): void {
    // Moving from one number field to the other fires blur before focus, so the null set by the
    // template is followed by the new field's name and the highlight ends up on the right row.
    this.focused.set(field);
    // Selects the current text so that typing replaces it; otherwise a digit typed into a new
    // record would land next to the initial 0.
    (event.target as HTMLInputElement).select();
  }

  setNumber(field: 'unit' | 'preeBloodsugare', text: string): void {
    // An emptied field is stored as null because Number('') is 0, and the value binding would then
    // write that 0 back into the box while the member is still typing. '12.5' is stored as the
    // number 12.5.
    this._record.update((r) => ({ ...r, [field]: text === '' ? null : Number(text) }));
  }

  setDescription(description: string): void {
    this._record.update((r) => ({ ...r, description }));
  }

  async openItems(mode: InsulinItemsMode): Promise<void> {
    // The sheet is given the whole record and its answer replaces the whole record, so amounts
    // typed earlier survive only because the sheet's copy carries them.
    const copy = await this.service.openInsulinItemsModal(mode, this._record());
    if (copy) this._record.set(copy);
  }

  async pickDate(): Promise<void> {
    // A record without a date opens the picker at the current time.
    const value = this._record().dateTime || new Date();
    const picked = await this.datepicker.openDatepickerModal(value, true, new Date());
    // Applied to the record as it stands when the picker closes; a picker closed without a date
    // changes nothing.
    if (picked) this._record.update((r) => ({ ...r, dateTime: picked }));
  }

  save(): void {
    const record = this._record();
    // The check comes before the submitting flag is set, so a refused record shows the warning and
    // leaves the save button in place.
    if (!isInsulinValid(record)) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    // Raised before the request starts, so the button is swapped for the spinner and a second tap
    // cannot send the injection again.
    this._isSubmitting.set(true);
    // finalize lowers the flag however the request ends: reply, failure, or the sheet being
    // destroyed. takeUntilDestroyed needs the DestroyRef handed to it, as save() is called from an
    // event and not in an injection context; it also keeps a late reply from closing a sheet that
    // is already gone.
    this.service
      .submitInsulin(record)
      .pipe(
        finalize(() => this._isSubmitting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => void closeOwnModal(this.host, this.modalCtrl, reply, 'confirm'),
        // Handling the error, even with nothing to do, stops RxJS from raising it as unhandled.
        // The record is kept, so the member can save again.
        error: () => undefined,
      });
  }

  close(): void {
    // Passes no record and the 'cancel' role, so edits made in the sheet are dropped.
    void closeOwnModal(this.host, this.modalCtrl, undefined, 'cancel');
  }
}

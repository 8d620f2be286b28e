/*
 * Edits one drug intake and submits it. The record lives in a signal and is replaced, not mutated,
 * on each change, which is what refreshes the OnPush template. Drug, dose and date come back from
 * sheets opened through services, and a sheet that returns nothing leaves the record as it was.
 * Saving checks that a drug and a dose are chosen, submits, and closes the sheet with the reply; a
 * failed submit leaves it open with the entries intact.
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
import type { DiabetesDrugUsage } from '../blood-sugar-records';
import { BloodSugarService, DrugItemsMode } from '../blood-sugar.service';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { closeOwnModal } from '../close-own-modal';
import { DiabetesDrugPipe } from './diabetes-drug.pipe';

/**
 * A function rather than a shared constant, so each caller gets its own object and the current
 * time. An id of 0 means nothing is chosen yet, and save() relies on that being falsy.
 */
export function newDrugUsage(): DiabetesDrugUsage {
  return { diabeteDrugId: 0, doseId: 0, date: new Date(), description: '' };
}

/** Records that the member took a diabetes drug. */
@Component({
  selector: 'app-diabetes-drug-form-modal',
  imports: [
    IonContent,
    IonFooter,
    IonSpinner,
    TranslatePipe,
    ButtonComponent,
    IconComponent,
    JalaliDatePipe,
    ModalHeaderComponent,
    DiabetesDrugPipe,
  ],
  template: `
    <app-modal-header
      [title]="record().id ? 'BLOOD_SUGAR.EDIT_DRUG' : 'BLOOD_SUGAR.ADD_DRUG'"
      (back)="close()"
    />
    <ion-content class="ion-padding">
      <button type="button" class="form-row" (click)="openItems('drug')">
        <span class="label">{{ 'BLOOD_SUGAR.DRUG_NAME' | translate }}</span>
        <span class="value">{{ record().diabeteDrugId | diabetesDrug }}</span>
        <app-icon name="chevron-forward" size="16px" />
      </button>
      <button type="button" class="form-row" (click)="openItems('dose')">
        <span class="label">{{ 'BLOOD_SUGAR.DOSE' | translate }}</span>
        <span class="value">{{
          record().doseId ? (record().diabeteDrugId | diabetesDrug: record().doseId) : ''
        }}</span>
        <app-icon name="chevron-forward" size="16px" />
      </button>
      <button type="button" class="form-row" (click)="pickDate()">
        <span class="label">{{ 'DATE_AND_TIME' | translate }}</span>
        <span class="value" dir="ltr">{{ record().date | jalaliDate: 'yyyy/M/d - HH:mm' }}</span>
        <app-icon name="chevron-forward" size="16px" />
      </button>
      <textarea
        [attr.aria-label]="'EHR.DESCRIPTION' | translate"
        [placeholder]="'BLOOD_SUGAR.FORM_DESC' | translate"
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
export class DiabetesDrugFormModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly datepicker = inject(DatepickerService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Left undefined for a new intake; a given record is edited, and its id switches the header to
   * the edit title.
   */
  readonly form = input<DiabetesDrugUsage | undefined>(undefined);
  private readonly _record = signal<DiabetesDrugUsage>(newDrugUsage());
  readonly record = this._record.asReadonly();
  private readonly _isSubmitting = signal(false);
  readonly isSubmitting = this._isSubmitting.asReadonly();

  ngOnInit(): void {
    const given = this.form();
    // The copy keeps edits away from the caller's object, so cancelling leaves that object as it
    // was. Without a given record the blank usage stays.
    if (given) this._record.set({ ...given });
  }

  setDescription(description: string): void {
    this._record.update((r) => ({ ...r, description }));
  }

  async openItems(mode: DrugItemsMode): Promise<void> {
    // Doses belong to a drug, so without one the dose sheet would have nothing to list. The drug
    // sheet itself opens at any time.
    if (mode === 'dose' && !this._record().diabeteDrugId) {
      void this.notice.open(
        'warning',
        this.translate.instant('BLOOD_SUGAR.PLEASE_SELECT_DRUG_FIRST'),
      );
      return;
    }
    // The sheet receives the whole record and its answer replaces the whole record, so the copy
    // must carry the date, description and id along with the changed choice.
    const copy = await this.service.openDrugItemsModal(mode, this._record());
    if (copy) this._record.set(copy);
  }

  async pickDate(): Promise<void> {
    const picked = await this.datepicker.openDatepickerModal(this._record().date, true, new Date());
    // The update starts from the record as it is when the picker closes, and changes just the
    // date.
    if (picked) this._record.update((r) => ({ ...r, date: picked }));
  }

  save(): void {
    const record = this._record();
    // Only the two ids are required; the description may stay empty. Choosing another drug resets
    // the dose to 0, so a changed drug is stopped here until a dose is picked for it.
    if (!record.diabeteDrugId || !record.doseId) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    // Set before the request starts: the template then shows the spinner in place of the save
    // button, which keeps a second tap from sending the record twice.
    this._isSubmitting.set(true);
    // finalize clears the flag on success, on failure and when the sheet is destroyed midway. The
    // DestroyRef is passed in because save() runs outside an injection context, where
    // takeUntilDestroyed cannot find one by itself.
    this.service
      .submitDiabetesDrug(record)
      .pipe(
        finalize(() => this._isSubmitting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => void closeOwnModal(this.host, this.modalCtrl, reply, 'confirm'),
        // The empty handler keeps RxJS from reporting the failure as an unhandled error. The sheet
        // stays open, and the save button returns for another try.
        error: () => undefined,
      });
  }

  close(): void {
    // Closes with no data and the 'cancel' role, which sets it apart from the 'confirm' close that
    // carries the reply.
    void closeOwnModal(this.host, this.modalCtrl, undefined, 'cancel');
  }
}

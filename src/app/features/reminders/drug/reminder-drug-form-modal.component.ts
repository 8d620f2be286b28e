/*
 * Shows the drug reminders made from one prescription, lets the user adjust them and saves them in
 * one request. On init the rows come from the ISS list or, failing that, the IHIO receipt, and
 * live in the reminders signal. The start picker, the settings dialog, the custom form and
 * deletion each put a new list into that signal, which the template reads. Submitting checks the
 * rows, sends them with addBulk, passes the reply's times to setNotifications and closes the modal
 * with the reply.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { ReminderPeriodType, ReminderType } from '../../../core/enums';
import { GeneralService } from '../../../core/general/general.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ReminderTypePipe } from '../../../shared/pipes/reminder-type.pipe';
import type { IhioReceiptDetail } from '../../../core/domain/prescription/ihio-receipt-detail';
import type { IssPrescription } from '../../../core/domain/prescription/iss-prescription';
import { ihioRows, issRows, mergeCustom, withStart } from './drug-reminder-rows';
import { Reminder, ReminderDetail } from '../reminder';
import { ReminderIntervalPipe } from '../list/reminder-interval.pipe';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { isReminderComplete } from '../reminder-rules';
import { ReminderService } from '../reminder.service';
import { ReminderFormDialog } from '../form/reminder-form.dialog';
import { ReminderDrugDialog } from './reminder-drug.dialog';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/** Drug reminders built from one prescription, adjusted and saved together. */
@Component({
  selector: 'app-reminder-drug-form-modal',
  imports: [
    IonContent,
    TranslatePipe,
    IconComponent,
    JalaliDatePipe,
    ReminderIntervalPipe,
    ModalHeaderComponent,
    ReminderTypePipe,
    SubmitFooterComponent,
  ],
  template: `
    <app-modal-header [title]="heading" (back)="cancel()" />
    <ion-content class="ion-padding">
      <button type="button" class="row" (click)="openDatepickerStart()">
        <span class="grow">
          <span class="label">{{ 'START_DATE_TIME' | translate }}</span>
          <span class="value">{{ allStartDate() | jalaliDate: 'yyyy/MM/dd-HH:mm' }}</span>
        </span>
        <app-icon name="chevron-forward" size="18px" />
      </button>
      <p class="tip">{{ 'REMINDER.DRUG_REMINDER_TIP' | translate }}</p>
      <ul class="rows">
        @for (row of reminders(); track row.strId) {
          @let badge = row.type | reminderType;
          <li class="row drug">
            <button type="button" class="main" (click)="openSetting(null, row)">
              <span class="square" [style.background]="badge.bg" [style.color]="badge.color">
                <app-icon [name]="badge.icon" size="24px" />
              </span>
              <span class="grow">
                <span class="label">{{ row.drugTitle }}</span>
                @if (row.periodType !== customPeriodType) {
                  <span class="value">{{ row | reminderInterval }}</span>
                }
              </span>
            </button>
            @if (row.periodType === customPeriodType) {
              <button type="button" class="link" (click)="setCustomReminder(row)">
                {{ 'REMINDER.SET_REMINDER_SETTING' | translate }}
              </button>
            } @else {
              <button
                type="button"
                class="icon-btn"
                [attr.aria-label]="('SETTINGS' | translate) + ' ' + row.drugTitle"
                (click)="openSetting($event, row)"
              >
                <app-icon name="setting-2" size="20px" />
              </button>
            }
            <button
              type="button"
              class="icon-btn danger"
              [attr.aria-label]="('KIT.DELETE' | translate) + ' ' + row.drugTitle"
              (click)="openConfirm($event, row)"
            >
              <app-icon name="trash" size="20px" />
            </button>
          </li>
        }
      </ul>
    </ion-content>
    <app-submit-footer
      title="CONFIRM_SAVE"
      busyLabel="KIT.LOADING"
      [busy]="isSubmitting()"
      (submitted)="submit()"
    />
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .tip {
      font-size: 0.8125rem;
      color: var(--ion-text-color-step-300, #52525b);
    }
    .rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .main {
      display: flex;
      align-items: center;
      gap: 12px;
      flex: 1;
      min-width: 0;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .link {
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary, #3b82f6);
      font: inherit;
      font-size: 0.8125rem;
    }
    .icon-btn {
      display: inline-flex;
      padding: 6px;
      border: 0;
      background: none;
      color: inherit;
    }
    .danger {
      color: var(--ion-color-danger, #dd3333);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderDrugFormModalComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly service = inject(ReminderService);
  private readonly reminderDrugDialog = inject(ReminderDrugDialog);
  private readonly reminderFormDialog = inject(ReminderFormDialog);
  private readonly datepicker = inject(DatepickerService);
  private readonly general = inject(GeneralService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly user = inject(UserService);
  private request?: Subscription;

  /**
   * Takes precedence over receiptDetail when it isn't empty.
   */
  readonly ISSPrescriptions = input<IssPrescription[]>([]);
  readonly receiptDetail = input<IhioReceiptDetail>();
  /**
   * Replace the list instead of mutating it, as a signal notifies on a new reference.
   */
  readonly reminders = signal<Reminder[]>([]);
  /**
   * The same Date object goes into each row's startDate when the rows are built, so set a new Date
   * and don't alter this one in place.
   */
  readonly allStartDate = signal(new Date());
  readonly isSubmitting = signal(false);
  /**
   * Set after a non-empty reply and not reset afterwards: one modal instance saves once.
   */
  private saved = false;
  protected readonly drugType = ReminderType.Drug;
  protected readonly customPeriodType = ReminderPeriodType.Custom;
  /**
   * Read once at construction, so a later language change doesn't reach it. Field initialisers run
   * from top to bottom, which is why translate must be declared above.
   */
  protected readonly heading = `${this.translate.instant('ADD_REMINDER')} ${new ReminderTypePipe().transform(ReminderType.Drug).title}`;

  constructor() {
    // Unsubscribing on destroy keeps a late reply from running the success steps on a closed
    // modal. The request is read at that moment, so it may still be unset.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  ngOnInit(): void {
    // Signal inputs have no bound values yet in the constructor, so the rows are built here.
    this.fillReminders();
  }

  /**
   * Builds the list anew, dropping earlier edits. With neither source it leaves the list as it is.
   */
  fillReminders(): void {
    // Undefined when there is no active member or child; the rows then carry no user id.
    const userId = this.user.activeMember?.child?.id;
    const iss = this.ISSPrescriptions() ?? [];
    const ihio = this.receiptDetail();
    if (iss.length) this.reminders.set(issRows(iss, userId, this.allStartDate()));
    else if (ihio) this.reminders.set(ihioRows(ihio, userId, this.allStartDate()));
  }

  async openDatepickerStart(): Promise<void> {
    const date = await this.datepicker.openDatepickerModal(this.allStartDate(), true);
    if (!date) return;
    this.allStartDate.set(date);
    // Applies the chosen start to each row, overwriting a start that was set for a single row in
    // its settings.
    this.reminders.update((rows) => rows.map((r) => withStart(r, date)));
  }

  async openSetting(event: Event | null, row: Reminder): Promise<void> {
    // The row's main area passes null and the settings button its click event; stopping that event
    // keeps the click from reaching outer elements.
    event?.stopPropagation();
    await this.reminderDrugDialog.openDrugSettingFormModal(row);
    // The settings change the row in place; a new list lets the summaries read it again.
    this.reminders.update((rows) => rows.map((r) => (r === row ? { ...r } : r)));
  }

  async openConfirm(event: Event, row: Reminder): Promise<void> {
    event.stopPropagation();
    if (!(await this.general.openConfirmModal())) return;
    this.reminders.update((rows) => {
      // Matching by strId still works after edits, which replace row objects with copies;
      // comparing objects could miss the row.
      const i = rows.findIndex((r) => r.strId === row.strId);
      return i < 0 ? rows : rows.filter((_, j) => j !== i);
    });
  }

  async setCustomReminder(row: Reminder): Promise<void> {
    const returned = (await this.reminderFormDialog.openFormModal(ReminderType.Drug, true)) as
      Reminder | undefined;
    // Closing the form without a result leaves the row custom, so isFormValid goes on refusing it.
    if (!returned) return;
    this.reminders.update((rows) =>
      rows.map((r) => (r.strId === row.strId ? mergeCustom(r, returned) : r)),
    );
  }

  isFormValid(): boolean {
    const rows = this.reminders();
    // Custom rows are checked first, for their own notice; the other rows are left to
    // isReminderComplete.
    if (rows.some((r) => r.periodType === ReminderPeriodType.Custom)) {
      void this.notice.open(
        'warning',
        this.translate.instant('REMINDER.PLEASE_SET_CUSTOM_REMINDER'),
      );
      return false;
    }
    return rows.every(isReminderComplete);
  }

  submit(): void {
    // A second tap while saving, or once saved, would save the reminders twice.
    if (this.isSubmitting() || this.saved) return;
    if (!this.isFormValid()) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    // The list is held here because the signal can get a new one while the request runs, and the
    // reply is matched to the sent rows by index.
    const sent = this.reminders();
    // Set before the request starts; finalize clears it on completion, failure and unsubscribe
    // alike, so the footer cannot stay busy.
    this.isSubmitting.set(true);
    this.request = this.service
      .addBulk(sent)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: (reply: ReminderDetail[]) => {
          // An empty or non-array reply counts as not saved: the modal stays open and another
          // submit is allowed.
          if (!Array.isArray(reply) || reply.length === 0) return;
          this.saved = true;
          // Relies on the reply keeping the order of the sent rows: detail 0 goes with sent[0].
          // Details without times are skipped.
          reply.forEach((detail, i) => {
            if (detail?.times && sent[i]) void this.service.setNotifications(detail.times, sent[i]);
          });
          this.service.notifyChanged();
          this.confirm(reply);
          void this.notice.open('success', this.translate.instant('DONE_SUCCESSFULLY'));
        },
        // The empty handler is still needed: without one, RxJS reports the error as unhandled.
        error: () => undefined, // the response parser has shown the failure
      });
  }

  cancel(): void {
    void this.modals.cancel();
  }

  confirm(data: ReminderDetail[]): void {
    void this.modals.confirm(data);
  }
}

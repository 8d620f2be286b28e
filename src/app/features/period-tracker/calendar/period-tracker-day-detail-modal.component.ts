/*
 * Shows what is recorded for one day and lets the user add, edit or delete entries. Two
 * independent requests fill it at init, one for the day's sex records and one for its symptoms,
 * and each has its own result signal and loading flag. The dialogs and the delete call change data
 * through services, not through these signals, so after a success the matching loader runs again
 * and the template redraws from its reply. Subscriptions share one container that is closed on
 * destroy.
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
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { GeneralService } from '../../../core/general/general.service';
import { CloneHelper } from '../../../core/helpers/clone-helper';
import { DateHelper } from '../../../core/helpers/date-helper';
import { LayoutService } from '../../../core/layout/layout.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { isSameDay, startOfDay } from './period-day-rules';
import { PeriodSymptomPipe } from '../symptoms/period-symptom.pipe';
import { DailySymptoms, SexCalendarDay, SexRecord } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import { newSexRecord } from '../sex/sex-record-rules';
import { emptySymptoms } from '../symptoms/symptom-selection';
import { PeriodSymptomsDialog } from '../symptoms/period-symptoms.dialog';
import { SexDialog } from '../sex/sex.dialog';

/** One day: its intercourse records and its symptoms, with the two ways to add more. */
@Component({
  selector: 'app-period-tracker-day-detail-modal',
  imports: [
    TranslatePipe,
    ButtonComponent,
    EmptyBoxComponent,
    IconComponent,
    JalaliDatePipe,
    PeriodSymptomPipe,
  ],
  template: `
    <div class="sheet-body">
      <h2 class="heading">{{ 'DETAIL' | translate }} {{ date() | jalaliDate: 'EEEE،d MMMM' }}</h2>
      <section class="box" aria-labelledby="day-sex-title">
        <h3 id="day-sex-title">{{ 'PERIOD.TODAY_SEX_CALENDAR' | translate }}</h3>
        @if (isCalendarLoading()) {
          <div class="skeleton"></div>
        } @else if (sexCalendarDay()?.count) {
          <ul class="records">
            @for (r of sexCalendarDay()!.sexCalendars; track r.id ?? $index) {
              <li>
                <span>{{ r.date | jalaliDate: 'HH:mm' }}</span>
                <span class="actions">
                  <button
                    type="button"
                    class="small danger"
                    [attr.aria-label]="'PERIOD.DELETE_RECORD' | translate"
                    (click)="removeSex(r.id!)"
                  >
                    <app-icon name="trash" size="16px" />
                  </button>
                  <button
                    type="button"
                    class="small warning"
                    [attr.aria-label]="'PERIOD.EDIT_RECORD' | translate"
                    (click)="openSexForm(r)"
                  >
                    <app-icon name="pencil" size="16px" />
                  </button>
                </span>
              </li>
            }
          </ul>
        } @else {
          <app-empty-box />
        }
      </section>
      <section class="box" aria-labelledby="day-symptoms-title">
        <h3 id="day-symptoms-title">{{ 'PERIOD.TODAY_SYMPTOMS' | translate }}</h3>
        @if (isSymptomsLoading()) {
          <div class="skeleton"></div>
        } @else if (selectedSymptoms()?.menstrualSymptoms?.length) {
          <ul class="symptoms">
            @for (id of selectedSymptoms()!.menstrualSymptoms; track $index) {
              @let s = id | periodSymptom;
              <li>
                <img [src]="s.iconUrl" alt="" width="40" height="40" />
                <span class="cat">{{ s.category | translate }}</span>
                <span>({{ s.title | translate }})</span>
              </li>
            }
          </ul>
        } @else {
          <app-empty-box />
        }
      </section>
      <div class="buttons">
        <app-button
          iconName="happy"
          [title]="'PERIOD.REGISTER_TODAY_SYMPTOMS' | translate"
          (clicked)="openSymptomsModal()"
        />
        <app-button
          iconName="heart"
          [stroke]="true"
          [shadow]="false"
          [title]="'PERIOD.REGISTER_SEX' | translate"
          (clicked)="openSexForm()"
        />
      </div>
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 24px 16px;
    }
    .heading {
      margin: 0 0 12px;
      font-size: 1.05rem;
      font-weight: 700;
    }
    .box {
      margin-bottom: 12px;
    }
    .box h3 {
      margin: 0 0 8px;
      font-size: 0.95rem;
      font-weight: 700;
    }
    .skeleton {
      height: 136px;
      border-radius: 12px;
      background: linear-gradient(
        90deg,
        rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06),
        rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14),
        rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06)
      );
      background-size: 200% 100%;
      animation: shine 2s linear infinite;
    }
    @keyframes shine {
      to {
        background-position: -200% 0;
      }
    }
    .records,
    .symptoms {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .records li {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 0;
      border-bottom: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
    }
    .actions {
      display: inline-flex;
      gap: 8px;
    }
    .small {
      display: inline-flex;
      padding: 6px;
      border: 0;
      border-radius: 8px;
    }
    .danger {
      background: rgb(var(--ion-color-danger-rgb, 235 68 90) / 0.12);
      color: var(--ion-color-danger);
    }
    .warning {
      background: rgb(var(--ion-color-warning-rgb, 255 196 9) / 0.15);
      color: var(--ion-color-warning-shade, #b45309);
    }
    .symptoms {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
    }
    .symptoms li {
      display: flex;
      flex-direction: column;
      align-items: center;
      font-size: 0.75rem;
    }
    .cat {
      font-weight: 700;
    }
    .buttons {
      display: flex;
      gap: 8px;
    }
    .buttons app-button {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodTrackerDayDetailModalComponent implements OnInit {
  private readonly service = inject(PeriodTrackerService);
  private readonly sexDialog = inject(SexDialog);
  private readonly periodSymptomsDialog = inject(PeriodSymptomsDialog);
  private readonly general = inject(GeneralService);
  private readonly layout = inject(LayoutService);

  /**
   * The default is evaluated when the component is created, so without a binding the sheet shows
   * the day on which it was opened.
   */
  readonly date = input<Date>(new Date());
  /**
   * Null both before the first reply and when the reply has no entry for the day. The template
   * shows the empty box for null and also for a day whose count is 0.
   */
  readonly sexCalendarDay = signal<SexCalendarDay | null>(null);
  readonly selectedSymptoms = signal<DailySymptoms | null>(null);
  /**
   * Separate flags let one section leave its skeleton while the other is still waiting.
   */
  readonly isCalendarLoading = signal(false);
  readonly isSymptomsLoading = signal(false);
  /**
   * Holds the requests of this component. Adding to it after it has been closed unsubscribes the
   * new entry at once, so a dialog answered after the sheet is gone leaves no live subscription
   * behind.
   */
  private readonly subs = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subs.unsubscribe());
  }

  /**
   * The loads start here and not in the constructor because the bound date is not yet set during
   * construction. They run once per instance: a later change of the input alone does not start
   * them again.
   */
  ngOnInit(): void {
    this.getSexDetailOfDate();
    this.getSymptoms();
  }

  /**
   * Asks for a range that covers the day and then picks the one matching entry out of the list
   * that comes back. Also serves as the refresh after a record is saved or deleted.
   */
  getSexDetailOfDate(): void {
    const day = this.date();
    // Local midnights: a bare "yyyy-MM-dd" would be read as UTC on its way to the wire.
    const from = startOfDay(day);
    // The end is the next day's midnight. For a Tuesday at 15:30 the range runs from Tuesday 00:00
    // to Wednesday 00:00.
    const to = startOfDay(DateHelper.getRelatedDay(this.layout.getLang(), 1, day));
    // Set before subscribing, so that a source finishing synchronously still ends with the flag
    // false. finalize clears it on completion, on error and on unsubscribe alike.
    this.isCalendarLoading.set(true);
    this.subs.add(
      this.service
        .getSexDetailByDates(from, to)
        .pipe(finalize(() => this.isCalendarLoading.set(false)))
        .subscribe({
          // A null reply counts as an empty list. The reply is searched by calendar day instead of
          // taking its first element, and a missing match becomes null because find would give
          // undefined.
          next: (days) =>
            this.sexCalendarDay.set((days ?? []).find((d) => isSameDay(d.date, day)) ?? null),
          // The empty handler keeps RxJS from reporting the failure as an unhandled error. The
          // signal is not touched, so a failed refresh leaves the last loaded records on screen.
          error: () => undefined,
        }),
    );
  }

  /**
   * Same pattern as the record loader, but the service takes the single date and returns one
   * record, so there is no range to build and nothing to search.
   */
  getSymptoms(): void {
    this.isSymptomsLoading.set(true);
    this.subs.add(
      this.service
        .getSymptomsInDate(this.date())
        .pipe(finalize(() => this.isSymptomsLoading.set(false)))
        .subscribe({ next: (r) => this.selectedSymptoms.set(r ?? null), error: () => undefined }),
    );
  }

  /**
   * Opens the dialog on the loaded record, or on a blank one for this day when none is loaded.
   * Symptoms are fetched again only if the dialog resolves to a truthy value, so a dismissal costs
   * no request.
   */
  async openSymptomsModal(): Promise<void> {
    const record = this.selectedSymptoms() ?? emptySymptoms(this.date());
    if (await this.periodSymptomsDialog.openMentalSymptomModal(record)) this.getSymptoms();
  }

  /**
   * Serves both buttons: with a record it edits, without one it starts a new record dated to the
   * shown day.
   */
  async openSexForm(record?: SexRecord): Promise<void> {
    // The form works on a clone, because the passed record is the object the list is rendering and
    // edits that are then cancelled should not show up there.
    const form = record ? CloneHelper.clone(record) : newSexRecord(this.date());
    if (await this.sexDialog.openSexFormModal(form)) this.getSexDetailOfDate();
  }

  /**
   * Asks for confirmation first and stops on a falsy answer. The delete method below does not ask,
   * so user actions should come through here.
   */
  async removeSex(id: number): Promise<void> {
    if (!(await this.general.openConfirmModal())) return;
    this.delete(id);
  }

  /**
   * The list is not edited locally. It is reloaded after the service replies, which also brings
   * the day's count up to date; on an error nothing is reloaded and the record stays listed.
   */
  delete(id: number): void {
    this.subs.add(
      this.service
        .deleteSex(id)
        .pipe(this.layout.whileBusy())
        .subscribe({ next: () => this.getSexDetailOfDate(), error: () => undefined }),
    );
  }
}

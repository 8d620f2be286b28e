/*
 * Runs the cycle tab: it loads the current cycle, passes it to the ring, and keeps the chosen day
 * and that day's symptoms in step. A change of the periodData input triggers a load, whose reply
 * fills the day list, the ring segments and the period's bounds. Selecting a segment moves the
 * active date and the current day together and fetches the symptoms for the new date. Period
 * changes are announced to the parent through an output and not reloaded here, while saved
 * symptoms are fetched again directly.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { DateHelper } from '../../../core/helpers/date-helper';
import { NoticeService } from '../../../core/layout/notice.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { CircularMenuComponent } from './circular-menu.component';
import { buildSegments, CycleSegment } from './cycle-ring';
import { acceptsRecord, isSameDay, toDate } from '../calendar/period-day-rules';
import { PeriodSymptomPipe } from '../symptoms/period-symptom.pipe';
import { CycleConfig, CycleDay, DailySymptoms } from '../period-tracker';
import { emptySymptoms } from '../symptoms/symptom-selection';
import { PeriodTrackerService } from '../period-tracker.service';
import { PeriodDialog } from '../period/period.dialog';
import { PeriodSymptomsDialog } from '../symptoms/period-symptoms.dialog';

/** The cycle tab: the ring, the legend, the period edit and the day's symptoms. */
@Component({
  selector: 'app-period-tracker-circle',
  imports: [
    TranslatePipe,
    ButtonComponent,
    IconComponent,
    CircularMenuComponent,
    PeriodSymptomPipe,
  ],
  template: `
    <div id="intro-13" class="ring-box">
      @if (isDaysLoading()) {
        <div
          class="ring-placeholder"
          role="status"
          [attr.aria-label]="'PERIOD.LOADING' | translate"
        ></div>
      } @else {
        <app-circular-menu
          [items]="items()"
          [categoryItems]="categoryItems()"
          [activeDate]="activeDate()"
          [currentCycleDay]="currentCycleDay()"
          [isSubmitting]="isSubmitting()"
          (onSegmentSelected)="selectSegment($event)"
          (submitPeriod)="submitPeriod($event)"
        />
      }
    </div>
    <ul class="legend">
      <li>
        <app-icon name="information" size="16px" style="color: #ca252e" />{{
          'PERIOD.PERIOD' | translate
        }}
      </li>
      <li>
        <app-icon name="information" size="16px" style="color: #7e69ff" />{{
          'PERIOD.OVULATION' | translate
        }}
      </li>
      <li>
        <app-icon name="information" size="16px" style="color: #ffc566" /><span
          dir="ltr"
          class="latin"
          >{{ 'PERIOD.PMS' | translate }}</span
        >
      </li>
    </ul>
    <app-button
      class="edit"
      color="primary"
      [stroke]="true"
      [shadow]="false"
      [title]="'PERIOD.EDIT_CURRENT_PERIOD' | translate"
      (clicked)="editPeriod()"
    />
    <button
      id="intro-15"
      type="button"
      class="symptoms"
      [disabled]="isAfterToday()"
      (click)="openSymptoms()"
    >
      <app-icon name="mental-symptom" size="24px" />
      <span class="label">{{
        (symptomIds().length ? 'PERIOD.EDIT_MENTAL_SYMPTOMS' : 'PERIOD.ADD_MENTAL_SYMPTOMS')
          | translate
      }}</span>
      <span class="icons">
        @for (id of symptomIds(); track id) {
          @let s = id | periodSymptom;
          <img [src]="s.iconUrl" [alt]="s.title | translate" width="28" height="28" />
        } @empty {
          <app-icon name="chevron-forward" size="20px" />
        }
      </span>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
    }
    .ring-box {
      display: flex;
      justify-content: center;
      width: 100%;
    }
    .ring-placeholder {
      width: 320px;
      height: 320px;
      max-width: 100%;
      border-radius: 50%;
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
    .legend {
      display: flex;
      gap: 16px;
      margin: 0;
      padding: 0;
      list-style: none;
      font-size: 0.85rem;
    }
    .legend li {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .latin {
      font-family: system-ui, sans-serif;
    }
    .edit,
    .symptoms {
      width: 100%;
    }
    .symptoms {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px;
      border: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
      border-radius: 12px;
      background: none;
      color: inherit;
      font: inherit;
    }
    .symptoms:disabled {
      opacity: 0.5;
    }
    .label {
      flex: 1;
      text-align: start;
    }
    .icons {
      display: inline-flex;
    }
    .icons img {
      margin-inline-start: -8px;
      border-radius: 50%;
      background: #fff;
      border: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodTrackerCircleComponent {
  private readonly service = inject(PeriodTrackerService);
  private readonly periodSymptomsDialog = inject(PeriodSymptomsDialog);
  private readonly periodDialog = inject(PeriodDialog);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /**
   * Serves here only as a signal to reload. Its content is not read, since the cycle itself comes
   * from the service.
   */
  readonly periodData = input<CycleConfig | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the tabs' binding name
  readonly onSubmit = output<void>();

  /**
   * The loaded days are the source for looking up a day by number or by date. The two segment
   * lists below are derived from them and set in the same reply.
   */
  readonly cycleItems = signal<CycleDay[]>([]);
  readonly items = signal<CycleSegment[]>([]);
  readonly categoryItems = signal<CycleSegment[]>([]);
  /**
   * The entry of the loaded cycle that belongs to activeDate. selectSegment sets both, because the
   * next selection computes its date from the pair.
   */
  readonly currentCycleDay = signal<CycleDay | null>(null);
  readonly activeDate = signal(new Date());
  /**
   * Bounds of the loaded period, kept only to prefill the edit dialog. Null when the cycle has no
   * such date.
   */
  readonly periodFromDate = signal<Date | null>(null);
  readonly periodToDate = signal<Date | null>(null);
  readonly selectedSymptoms = signal<DailySymptoms | null>(null);
  readonly isDaysLoading = signal(false);
  readonly isSubmitting = signal(false);
  /**
   * Starts false because the active date starts as now. While true, the symptoms button is
   * disabled and openSymptoms returns early.
   */
  readonly isAfterToday = signal(false);
  todayTitle = '';

  /**
   * A plain function rather than a computed signal. Calls from the template still track
   * selectedSymptoms, because the signal is read during rendering.
   */
  protected readonly symptomIds = () => this.selectedSymptoms()?.menstrualSymptoms ?? [];
  private readonly subs = new Subscription();
  /**
   * Kept apart from the shared container because each new symptom request replaces and cancels the
   * one before it.
   */
  private symptomsSub?: Subscription;

  constructor() {
    // Runs once at the start and again whenever periodData changes.
    effect(() => {
      this.periodData();
      // untracked keeps signals read during the load from becoming triggers. If a reply came
      // synchronously, activeDate would otherwise be tracked and every day selection would reload
      // the whole cycle.
      untracked(() => this.loadCycle());
    });
    inject(DestroyRef).onDestroy(() => {
      this.subs.unsubscribe();
      this.symptomsSub?.unsubscribe();
    });
  }

  /**
   * Empties the lists at once but leaves the active date and the current day alone, so a reload
   * after an edit returns to the day the user was looking at.
   */
  loadCycle(): void {
    this.cycleItems.set([]);
    this.items.set([]);
    this.categoryItems.set([]);
    this.isDaysLoading.set(true);
    this.subs.add(
      this.service
        .getCurrentCycle()
        .pipe(finalize(() => this.isDaysLoading.set(false)))
        .subscribe({
          next: (cycle) => {
            // A missing cycle or calendar becomes an empty list, which gives a ring without
            // segments.
            const days = cycle?.menstrualCycleCalendar ?? [];
            // Must be set before dayOf is called further down, because dayOf searches this signal.
            this.cycleItems.set(days);
            this.periodFromDate.set(cycle?.fromDate ? toDate(cycle.fromDate) : null);
            this.periodToDate.set(cycle?.toDate ? toDate(cycle.toDate) : null);
            this.todayTitle = cycle?.todayTitle ?? '';
            const { items, categoryItems } = buildSegments(days);
            this.items.set(items);
            this.categoryItems.set(categoryItems);
            // Depends only on the active date, so it also runs when the cycle has no entry for
            // that date.
            this.loadSymptoms();
            // Refreshes the current day from the new list, as its type may have changed. If the
            // active date is not among the loaded days, the previous value stays.
            const current = this.dayOf(this.activeDate());
            if (current) this.currentCycleDay.set(current);
          },
          error: () => undefined,
        }),
    );
  }

  /**
   * Turns a clicked segment into a date by the distance between day numbers. From day 10 to day 14
   * the active date moves 4 days forward; from day 10 to day 7 it moves 3 back.
   */
  selectSegment(segment: CycleSegment): void {
    const current = this.currentCycleDay();
    // A click on the day already at the top changes nothing and sends no request.
    if (current && segment.dayNo === current.dayNo) return;
    const found = this.cycleItems().find((d) => d.dayNo === segment.dayNo);
    if (!found) return;
    // Without a current day the chosen day's own date is the only anchor there is.
    const date = current
      ? DateHelper.getRelatedDay('en', found.dayNo - current.dayNo, this.activeDate())
      : toDate(found.date);
    // Date and day are set before loadSymptoms, which reads the active date to decide what to
    // fetch.
    this.activeDate.set(date);
    this.currentCycleDay.set(found);
    // Compares points in time, not calendar days: the flag is true only if the chosen date lies
    // later than this moment.
    this.isAfterToday.set(Date.now() < date.getTime());
    this.loadSymptoms();
  }

  /**
   * Lets the user confirm or change the date, checks that date against the day rules, and then
   * sends it. isBleeding steers the dialog and the check but is not part of the request.
   */
  async submitPeriod(isBleeding: boolean): Promise<void> {
    const date = await this.periodDialog.openSubmitPeriodConfirmModal(
      isBleeding,
      this.activeDate(),
    );
    if (!date) return;
    // The check uses the date the dialog returned, which may differ from the active one. A date
    // outside the loaded cycle finds no day and is refused with the same notice as a disallowed
    // day type.
    const day = this.dayOf(date);
    if (!day || !acceptsRecord(day.dayTypeId, date, isBleeding)) {
      void this.notice.open(
        'warning',
        this.translate.instant('PERIOD.SUBMIT_CAN_NOT_SUBMIT_PERIOD'),
      );
      return;
    }
    // Set only once the check has passed, so a refusal does not lock the button. While true, the
    // ring's button is disabled, which prevents a second click from sending the record twice.
    this.isSubmitting.set(true);
    this.subs.add(
      this.service
        .submitPeriod({ date })
        .pipe(finalize(() => this.isSubmitting.set(false)))
        .subscribe({
          next: (reply) => {
            // A falsy reply is not announced, so the parent hears only of a record the service
            // confirmed.
            if (reply) this.onSubmit.emit();
          },
          error: () => undefined,
        }),
    );
  }

  /**
   * Both bounds may be null here, when no cycle has been loaded or it lacks the dates. The parent
   * is told only after a truthy result.
   */
  async editPeriod(): Promise<void> {
    const saved = await this.periodDialog.openEditPeriodModal(
      this.periodFromDate(),
      this.periodToDate(),
    );
    if (saved) this.onSubmit.emit();
  }

  async openSymptoms(): Promise<void> {
    if (this.isAfterToday()) return;
    // With no stored record the dialog starts from a blank one dated to the active day, so the
    // same path covers adding and editing.
    const record = this.selectedSymptoms() ?? emptySymptoms(this.activeDate());
    const saved = await this.periodSymptomsDialog.openMentalSymptomModal(record);
    if (saved) this.loadSymptoms();
  }

  private loadSymptoms(): void {
    // Drops the request still in flight. Without this, a slow reply for the day left behind could
    // arrive last and overwrite the symptoms of the day now shown.
    this.symptomsSub?.unsubscribe();
    const date = this.activeDate();
    this.symptomsSub = this.service.getSymptomsInDate(date).subscribe({
      // A day without a record resets the signal to null, which clears the icons of the day shown
      // before.
      next: (record) => this.selectedSymptoms.set(record ?? null),
      error: () => undefined,
    });
  }

  /**
   * Matches by calendar day, ignoring the time of day. Gives undefined for a date outside the
   * loaded cycle and while the list is empty during a load.
   */
  private dayOf(date: Date): CycleDay | undefined {
    return this.cycleItems().find((d) => isSameDay(d.date, date));
  }
}

/*
 * Loads the blood tests of a date range and type and shows their figures. The type and the two
 * dates live in signals; changing one sets its signal and then calls getData, which reads all
 * three. Its reply fills the list and the report together, so both describe the same request. The
 * loaded list is also handed on to the optimal range modal.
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { DateHelper } from '../../../core/helpers/date-helper';
import { LayoutService } from '../../../core/layout/layout.service';
import { ReportDatesComponent } from './report-dates.component';
import { ReportRangePipe } from './report-range.pipe';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';
import type { BloodTestResult, DiabetesData } from '../blood-sugar-records';
import { BloodSugarTypeNamePipe } from './blood-sugar-type-name.pipe';
import { BloodSugarService } from '../blood-sugar.service';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { BloodSugarReport, bloodSugarReport, reportFigure } from './report-figures';
import { ModalService } from '../../../core/modals/modal.service';
import { BloodSugarRecordsDialog } from './blood-sugar-records.dialog';

/**
 * RBS is not offered as a choice of its own.
 */
const REPORT_TYPES = [BloodTestType.All, BloodTestType.FBS, BloodTestType.PBS, BloodTestType.HbA1c];

/** Blood tests over a range: average, extremes, share in the optimal range, swing, A1C. */
@Component({
  selector: 'app-bs-report-modal',
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    ReportDatesComponent,
    ReportRangePipe,
    IconComponent,
    JalaliDatePipe,
    PlaceholderComponent,
    BloodSugarTypeNamePipe,
    ModalHeaderComponent,
  ],
  templateUrl: './bs-report-modal.component.html',
  styleUrl: '../blood-sugar.scss',
  styles: `
    .panel {
      display: flex;
      flex-direction: column;
      gap: 10px;
      margin-top: 12px;
    }
    .type {
      margin-bottom: 12px;
      --border-radius: 12px;
    }
    .link-row {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      padding: 12px;
      border: 0;
      border-radius: 14px;
      background: var(--bs-card);
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .link-row .caption {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BsReportModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly bloodSugarRecordsDialog = inject(BloodSugarRecordsDialog);
  private readonly layout = inject(LayoutService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly diabetesData = input<DiabetesData | null>(null);

  readonly types = REPORT_TYPES;
  readonly selectedBSType = signal<number>(BloodTestType.All);
  /**
   * The range starts one month back, counted by the date helper for the current language, and ends
   * at the moment the modal is created.
   */
  readonly fromDate = signal<Date>(
    DateHelper.getRelatedDay(this.layout.getLang(), -1, new Date(), 'months'),
  );
  readonly toDate = signal<Date>(new Date());
  readonly isLoading = signal(false);
  readonly list = signal<BloodTestResult[]>([]);
  /**
   * Zeros stand in until the first reply; fig shows them as " - ", not as measured values.
   */
  readonly report = signal<BloodSugarReport>({
    average: 0,
    optimalRange: 0,
    swing: 0,
    a1cEstimate: 0,
  });
  readonly HbA1c = BloodTestType.HbA1c;
  /**
   * The running request, kept so that the next getData can drop it.
   */
  private load?: Subscription;

  ngOnInit(): void {
    this.getData();
  }

  /**
   * Templates can't call imported functions, hence this wrapper. An average of 120.5 with 0
   * decimals is rounded to 121. An empty list gives NaN for the average (0 / 0), which shows as "
   * - ".
   */
  fig(value: number | null | undefined, decimals: 0 | 2 = 0): string {
    return reportFigure(value, decimals);
  }

  /**
   * The signal must be set first, since getData reads the type from it.
   */
  setType(type: number): void {
    this.selectedBSType.set(type);
    this.getData();
  }

  dateChange(which: 'from' | 'to', date: Date | null | undefined): void {
    // A cleared or missing date keeps the old end of the range and starts no new request.
    if (!date) return;
    (which === 'from' ? this.fromDate : this.toDate).set(date);
    this.getData();
  }

  /** Only the reply to the last asked type and dates is shown. */
  getData(): void {
    const type = this.selectedBSType();
    // This must come before isLoading is set to true: unsubscribing runs the old request's
    // finalize at once, which sets it to false and would otherwise hide the new request's loading
    // state.
    this.load?.unsubscribe();
    this.isLoading.set(true);
    this.load = this.service
      .getBSInDates(this.fromDate(), this.toDate(), type)
      .pipe(
        finalize(() => this.isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const list = reply ?? [];
          this.list.set(list);
          // Uses the type that was asked for. Readings of 100 and 140 mg/dL give an average of
          // 120, a swing of 20 and an A1C estimate of (120 + 46.7) / 28.7, about 5.81.
          this.report.set(bloodSugarReport(list, type, this.diabetesData()));
        },
        // After a failure the previous list and figures stay, and finalize still ends the loading
        // state.
        error: () => undefined,
      });
  }

  /**
   * Reuses the tests already loaded, so that modal covers the same dates and type as this report.
   */
  openOptimalRange(): void {
    void this.bloodSugarRecordsDialog.openOptimalRangeModal(this.list(), this.diabetesData());
  }

  close(): void {
    void this.modals.cancel(this.host);
  }
}

/*
 * Loads the injections between two dates and shows them as rounded figures. Opening the sheet and
 * each accepted date change run the same load, which cancels the one before it, asks the service
 * for the list, reduces that list to a report and puts it in a signal that the template reads.
 * While a load runs, placeholders stand in for the figures. The two dates drive the heading, the
 * request and the calculation alike, so a date must be set before the load starts.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { DateHelper } from '../../../core/helpers/date-helper';
import { LayoutService } from '../../../core/layout/layout.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BloodSugarService } from '../blood-sugar.service';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { groupDigits } from '../../../core/helpers/group-digits';
import { ReportDatesComponent } from '../records/report-dates.component';
import { ReportRangePipe } from '../records/report-range.pipe';
import { InsulinReport, insulinReport, reportFigure } from '../records/report-figures';
import { ModalService } from '../../../core/modals/modal.service';

/** Insulin units over a range: total, extremes, daily and time-of-day averages. */
@Component({
  selector: 'app-insulin-report-modal',
  imports: [
    IonContent,
    TranslatePipe,
    ReportDatesComponent,
    ReportRangePipe,
    IconComponent,
    JalaliDatePipe,
    PlaceholderComponent,
    ModalHeaderComponent,
  ],
  template: `
    <app-modal-header title="BLOOD_SUGAR.INSULIN_REPORT" (back)="close()" />
    <ion-content class="ion-padding">
      <app-report-dates
        [from]="fromDate()"
        [to]="toDate()"
        (dateChange)="dateChange($event.which, $event.date)"
      />
      <section class="card panel" aria-labelledby="insulin-range">
        @if (isLoading()) {
          <app-placeholder [count]="3" />
        } @else {
          @let r = report();
          <h2 id="insulin-range" class="section-title">{{ fromDate() | reportRange: toDate() }}</h2>
          <div class="box">
            <app-icon name="total" />
            <span class="caption">{{ 'BLOOD_SUGAR.TOTAL_INSULIN' | translate }}</span>
            <span class="figure"
              >{{ total(r.totalUnit) }} {{ 'BLOOD_SUGAR.UNIT' | translate }}</span
            >
          </div>
          <div class="grid cols-2">
            <div class="box">
              <span class="caption">{{ 'BLOOD_SUGAR.MIN_UNIT' | translate }}</span>
              @if (r.minInjection?.unit) {
                <span class="figure"
                  >{{ fig(r.minInjection!.unit) }} {{ 'BLOOD_SUGAR.UNIT' | translate }}</span
                >
                <span class="line"></span>
                <span class="sub">{{ r.minInjection!.dateTime | jalaliDate: 'd MMMM yyyy' }}</span>
              } @else {
                <span class="figure"> - </span><span class="line"></span
                ><span class="sub"> - </span>
              }
            </div>
            <div class="box">
              <span class="caption">{{ 'BLOOD_SUGAR.MAX_UNIT' | translate }}</span>
              <span class="figure">
                @if (r.maxInjection?.unit) {
                  {{ fig(r.maxInjection!.unit) }} {{ 'BLOOD_SUGAR.UNIT' | translate }}
                } @else {
                  -
                }
              </span>
              <span class="line"></span>
              <span class="sub">{{
                r.maxInjection?.dateTime
                  ? (r.maxInjection!.dateTime | jalaliDate: 'd MMMM yyyy')
                  : ' - '
              }}</span>
            </div>
          </div>
          <div class="box">
            <app-icon name="reload-circle" />
            <span class="caption">{{ 'BLOOD_SUGAR.DAILY_AVERAGE' | translate }}</span>
            <span class="figure">{{ withUnit(r.dailyAverage) }}</span>
          </div>
          <div class="grid cols-3">
            @for (band of bands(r); track band.key) {
              <div class="box">
                <app-icon [name]="band.icon" />
                <span class="caption">{{ band.key | translate }}</span>
                <span class="figure">{{ withUnit(band.value) }}</span>
              </div>
            }
          </div>
        }
      </section>
    </ion-content>
  `,
  styleUrl: '../blood-sugar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsulinReportModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly layout = inject(LayoutService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts one month back from now, with the current language passed to the calculation. Field
   * initialisers run in order, so `layout` has to be declared above this one.
   */
  readonly fromDate = signal<Date>(
    DateHelper.getRelatedDay(this.layout.getLang(), -1, new Date(), 'months'),
  );
  readonly toDate = signal<Date>(new Date());
  readonly isLoading = signal(false);
  /**
   * Zeros let the template read the report before the first reply. The smallest and largest
   * injection are left out, so their boxes show dashes until a load supplies them.
   */
  readonly report = signal<InsulinReport>({
    totalUnit: 0,
    dailyAverage: 0,
    morningAverage: 0,
    eveningAverage: 0,
    nightAverage: 0,
  });
  /**
   * A plain field, not a signal: changing it redraws nothing by itself. `getData` fills it just
   * before it switches the loading signal, which does trigger the redraw.
   */
  private unitWord = '';
  /**
   * The latest request, kept so that the next one can cancel it.
   */
  private load?: Subscription;

  /**
   * Runs before the template is first drawn, so the placeholders can show at once in place of the
   * starting zeros.
   */
  ngOnInit(): void {
    this.getData();
  }

  /**
   * A missing or NaN total counts as 0, so this box shows a number where the averages may show a
   * dash. 1234.5 is rounded to 1235 first and then grouped, so no fraction reaches `groupDigits`.
   */
  total(value: number): string {
    return groupDigits(Math.round(value || 0));
  }

  fig(value: number | null | undefined): string {
    return reportFigure(value, 0);
  }

  /**
   * The dash with a space on each side is the text for no figure, and it must match exactly to be
   * shown without a unit. A text of 8 gets the unit word after it.
   */
  withUnit(value: number): string {
    const text = reportFigure(value, 0);
    return text === ' - ' ? text : `${text} ${this.unitWord}`;
  }

  /**
   * Builds a new array on each call, so the template tracks the rows by `key` to keep their
   * elements. The key is also the caption's translation key and must stay unique.
   */
  bands(r: InsulinReport) {
    return [
      { key: 'BLOOD_SUGAR.MORNING_AVERAGE', icon: 'morning', value: r.morningAverage },
      { key: 'BLOOD_SUGAR.EVENING_AVERAGE', icon: 'evening', value: r.eveningAverage },
      { key: 'BLOOD_SUGAR.NIGHT_AVERAGE', icon: 'night', value: r.nightAverage },
    ];
  }

  /**
   * An empty date is ignored, and the range and figures stay as they are. Otherwise one end of the
   * range moves, the other stays, and the new range is loaded.
   */
  dateChange(which: 'from' | 'to', date: Date | null | undefined): void {
    if (!date) return;
    (which === 'from' ? this.fromDate : this.toDate).set(date);
    this.getData();
  }

  getData(): void {
    this.unitWord = this.translate.instant('BLOOD_SUGAR.UNIT');
    const from = this.fromDate();
    const to = this.toDate();
    // Only the reply to the last asked dates is shown.
    this.load?.unsubscribe();
    // This must come after the unsubscribe above: cancelling a running load fires its `finalize`,
    // which sets the flag to false. In the other order the placeholders would vanish while the new
    // load still runs.
    this.isLoading.set(true);
    this.load = this.service
      .getAllInsulins(from, to)
      .pipe(
        finalize(() => this.isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // A null reply leaves the current report in place. An empty list is still a list, so it
        // goes through `insulinReport` and replaces the old figures.
        next: (list) => {
          if (list) this.report.set(insulinReport(list, from, to));
        },
        // Handled here so that RxJS does not raise it as an unhandled error. `finalize` still ends
        // the loading state, and the report keeps its last value.
        error: () => undefined,
      });
  }

  close(): void {
    void this.modals.cancel(this.host);
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';

/** One end of a report's range moved: which end, and the date the picker gave. */
export interface ReportDateChange {
  which: 'from' | 'to';
  date: Date | null | undefined;
}

/** The two date fields over a report: from and to, neither after today. */
@Component({
  selector: 'app-report-dates',
  imports: [DatepickerComponent],
  template: `
    @for (end of ends; track end.which) {
      <app-datepicker
        [label]="end.label"
        [hasTime]="false"
        [value]="end.which === 'from' ? from() : to()"
        [maxDate]="today"
        (onValueChange)="dateChange.emit({ which: end.which, date: $event })"
      />
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDatesComponent {
  readonly from = input.required<Date>();
  readonly to = input.required<Date>();
  readonly dateChange = output<ReportDateChange>();

  protected readonly today = new Date();
  protected readonly ends = [
    { which: 'from', label: 'FROM_DATE' },
    { which: 'to', label: 'TO_DATE' },
  ] as const;
}

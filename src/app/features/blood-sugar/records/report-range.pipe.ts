import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';

/** A report's heading: the range it covers, both ends in the user's calendar. */
@Pipe({ name: 'reportRange' })
export class ReportRangePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly date = inject(JalaliDatePipe);

  transform(from: Date, to: Date): string {
    return this.translate.instant('BLOOD_SUGAR.REPORT_RANGE', {
      from: this.date.transform(from, 'd MMMM yyyy'),
      to: this.date.transform(to, 'd MMMM yyyy'),
    });
  }
}

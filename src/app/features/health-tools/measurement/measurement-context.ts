import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { HealthToolsService } from '../health-tools.service';
import { MeasurementContext } from './measurement-tool';

/** The services a tool's texts and colours are worked out with; made in an injection context. */
export function injectMeasurementContext(): MeasurementContext {
  return {
    tools: inject(HealthToolsService),
    translate: inject(TranslateService),
    date: inject(JalaliDatePipe),
  };
}

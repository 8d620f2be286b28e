import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateInput } from '../../core/helpers/date-helper';
import { ModalService } from '../../core/modals/modal.service';
import { readDate } from './datepicker-calendar';

/** Opens the date picker's sheet and hands back the chosen local date-time. */
@Injectable({ providedIn: 'root' })
export class DatepickerService {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /**
   * Resolves with the chosen date-time when the user confirms, and with nothing when the sheet is
   * closed any other way. Without a value the sheet opens on now; `maxDate` is the latest choice.
   */
  async openDatepickerModal(
    value?: DateInput,
    hasTime = false,
    maxDate?: DateInput,
  ): Promise<Date | undefined> {
    // Loaded with the first opening: the picker columns stay out of the start bundle.
    const { DatepickerModalComponent } = await import('./datepicker-modal.component');
    const title = this.translate.instant(hasTime ? 'SELECT_DATE_TIME' : 'SELECT_DATE');
    return this.modals.open<Date>({
      component: DatepickerModalComponent,
      componentProps: { value: readDate(value), hasTime, maxDate: readDate(maxDate) },
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
      // Ionic names its dialog from aria-label only.
      htmlAttributes: { 'aria-label': title },
    });
  }
}

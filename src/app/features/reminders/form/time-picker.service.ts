/*
 * Opens the time picker as a sheet and resolves to the confirmed "HH:mm" text, or to undefined
 * when there is none.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';

/** Opens the hour and minute sheet. */
@Injectable({ providedIn: 'root' })
export class TimePickerService {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  async openTimePickerModal(value = '', label = 'SELECT_TIME'): Promise<string | undefined> {
    // Imported on call, so the sheet's code loads when first needed. The componentProps names
    // below must match the component's inputs.
    const { TimePickerModalComponent } = await import('./time-picker-modal.component');
    return this.modals.open<string>({
      component: TimePickerModalComponent,
      componentProps: { value, label },
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
      htmlAttributes: { 'aria-label': this.translate.instant(label) },
    });
  }
}

import { inject, Injector, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalOptions, ModalService } from '../../core/modals/modal.service';

// A sheet must list its opening point among its breakpoints, or it cannot be dragged or tapped away.
export const sheet = (initialBreakpoint = 1) => ({
  initialBreakpoint,
  breakpoints: initialBreakpoint === 1 ? [0, 1] : [0, initialBreakpoint, 1],
  cssClass: 'semi-modal',
});

/** What the period tracker's openers share: each modal loads with its first opening. */
export abstract class PeriodModals {
  // Looked up at the first opening, so a screen that holds an opener needs nothing more.
  private readonly injector = inject(Injector);

  protected async openLazy<T>(
    load: () => Promise<Type<unknown>>,
    labelKey: string,
    options: Omit<ModalOptions, 'component'>,
  ): Promise<T | undefined> {
    // Named by the caller: a modal file may export helper functions before its component.
    const component = await load();
    return this.injector.get(ModalService).open<T>({
      ...options,
      component,
      htmlAttributes: { 'aria-label': this.injector.get(TranslateService).instant(labelKey) },
    });
  }
}

import { inject, Injector, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalOptions, ModalService } from '../../core/modals/modal.service';

/** What an area's openers share: each modal loads with its first opening and is named aloud. */
export abstract class LazyModalOpener {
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
      // Ionic names its dialog from aria-label only.
      htmlAttributes: { 'aria-label': this.injector.get(TranslateService).instant(labelKey) },
    });
  }
}

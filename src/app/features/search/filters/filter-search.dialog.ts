/*
 * Opens the filter form as a modal and passes on whatever the modal service resolves to.
 */
import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';

/** Opens the search filter modal. */
@Injectable({ providedIn: 'root' })
export class FilterSearchDialog {
  private readonly modals = inject(ModalService);

  async openFiltersModal(): Promise<unknown> {
    // Imported on demand, so the form's code loads only when needed.
    const { FilterSearchModalComponent } = await import('./filter-search-modal.component');
    return this.modals.open({ component: FilterSearchModalComponent });
  }
}

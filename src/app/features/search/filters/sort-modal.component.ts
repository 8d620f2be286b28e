/*
 * Lets the user pick one sort order from a radio list and hands the choice back through the modal
 * service. The given order seeds a local signal, the radio group shows and updates that signal,
 * and the confirm button sends whatever it holds at that moment. Picking a row therefore reports
 * nothing by itself.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchSort } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { SearchOption } from '../search-option';

/** A sheet with the sort orders; it closes without a result only by the kit's own ways. */
@Component({
  selector: 'app-sort-modal',
  imports: [IonRadioGroup, IonRadio, TranslatePipe, ButtonComponent],
  template: `
    <div class="sheet-body">
      <h2 id="sort-title" class="title">{{ 'SORT_BY' | translate }}</h2>
      <ion-radio-group
        class="rows"
        aria-labelledby="sort-title"
        [value]="selected()"
        (ionChange)="selected.set($event.detail.value)"
      >
        @for (item of sortItems(); track item.id) {
          <ion-radio class="row" labelPlacement="end" justify="start" [value]="item.id">
            {{ item.title | translate }}
          </ion-radio>
        }
      </ion-radio-group>
      <app-button [title]="'CONFIRM' | translate" (clicked)="confirm()" />
    </div>
  `,
  styles: `
    @use '../../../shared/styles/sheet-body' as *;
    @include radio-sheet;
    .row {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SortModalComponent {
  private readonly modals = inject(ModalService);

  readonly sortItems = input<readonly SearchOption<SearchSort>[]>([]);
  readonly selectedSortItem = input<SearchSort>(SearchSort.SORT0);
  /**
   * Writable, but tied to the input: a picked row stays until selectedSortItem changes, and then
   * the new input value replaces the pick.
   */
  readonly selected = linkedSignal(() => this.selectedSortItem());

  /**
   * An untouched list still confirms, with the order the sheet was opened with, so a caller can
   * receive the value it already had.
   */
  confirm(): void {
    void this.modals.confirm(this.selected());
  }

  close(): void {
    void this.modals.cancel();
  }
}

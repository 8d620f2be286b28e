/*
 * Edits a private copy of the visit-type filter in a sheet of checkboxes. The copy is made once at
 * the start, each tick replaces one entry in it, and the apply button passes the whole copy to the
 * modal service. The caller's list is never written to.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { VisitTypeFilter } from './visit-type-filter';

/** The clinic list's visit-type filter; only "apply" hands the edited list back. */
@Component({
  selector: 'app-appointment-visit-types-modal',
  imports: [IonContent, TranslatePipe, ButtonComponent],
  template: `
    <ion-content>
      <div class="sheet">
        <h2>{{ 'FILTER' | translate }}</h2>
        <ul class="types">
          @for (type of list(); track type.value; let i = $index) {
            <li>
              <label>
                <input
                  type="checkbox"
                  [checked]="type.isSelected"
                  (change)="selectionChange(i, $event)"
                />
                {{ type.title | translate }}
              </label>
            </li>
          }
        </ul>
        <app-button [title]="'SUBMIT_FILTER' | translate" (clicked)="confirm()" />
      </div>
    </ion-content>
  `,
  styleUrl: '../sheet.scss',
  styles: `
    .types {
      margin: 0 0 16px;
      padding: 0;
      list-style: none;
    }
    .types li {
      margin-block-end: 8px;
      border: 1px solid var(--ion-background-color-step-200, #d4d4d8);
      border-radius: 12px;
    }
    label {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 44px;
      padding: 4px 12px;
      cursor: pointer;
    }
    input {
      width: 20px;
      height: 20px;
      accent-color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentVisitTypesModalComponent implements OnInit {
  private readonly modals = inject(ModalService);

  readonly visitTypes = input<VisitTypeFilter[]>([]);
  private readonly _list = signal<VisitTypeFilter[]>([]);
  protected readonly list = this._list.asReadonly();

  ngOnInit(): void {
    // Each entry is copied as well as the array, so ticking a box cannot change the objects the
    // caller still holds. Later changes to the input are not picked up.
    this._list.set(this.visitTypes().map((t) => ({ ...t })));
  }

  selectionChange(index: number, event: Event): void {
    // The browser has already switched the box when the change event fires, so this is the new
    // state.
    const checked = (event.target as HTMLInputElement).checked;
    // Builds a new array and a new entry, which gives the signal a changed reference to react to.
    // With index 1, the second entry is replaced and the others are kept as the same objects.
    this._list.update((list) =>
      list.map((t, i) => (i === index ? { ...t, isSelected: checked } : t)),
    );
  }

  confirm(): Promise<boolean> {
    // Hands back all entries with their flags, not just the selected ones.
    return this.modals.confirm(this._list());
  }
}

/*
 * Draws symptom items as labelled checkboxes and reports changes. A tap writes the new box state
 * onto the item object the parent passed in, then emits that same object, so parent and list share
 * one set of items instead of exchanging copies.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SymptomItem } from '../symptom-records';

/** Symptoms as a checklist: a tap marks the item itself, then tells which one changed. */
@Component({
  selector: 'app-symptom-checklist',
  template: `
    <ul class="rows">
      @for (item of items(); track $index) {
        <li>
          <label class="row">
            <span>{{ item.title }}</span>
            <input
              type="checkbox"
              [checked]="!!item.isSelected"
              (change)="toggle(item, $any($event.target).checked)"
            />
          </label>
        </li>
      }
    </ul>
  `,
  styles: `
    @use '../../../shared/styles/rows' as *;

    :host {
      display: block;
    }
    @include tap-rows();
    .row input {
      width: 22px;
      height: 22px;
      accent-color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomChecklistComponent {
  readonly items = input<readonly SymptomItem[]>([]);
  readonly toggled = output<SymptomItem>();

  protected toggle(item: SymptomItem, checked: boolean): void {
    // Written before the emit, so a listener already reads the new `isSelected`.
    item.isSelected = checked;
    this.toggled.emit(item);
  }
}

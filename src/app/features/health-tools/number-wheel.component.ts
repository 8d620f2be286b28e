/*
 * Draws a titled picker column for choosing a number and builds option lists for it. The parent
 * passes in the options, from `wheelRange` or made by hand, with the current value, and a turn of
 * the wheel comes back through `picked`. The component doesn't write the choice into `value`; that
 * is left to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { PickerColumnLabelDirective } from '../../shared/datepicker/picker-column-label.directive';

export interface WheelOption {
  /**
   * Also the key the template tracks options by, so it must be unique within one list.
   */
  value: number;
  text: string;
}

/** Whole numbers from `from` to `to`, each shown as its number. */
export function wheelRange(from: number, to: number): WheelOption[] {
  // Both ends count, hence the + 1: `wheelRange(3, 6)` has length 4 and gives 3, 4, 5 and 6. Equal
  // ends give one option. A `to` below `from` gives an empty list, as `Array.from` treats a
  // negative length as zero.
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    value: from + i,
    text: String(from + i),
  }));
}

/** One titled wheel of numbers with its unit under it. */
@Component({
  selector: 'app-number-wheel',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, PickerColumnLabelDirective],
  template: `
    <p class="title">{{ title() }}</p>
    <ion-picker>
      <ion-picker-column
        [appColumnLabel]="title()"
        [value]="value()"
        (ionChange)="picked.emit(+($event.detail.value ?? 0))"
      >
        @for (o of options(); track o.value) {
          <ion-picker-column-option class="persian-number" [value]="o.value">{{
            o.text
          }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
    <p class="unit">{{ unit() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      flex: 1;
      min-width: 0;
    }
    /* Two lines kept for every title, so wheels side by side line up whatever their titles. */
    .title {
      display: flex;
      align-items: flex-end;
      justify-content: center;
      min-height: calc(2 * 1.35em);
      margin: 0 0 4px;
      font-size: 0.8125rem;
      font-weight: 600;
      line-height: 1.35;
      text-align: center;
    }
    .unit {
      margin: 4px 0 0;
      font-size: 0.75rem;
      color: var(--ion-color-medium);
    }
    ion-picker {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberWheelComponent {
  readonly title = input('');
  readonly unit = input('');
  readonly options = input<readonly WheelOption[]>([]);
  readonly value = input<number | undefined>(undefined);
  /**
   * Carries a number even if the picker reports text, through the `+` in the template; a missing
   * value is sent as 0.
   */
  readonly picked = output<number>();
}

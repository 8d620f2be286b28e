import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { TranslatePipe } from '@ngx-translate/core';
import { PickerColumnLabelDirective } from '../datepicker/picker-column-label.directive';

/** One wheel: its spoken name (a translation key), the value it stands on and what it offers. */
export interface WheelColumn {
  label: string;
  value: unknown;
  options: readonly (number | string)[];
}

/** A wheel stopped on a value: the wheel's place among the columns, and the value. */
export interface WheelPick {
  column: number;
  value: unknown;
}

/** Wheels side by side, each option shown as it is. */
@Component({
  selector: 'app-wheel-picker',
  imports: [
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    TranslatePipe,
    PickerColumnLabelDirective,
  ],
  template: `
    <!-- The screen kit reads direction from the picker's own attribute, so it is set here. -->
    <ion-picker [class.highlight]="highlight()" [attr.dir]="ltr() ? 'ltr' : null">
      @for (c of columns(); track $index; let i = $index) {
        <ion-picker-column
          [appColumnLabel]="c.label | translate"
          [value]="c.value"
          (ionChange)="picked.emit({ column: i, value: $event.detail.value })"
        >
          @for (o of c.options; track o) {
            <ion-picker-column-option [value]="o">{{ o }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-picker {
      width: 100%;
    }
    ion-picker.highlight {
      --highlight-background: var(
        --ion-color-step-100,
        var(--ion-background-color-step-100, #e4e4e7)
      );
      --highlight-border-radius: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WheelPickerComponent {
  readonly columns = input<readonly WheelColumn[]>([]);
  /** A clock reads hour then minute from the left in every language. */
  readonly ltr = input(false);
  readonly highlight = input(false);
  readonly picked = output<WheelPick>();
}

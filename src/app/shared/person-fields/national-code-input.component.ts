import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { InnerLabelsDirective } from '../directives/inner-labels.directive';

/** A national code as typed: digits, left to right, with the digit keyboard and a clear button. */
@Component({
  selector: 'app-national-code-input',
  imports: [IonInput, InnerLabelsDirective, TranslatePipe],
  template: `
    <ion-input
      fill="outline"
      labelPlacement="floating"
      inputmode="numeric"
      dir="ltr"
      [clearInput]="true"
      [label]="'PROFILE.NATIONAL_CODE' | translate"
      [placeholder]="'PROFILE.NATIONAL_CODE' | translate"
      [value]="value()"
      (ionInput)="typed.emit($event.detail.value ?? '')"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    ion-input {
      --border-radius: 12px;
      --border-color: #a1a1aa;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NationalCodeInputComponent {
  readonly value = input('');
  /** Every change, as typed; the host fixes the digits when it sends. */
  readonly typed = output<string>();
}

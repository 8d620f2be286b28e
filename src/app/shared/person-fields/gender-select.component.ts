import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { Gender } from '../../core/enums';
import { genderOptions } from '../../core/enums/gender-options';

/** A person's gender, chosen in an alert; the choices are the kit's own, in its order. */
@Component({
  selector: 'app-gender-select',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <ion-select
      fill="outline"
      interface="alert"
      [labelPlacement]="labelPlacement()"
      [label]="'PROFILE.GENDER' | translate"
      [placeholder]="placeholder() ? (placeholder() | translate) : undefined"
      [cancelText]="'CANCEL' | translate"
      [okText]="'CONFIRM' | translate"
      [disabled]="disabled()"
      [value]="value()"
      (ionChange)="changed.emit($event.detail.value)"
    >
      @for (option of genders; track option.value) {
        <ion-select-option [value]="option.value">{{ option.title | translate }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-select {
      --border-radius: 12px;
      --border-color: #a1a1aa;
      min-height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenderSelectComponent {
  readonly value = input<Gender | null | undefined>(undefined);
  readonly disabled = input(false);
  /** Shown while nothing is chosen, a translation key; none by default. */
  readonly placeholder = input('');
  /** Stacked beside other stacked fields, floating in a column of floating ones. */
  readonly labelPlacement = input<'floating' | 'stacked'>('floating');

  readonly changed = output<Gender>();

  protected readonly genders = genderOptions;
}

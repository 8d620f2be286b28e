import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DateInput } from '../../core/helpers/date-helper';
import { DatepickerComponent } from '../datepicker/datepicker.component';

/**
 * A birth date, picked without a time. It may stay empty: the picker then opens on no date, so
 * today is never offered as anyone's birth date.
 */
@Component({
  selector: 'app-birth-date-field',
  imports: [DatepickerComponent],
  template: `
    <app-datepicker
      label="PROFILE.BIRTHDATE"
      [hasTime]="false"
      [allowEmpty]="true"
      [disabled]="disabled()"
      [value]="value()"
      (onValueChange)="picked.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthDateFieldComponent {
  readonly value = input<DateInput>(undefined);
  readonly disabled = input(false);

  readonly picked = output<Date>();
}

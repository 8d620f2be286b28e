import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { PasswordInputComponent } from '../../../shared/input/password-input.component';

/** What a road sets on its password step. */
export interface PasswordStepConfig {
  /** The first field's label; the repetition is always "AUTH.CONFIRM_PASSWORD". */
  label: string;
  required: boolean;
  /** Both fields turn read-only while the road's request runs. */
  lockWhileBusy: boolean;
}

/** A password and its repetition, typed on a Latin keyboard; the road checks them. */
@Component({
  selector: 'app-password-step',
  imports: [PasswordInputComponent],
  template: `
    <app-password-input
      [label]="config().label"
      placeholder="AUTH.KEYBOARD_LATIN"
      [required]="config().required"
      [readonly]="locked()"
      [(value)]="password"
    />
    <app-password-input
      label="AUTH.CONFIRM_PASSWORD"
      placeholder="AUTH.KEYBOARD_LATIN"
      [required]="config().required"
      [readonly]="locked()"
      [(value)]="confirmPassword"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordStepComponent {
  readonly config = input.required<PasswordStepConfig>();
  readonly busy = input(false);
  readonly password = model('');
  readonly confirmPassword = model('');

  protected locked(): boolean {
    return this.config().lockWhileBusy && this.busy();
  }
}

import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import type { InputOtpInputEventDetail } from '@ionic/core/components';
import { StringHelper } from '../../core/helpers/string-helper';
import { OtpInputConfig } from './otp-input-config';
import { InnerLabelsDirective } from '../directives/inner-labels.directive';

/**
 * The one-time-code boxes. They accept typing, paste and the platform's one-time-code autofill,
 * report the whole code (Latin digits) on every change, and show a code set from outside.
 */
@Component({
  selector: 'app-otp-input',
  imports: [InnerLabelsDirective, IonInputOtp],
  template: `
    <!-- Left to right in every language, or a right-to-left page would reverse the digits. -->
    <ion-input-otp
      #otp
      dir="ltr"
      fill="outline"
      shape="soft"
      [length]="config().length"
      [type]="config().allowNumbersOnly ? 'number' : 'text'"
      [value]="value()"
      [disabled]="disabled()"
      [attr.aria-label]="label() || null"
      (ionInput)="changed($event.detail)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    ion-input-otp {
      --padding-top: 8px;
      --padding-bottom: 8px;
      --border-color: #a1a1aa;
      /* Six boxes fit a narrow phone without scrolling. */
      --width: min(48px, calc((100vw - 112px) / 6));
      --min-width: 0;
      font-size: 1.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpInputComponent {
  readonly config = input<OtpInputConfig>({
    length: 6,
    allowNumbersOnly: true,
    disableAutoFocus: false,
  });
  /** A code set from outside (Web OTP, a kept entry). */
  readonly value = input('');
  readonly disabled = input(false);
  /** Accessible name of the group of boxes, already translated. */
  readonly label = input('');
  readonly codeChange = output<string>();

  private readonly otp = viewChild.required('otp', { read: ElementRef });

  constructor() {
    afterNextRender(() => {
      if (this.config().disableAutoFocus) return;
      const element = this.otp().nativeElement as HTMLIonInputOtpElement;
      void element.componentOnReady?.().then(() => element.setFocus());
    });
  }

  protected changed(detail: InputOtpInputEventDetail): void {
    this.codeChange.emit(StringHelper.fixNumbers(detail.value ?? ''));
  }
}

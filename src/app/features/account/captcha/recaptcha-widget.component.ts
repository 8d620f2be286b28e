import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
} from '@angular/core';
import { LayoutService } from '../../../core/layout/layout.service';
import { Captcha } from '../../../core/platform/captcha';

/** The version 2 captcha widget ("I am not a robot"), drawn by the provider's library. */
@Component({
  selector: 'app-recaptcha-widget',
  template: '',
  styles: `
    :host {
      display: flex;
      justify-content: center;
      min-height: 78px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecaptchaWidgetComponent implements OnInit, OnDestroy {
  private readonly captcha = inject(Captcha);
  private readonly layout = inject(LayoutService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private destroyed = false;

  readonly siteKey = input.required<string>();
  /** Each answer's token; "" when the answer has expired. */
  readonly resolved = output<string>();

  ngOnInit(): void {
    const onToken = (token: string) => {
      if (!this.destroyed) this.resolved.emit(token);
    };
    this.captcha
      .render(this.host, this.siteKey(), onToken, this.layout.theme())
      .catch(() => undefined); // the form warns when no token comes
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}

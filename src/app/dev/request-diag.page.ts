/*
 * Posts a fixed body to the echo route and prints the reply as JSON, beside the base address from
 * the configuration. Comparing the printed reply with the body in `send` shows what the request
 * looked like on arrival.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../core/api/api.service';
import { ConfigService } from '../core/config/config.service';

/** Sends one request through the app's road (interceptor, token, member, logs) to the echo route. */
@Component({
  selector: 'app-request-diag-page',
  imports: [IonContent, IonButton, JsonPipe],
  template: `
    <ion-content class="ion-padding">
      <main>
        <h1>Request road</h1>
        <p>
          Base: <output data-testid="base-url">{{ config.getConfig()?.baseURL }}</output>
        </p>
        <ion-button (click)="send()">Send echo</ion-button>
        @if (reply(); as r) {
          <pre data-testid="echo">{{ r | json }}</pre>
        }
      </main>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestDiagPage {
  private readonly api = inject(ApiService);
  /**
   * Read with `?.` in the template, so the base output is empty while there is no configuration.
   */
  protected readonly config = inject(ConfigService);
  /**
   * Null hides the `<pre>` until the first reply. The type is `unknown` because the reply is only
   * printed, never read field by field.
   */
  protected readonly reply = signal<unknown>(null);

  send(): void {
    // The body mixes ordinary fields with secret-like ones in several shapes: at the top level,
    // nested (`profile.otp`) and with a capital first letter (`PhoneCode`). Keep that spread when
    // changing it.
    this.api
      .request({
        type: 'post',
        url: '__test/echo',
        body: {
          name: 'مریم',
          password: 'Secret@123',
          profile: { otp: '12345', city: 'تهران' },
          PhoneCode: '4321',
          recaptcha: 'captcha-token',
          refreshToken: 'refresh-secret',
        },
      })
      .subscribe((r) => this.reply.set(r));
  }
}

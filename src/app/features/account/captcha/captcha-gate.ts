import { inject, signal } from '@angular/core';
import { Captcha, CaptchaVersion } from '../../../core/platform/captcha';
import { captchaToken, CaptchaOutcome, CaptchaSettings, v3SiteKey } from './captcha-token';

/**
 * One signed-out form's captcha: loads the library when the configuration turns it on, holds
 * the latest token, and hides the badge when the form closes.
 */
export class CaptchaGate {
  private readonly ready = signal(false);
  /** False until the library reports that it has loaded. */
  readonly isRecaptchaReady = this.ready.asReadonly();
  /** The version 2 widget's answer ("" once expired), or the last version 3 token. */
  readonly recaptchaToken = signal<string | null>(null);

  constructor(
    private readonly captcha: Captcha,
    readonly settings: () => CaptchaSettings,
  ) {}

  start(): void {
    const settings = this.settings();
    if (!settings.on) return;
    this.captcha.ready(settings.version, v3SiteKey(settings)).then(
      () => this.ready.set(true),
      () => undefined, // stays not ready: a submit then warns
    );
  }

  /** On but not loaded (yet, or ever): a request must warn instead of asking. */
  blocked(): boolean {
    return this.settings().on && !this.ready();
  }

  /** The site key while the version 2 widget shows, else "". */
  widgetSiteKey(): string {
    const { on, version, siteKey } = this.settings();
    return on && version !== 3 ? siteKey : '';
  }

  /**
   * The token for one request (see `captchaToken`); a token got is held for the next one. With
   * the captcha off it is `captchaToken`'s own promise, so a request starts no later than before.
   */
  token(): Promise<CaptchaOutcome> {
    const settings = this.settings();
    const outcome = captchaToken(this.captcha, settings, this.recaptchaToken());
    if (!settings.on) return outcome;
    return outcome.then((got) => {
      if ('token' in got) this.recaptchaToken.set(got.token);
      return got;
    });
  }

  close(): void {
    this.captcha.hideBadge();
  }
}

/** The captcha settings a signed-out form is handed by its page, as its inputs. */
export interface CaptchaInputs {
  showRecaptcha(): boolean;
  recaptchaVersion(): CaptchaVersion;
  recaptchaSiteKey(): string;
}

/** The gate of a form that takes the settings as inputs; made in a field initialiser. */
export function formCaptchaGate(form: CaptchaInputs): CaptchaGate {
  return new CaptchaGate(inject(Captcha), () => ({
    on: form.showRecaptcha(),
    version: form.recaptchaVersion(),
    siteKey: form.recaptchaSiteKey(),
  }));
}

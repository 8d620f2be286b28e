import { Captcha, CaptchaVersion } from './captcha';

/** A captcha that answers what the test sets, without any script. */
export class FakeCaptcha extends Captcha {
  /** Whether `ready` resolves (true), fails (false) or never settles (null). */
  loads: boolean | null = true;
  /** The version 3 token, or an Error to fail the request. */
  token: string | Error = 'v3-token';
  readonly asked: { version: CaptchaVersion; siteKey: string }[] = [];
  readonly actions: string[] = [];
  badgeHidden = 0;
  private onToken: ((token: string) => void) | null = null;

  ready(version: CaptchaVersion, siteKey: string): Promise<void> {
    this.asked.push({ version, siteKey });
    if (this.loads === null) return new Promise(() => undefined);
    return this.loads ? Promise.resolve() : Promise.reject(new Error('not loaded'));
  }
  async execute(_siteKey: string, action: string): Promise<string> {
    this.actions.push(action);
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
  async render(_host: HTMLElement, _siteKey: string, onToken: (token: string) => void) {
    this.onToken = onToken;
  }
  hideBadge(): void {
    this.badgeHidden++;
  }

  /** The version 2 widget answers (or expires with ""). */
  answer(token: string): void {
    this.onToken?.(token);
  }
}

import { environment } from '../../../../environments/environment';
import { Captcha, CaptchaVersion } from '../../../core/platform/captcha';
import { CAPTCHA_ACTION } from '../login/login-inner.component';

/** The captcha settings a signed-out form receives from the configuration. */
export interface CaptchaSettings {
  on: boolean;
  version: CaptchaVersion;
  siteKey: string;
}

export type CaptchaWarning = 'RECAPTCHA_ERROR' | 'RECAPTCHA_V2_ERROR';

/** A token to send (null while the captcha is off), or the warning that stops the request. */
export type CaptchaOutcome = { token: string | null } | { warning: CaptchaWarning };

/** The configuration's version 3 key, else the one built in. */
export function v3SiteKey(settings: CaptchaSettings): string {
  return settings.siteKey || environment.recaptchaV3SiteKey;
}

/**
 * The token for one request: version 3 asks the library afresh each time, version 2 hands on
 * the widget's answer while it holds one, and an absent captcha passes with what is held.
 */
export async function captchaToken(
  captcha: Captcha,
  settings: CaptchaSettings,
  held: string | null,
): Promise<CaptchaOutcome> {
  if (!settings.on) return { token: held };
  if (settings.version === 3) {
    try {
      return { token: await captcha.execute(v3SiteKey(settings), CAPTCHA_ACTION) };
    } catch {
      return { warning: 'RECAPTCHA_ERROR' };
    }
  }
  return held ? { token: held } : { warning: 'RECAPTCHA_V2_ERROR' };
}

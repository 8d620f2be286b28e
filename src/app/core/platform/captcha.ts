import { DOCUMENT, inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

export type CaptchaVersion = 2 | 3;

/** The part of the provider's library the app uses. */
interface CaptchaLibrary {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
  render(
    container: HTMLElement,
    parameters: {
      sitekey: string;
      theme?: 'light' | 'dark';
      callback: (token: string) => void;
      'expired-callback': () => void;
    },
  ): number;
}

/**
 * The captcha provider's library: its ready signal, the version 2 widget and the version 3
 * token. Nothing is fetched until `ready` is asked, which only happens when the remote
 * configuration turns a captcha on.
 */
export abstract class Captcha {
  /** Loads the library once; resolves when it reports ready, fails when it cannot load. */
  abstract ready(version: CaptchaVersion, siteKey: string): Promise<void>;
  /** Version 3: a token for `action`. */
  abstract execute(siteKey: string, action: string): Promise<string>;
  /** Version 2: draws the widget into `host`; `onToken` gets each answer, "" when one expires. */
  abstract render(
    host: HTMLElement,
    siteKey: string,
    onToken: (token: string) => void,
    theme?: 'light' | 'dark',
  ): Promise<void>;
  /** Hides the library's corner badge, if it drew one. */
  abstract hideBadge(): void;
}

@Injectable()
export class ScriptCaptcha extends Captcha {
  private readonly document = inject(DOCUMENT);
  private loading: Promise<CaptchaLibrary> | null = null;

  async ready(version: CaptchaVersion, siteKey: string): Promise<void> {
    await this.library(version, siteKey);
  }

  async execute(siteKey: string, action: string): Promise<string> {
    const library = await this.library(3, siteKey);
    return library.execute(siteKey, { action });
  }

  async render(
    host: HTMLElement,
    siteKey: string,
    onToken: (token: string) => void,
    theme: 'light' | 'dark' = 'light',
  ): Promise<void> {
    const library = await this.library(2, siteKey);
    library.render(host, {
      sitekey: siteKey,
      theme,
      callback: onToken,
      'expired-callback': () => onToken(''),
    });
  }

  hideBadge(): void {
    const badge = this.document.querySelector<HTMLElement>('.grecaptcha-badge');
    if (badge) badge.style.visibility = 'hidden';
  }

  private library(version: CaptchaVersion, siteKey: string): Promise<CaptchaLibrary> {
    // A failed load may be tried again by the next page that asks.
    this.loading ??= this.load(version, siteKey).catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  private load(version: CaptchaVersion, siteKey: string): Promise<CaptchaLibrary> {
    const address = scriptAddress(environment.recaptchaScriptUrl, version, siteKey);
    if (!address) return Promise.reject(new Error('This build has no captcha script address'));
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = address;
      script.async = true;
      script.onload = () => {
        const library = (this.document.defaultView as { grecaptcha?: CaptchaLibrary } | null)
          ?.grecaptcha;
        if (library) library.ready(() => resolve(library));
        else reject(new Error('The captcha script did not set up its library'));
      };
      script.onerror = () => {
        script.remove();
        reject(new Error('The captcha script did not load'));
      };
      this.document.head.appendChild(script);
    });
  }
}

/** The build's script address with the version's render mode; null unless it is https (or local). */
export function scriptAddress(
  base: string,
  version: CaptchaVersion,
  siteKey: string,
): string | null {
  if (!base) return null;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol !== 'https:' && !(local && url.protocol === 'http:')) return null;
  url.searchParams.set('render', version === 3 ? siteKey : 'explicit');
  return url.href;
}

import { DestroyRef, DOCUMENT, inject, Injectable } from '@angular/core';

/** What the browser's credential store answers for an SMS code (not yet in the DOM types). */
interface OtpCredentialLike {
  code?: string;
}

/**
 * The browser's Web OTP reading: the code of the next SMS bound to this site, where the web view
 * offers it. The reading is aborted when the screen that asked for it is destroyed, so a closed
 * page never holds the platform's SMS prompt open.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserWebOtp() })
export abstract class WebOtp {
  /** Whether the web view can read a code from an SMS at all. */
  abstract isSupported(): boolean;

  /**
   * The code of the next matching SMS; null when unsupported, refused, failed, or aborted
   * because `until` was destroyed first.
   */
  abstract receive(until: DestroyRef): Promise<string | null>;
}

@Injectable()
export class BrowserWebOtp extends WebOtp {
  private readonly window = inject(DOCUMENT).defaultView;

  isSupported(): boolean {
    return !!this.window && 'OTPCredential' in this.window && !!this.window.navigator.credentials;
  }

  async receive(until: DestroyRef): Promise<string | null> {
    if (!this.isSupported()) return null;
    const controller = new AbortController();
    const stop = until.onDestroy(() => controller.abort());
    try {
      const credential = (await this.window!.navigator.credentials.get({
        otp: { transport: ['sms'] },
        signal: controller.signal,
      } as CredentialRequestOptions)) as OtpCredentialLike | null;
      return controller.signal.aborted ? null : (credential?.code ?? null);
    } catch {
      return null; // refused, timed out or aborted: the user types the code
    } finally {
      stop();
    }
  }
}

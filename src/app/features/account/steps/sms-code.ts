import { DestroyRef } from '@angular/core';
import { StringHelper } from '../../../core/helpers/string-helper';
import { WebOtp } from '../../../core/platform/web-otp';

/**
 * The code of the SMS where the web view can read it, in Latin digits; null when it cannot,
 * when the reading is refused, or once `destroyRef`'s owner has closed.
 */
export async function readSmsCode(webOtp: WebOtp, destroyRef: DestroyRef): Promise<string | null> {
  let closed = false;
  destroyRef.onDestroy(() => (closed = true));
  const code = await webOtp.receive(destroyRef);
  return code && !closed ? StringHelper.fixNumbers(code) : null;
}

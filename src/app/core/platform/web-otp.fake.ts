import { DestroyRef } from '@angular/core';
import { WebOtp } from './web-otp';

/** Web OTP that delivers what the test hands it. */
export class FakeWebOtp extends WebOtp {
  supported = true;
  /** Readings started and not yet settled. */
  pending = 0;
  aborted = 0;
  private deliver: ((code: string | null) => void)[] = [];

  isSupported(): boolean {
    return this.supported;
  }

  receive(until: DestroyRef): Promise<string | null> {
    if (!this.supported) return Promise.resolve(null);
    this.pending++;
    return new Promise((resolve) => {
      const settle = (code: string | null) => {
        this.pending--;
        resolve(code);
      };
      this.deliver.push(settle);
      until.onDestroy(() => {
        if (!this.deliver.includes(settle)) return;
        this.deliver = this.deliver.filter((d) => d !== settle);
        this.aborted++;
        settle(null);
      });
    });
  }

  /** An SMS arrives: every waiting reading gets its code. */
  arrive(code: string | null): void {
    const waiting = this.deliver;
    this.deliver = [];
    waiting.forEach((settle) => settle(code));
  }
}

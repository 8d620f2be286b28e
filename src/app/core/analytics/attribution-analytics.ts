import { Injectable } from '@angular/core';

export interface AttributionStartOptions {
  appToken: string;
  environment: 'sandbox' | 'production';
  logLevel: 'verbose' | 'info' | 'warn' | 'error';
  /** Operating system, "-", application version, "-", device identifier. */
  externalDeviceId: string;
}

/** The attribution-analytics SDK of the shell. */
@Injectable({ providedIn: 'root', useFactory: () => new NoAttributionAnalytics() })
export abstract class AttributionAnalytics {
  abstract start(options: AttributionStartOptions): Promise<void>;
  abstract trackEvent(token: string): Promise<void>;
}

/** The shell carries no attribution SDK yet; a browser never has one. */
export class NoAttributionAnalytics extends AttributionAnalytics {
  async start(): Promise<void> {
    // no SDK
  }
  async trackEvent(): Promise<void> {
    // no SDK
  }
}

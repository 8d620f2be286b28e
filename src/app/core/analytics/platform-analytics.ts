import { Injectable } from '@angular/core';

/** Flat or nested event parameters, as the caller hands them over. */
export type AnalyticsParams = Record<string, unknown>;

/** The phone platform's own analytics, through a plugin of the shell. */
@Injectable({ providedIn: 'root', useFactory: () => new NoPlatformAnalytics() })
export abstract class PlatformAnalytics {
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
  abstract getAppInstanceId(): Promise<string | undefined>;
}

/** The shell carries no analytics plugin yet; a browser never has one. */
export class NoPlatformAnalytics extends PlatformAnalytics {
  async logEvent(): Promise<void> {
    // no plugin
  }
  async setUserId(): Promise<void> {
    // no plugin
  }
  async getAppInstanceId(): Promise<string | undefined> {
    return undefined;
  }
}

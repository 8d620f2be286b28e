import { AttributionAnalytics, AttributionStartOptions } from './attribution-analytics';
import { AnalyticsParams, PlatformAnalytics } from './platform-analytics';

export class FakeAttributionAnalytics extends AttributionAnalytics {
  readonly started: AttributionStartOptions[] = [];
  readonly events: string[] = [];
  failing = false;

  async start(options: AttributionStartOptions): Promise<void> {
    this.started.push(options);
  }
  async trackEvent(token: string): Promise<void> {
    // Recorded before the throw, so a failing call still shows up in `events`.
    this.events.push(token);
    if (this.failing) throw new Error('attribution down');
  }
}

export class FakePlatformAnalytics extends PlatformAnalytics {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly userIds: string[] = [];

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }
  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
  }
  async getAppInstanceId(): Promise<string | undefined> {
    return 'instance-1';
  }
}

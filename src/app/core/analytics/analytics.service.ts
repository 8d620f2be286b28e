import { Injectable } from '@angular/core';
import { AnalyticsEvent } from './analytics-event';

/** Usage analytics. Events reach the outside services only from the Android shell. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  /** Never fails; in a browser nothing is reported. */
  async trackEvent(_token: AnalyticsEvent, _params: Record<string, unknown> = {}): Promise<void> {
    // nothing is reported outside the Android shell
  }
}

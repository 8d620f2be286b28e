import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppEvents } from '../platform/app-events';
import { DeviceDetails } from '../platform/device-details';
import { DevicePlatform } from '../platform/device-platform';
import { ANALYTICS_EVENTS, AnalyticsEvent, platformEventName } from './analytics-event';
import { analyticsParams } from './analytics-params';
import { AttributionAnalytics } from './attribution-analytics';
import { PlatformAnalytics } from './platform-analytics';

export const PAGE_VIEW_EVENT = 'application_page_view';

/** Page views and usage events for the attribution service and the platform's analytics. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(DevicePlatform);
  private readonly details = inject(DeviceDetails);
  private readonly appEvents = inject(AppEvents);
  private readonly attribution = inject(AttributionAnalytics);
  private readonly platform = inject(PlatformAnalytics);

  readonly events = ANALYTICS_EVENTS;
  private tracking = false;

  /** From now on, a page view at the end of every completed navigation, under its final address. */
  listenRouteChange(): void {
    if (this.tracking) return;
    this.tracking = true;
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((e) => void this.logPageView(e.urlAfterRedirects));
  }

  /** Starts the attribution SDK, on Android only. */
  async initAddTrace(): Promise<void> {
    if (this.device.name !== 'android') return;
    try {
      const [facts, app] = await Promise.all([this.details.read(), this.appEvents.getInfo()]);
      await this.attribution.start({
        appToken: environment.addTraceToken,
        environment: 'sandbox',
        logLevel: 'verbose',
        externalDeviceId: `${facts.operatingSystem}-${app.version}-${facts.identifier}`,
      });
    } catch {
      // analytics never troubles the user
    }
  }

  async logPageView(url: string): Promise<void> {
    if (!this.device.isNative()) return;
    await this.platform.logEvent(PAGE_VIEW_EVENT, { page_path: url }).catch(() => undefined);
  }

  /** Android only; never fails. Secrets in `params` are left out before anything is sent. */
  async trackEvent(
    token: AnalyticsEvent | string,
    params: Record<string, unknown> = {},
  ): Promise<void> {
    if (this.device.name !== 'android') return;
    // "0" marks an event without an attribution token; a token with letters reads as no number.
    if (Number(token) !== 0) {
      await this.attribution.trackEvent(token).catch(() => undefined);
    }
    const row = this.events.find((e) => e.token === token);
    if (!row) return;
    await this.platform
      .logEvent(platformEventName(row.name), analyticsParams(params))
      .catch(() => undefined);
  }
}

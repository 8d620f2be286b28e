/*
 * Takes link text, lets parseDeepLink sort it into a kind, and passes it on to the redirect
 * service or the in-app browser. Record and own-scheme links need a session; without one their
 * text goes to local storage under a single key. Home and web links work either way. Calling
 * listenURLOpen() connects the platform's link event to redirect(), which can also be called
 * directly.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent } from '../analytics/analytics-event';
import { AnalyticsService } from '../analytics/analytics.service';
import { InsuranceIssuer } from '../enums';
import { LayoutService } from '../layout/layout.service';
import { AppEvents } from '../platform/app-events';
import { InAppBrowser } from '../platform/in-app-browser';
import { TokenService } from '../session/token.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { isIssHash, isTicketHash, parseDeepLink, RecordForm } from './deep-link';
import { LINK_BROWSER_STYLE } from './in-app-browser-style';
import { IpgResult } from './ipg-result';
import { RedirectService } from './redirect.service';

/**
 * Keyed by RecordForm, so adding a form without choosing its event fails to compile.
 */
const RECORD_EVENTS: Readonly<Record<RecordForm, AnalyticsEvent>> = {
  prescription: AnalyticsEvent.DEEPLINK_PRESCRIPTION,
  exercise: AnalyticsEvent.DEEPLINK_PHYSIO,
  appointment: AnalyticsEvent.DEEPLINK_APPOINTMENT,
};

/** Turns a link the phone hands to the app into the screen it names. */
@Injectable({ providedIn: 'root' })
export class UrlOpenService {
  private readonly appEvents = inject(AppEvents);
  private readonly tokens = inject(TokenService);
  private readonly local = inject(LocalStorageService);
  private readonly layout = inject(LayoutService);
  private readonly browser = inject(InAppBrowser);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirects = inject(RedirectService);
  /**
   * Set before the registration is awaited, so a second call made meanwhile does not add another
   * handler and open each link twice.
   */
  private listening = false;

  async listenURLOpen(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await this.appEvents.onUrlOpen((url) => void this.redirect(url));
  }

  /**
   * Routes one link. A record link or a link of the app's own scheme that arrives while nobody
   * is signed in is kept (a later one replaces it) and replayed after sign-in.
   */
  async redirect(link: string): Promise<void> {
    const parsed = parseDeepLink(link);
    if (!parsed) return;
    // The bank's page set the waiting layer; any return ends that wait.
    this.layout.setBusy('showInfoLoading', false);
    const signedIn = this.tokens.hasSession();
    switch (parsed.kind) {
      case 'home':
        this.redirects.openHome();
        return;
      case 'record':
        // Logged ahead of the session and hash checks, so links that are kept or open nothing
        // count too. It is not awaited, so the screen does not wait for analytics.
        void this.analytics.trackEvent(RECORD_EVENTS[parsed.form], { url: link });
        if (!signedIn) {
          this.local.set(environment.appUrlOpenKey, link);
          return;
        }
        if (parsed.hash !== null) this.openRecord(parsed.form, parsed.hash);
        return;
      case 'web':
        await this.browser.open(link, '_blank', LINK_BROWSER_STYLE);
        return;
      case 'own':
        if (!signedIn) {
          this.local.set(environment.appUrlOpenKey, link);
          return;
        }
        // Other hosts do nothing here. The host is checked only once signed in, so a signed-out
        // link is kept whatever its host.
        if (parsed.host === 'ipg') await this.bankReturn(parsed.data);
        return;
      case 'nothing':
        return;
    }
  }

  /**
   * The hash decides the target only within a form: "TK55" opens the ticket modal for an
   * appointment, but the same hash on an exercise link opens the exercise.
   */
  private openRecord(form: RecordForm, hash: string): void {
    if (form === 'prescription') {
      this.redirects.openPrescriptionDetail(
        hash,
        isIssHash(hash) ? InsuranceIssuer.ISS : InsuranceIssuer.IHIO,
      );
    } else if (form === 'exercise') {
      this.redirects.openExerciseDetail(hash);
    } else if (isTicketHash(hash)) {
      this.redirects.openTicketModal(hash);
    } else {
      this.redirects.openAppointmentDetail(hash);
    }
  }

  /** Unreadable data ends the return without any effect. */
  private async bankReturn(data: string | null): Promise<void> {
    let result: IpgResult | null = null;
    if (data !== null) {
      try {
        result = JSON.parse(data) as IpgResult | null;
      } catch {
        // Leaves before the browser is closed, so the bank window stays as it is.
        return;
      }
    }
    await this.browser.closeSystemBrowser();
    this.redirects.openIpgPage(result);
  }
}

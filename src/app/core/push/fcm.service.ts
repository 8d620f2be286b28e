import { DestroyRef, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { filter, Observable, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { appFeatureLink } from '../links/app-feature-links';
import { AnalyticsEvent } from '../analytics/analytics-event';
import { AnalyticsService } from '../analytics/analytics.service';
import { ApiEndpoints } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { PushNotificationType } from '../enums';
import { LINK_BROWSER_STYLE } from '../links/in-app-browser-style';
import { PushTargetId, RedirectService } from '../links/redirect.service';
import { AppEvents } from '../platform/app-events';
import { DeviceDetails } from '../platform/device-details';
import { DevicePlatform } from '../platform/device-platform';
import { InAppBrowser } from '../platform/in-app-browser';
import { PushNotifications, PushPermission } from '../platform/push-notifications';
import { LocalStorageService } from '../storage/local-storage.service';
import { PushNotificationData, PushTokenRegistration } from './push-notification-data';

const ASK: ReadonlySet<PushPermission> = new Set(['prompt', 'prompt-with-rationale']);

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && (value as unknown) !== '';
}

/**
 * Push notifications: the device's registration with the push service and with the server,
 * and the routing of taps. A browser has none, so nothing happens there.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly device = inject(DevicePlatform);
  private readonly local = inject(LocalStorageService);
  private readonly push = inject(PushNotifications);
  private readonly redirects = inject(RedirectService);
  private readonly analytics = inject(AnalyticsService);
  private readonly api = inject(ApiService);
  private readonly details = inject(DeviceDetails);
  private readonly appEvents = inject(AppEvents);
  private readonly browser = inject(InAppBrowser);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** From a token's arrival until the server has answered its registration. */
  isRegistering = false;
  /** A token arrived while a registration ran: it is registered after that one. */
  private registerAgain = false;
  /** The listeners are added once per run, and only sign-out removes them. */
  private listening = false;
  private routing: Subscription | null = null;

  /** Routes the redirect streams to their openers, for the life of the service. */
  async subscribePushNotification(): Promise<void> {
    if (this.routing) return;
    const r = this.redirects;
    const targets = (stream: Observable<PushTargetId | null>) => stream.pipe(filter(isPresent));
    this.routing = new Subscription();
    this.routing.add(targets(r.onOpenVideoCall).subscribe((id) => r.openVideoCall(id)));
    this.routing.add(
      targets(r.onOpenAppointment).subscribe((id) => {
        if (!r.isAppointmentLoading()) r.openAppointmentDetail(id);
      }),
    );
    this.routing.add(targets(r.onOpenTicket).subscribe((id) => r.openTicket(id)));
    this.routing.add(
      targets(r.onOpenPatientExercise).subscribe((id) => {
        if (!r.isExerciseLoading()) r.openExerciseDetail(id);
      }),
    );
    this.destroyRef.onDestroy(() => this.routing?.unsubscribe());
  }

  /** On a phone and outside a running registration, registers again. */
  async initPush(): Promise<void> {
    if (!this.device.isNative() || this.isRegistering) return;
    await this.registerPush();
  }

  /** Listeners, permission, usage event, push registration; failures go to the console. */
  async registerPush(): Promise<void> {
    try {
      await this.addListeners();
      let permission = await this.push.checkPermissions();
      if (ASK.has(permission)) permission = await this.push.requestPermissions();
      if (permission !== 'granted') return;
      void this.analytics.trackEvent(AnalyticsEvent.ENABLE_PUSH_NOTIFICATION);
      await this.push.register();
    } catch (error) {
      console.warn('Push registration failed', error);
    }
  }

  async addListeners(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    try {
      await Promise.all([
        this.push.onRegistration((token) => this.tokenReceived(token)),
        this.push.onRegistrationError((error) => console.warn('Push registration error', error)),
        this.push.onReceived((notification) => console.debug('Push received', notification)),
        this.push.onTap((data) => this.tapped(data)),
      ]);
    } catch (error) {
      // Tried afresh at the next registration, without the half that did get added.
      this.listening = false;
      await this.push.removeAllListeners().catch(() => undefined);
      throw error;
    }
  }

  /** Opens the screen, or the https address, that a general push names. */
  handleGeneralNotify(data: PushNotificationData): void {
    if (isPresent(data.internalLink)) {
      void this.router.navigateByUrl(appFeatureLink(data.internalLink).route).catch(() => false);
      return;
    }
    const link = data.externalLink;
    if (typeof link === 'string' && isHttps(link)) {
      void this.browser.open(link, '_blank', LINK_BROWSER_STYLE);
    }
  }

  /** Sends the stored token with the device's facts; clears `isRegistering` on any answer. */
  async registerUserFCM(): Promise<void> {
    this.isRegistering = true;
    try {
      const body = await this.registration();
      const endpoint = ApiEndpoints.fcm.register;
      endpoint.body = body;
      await new Promise<void>((resolve) =>
        this.api.request(endpoint).subscribe({
          error: () => resolve(),
          complete: () => resolve(),
        }),
      );
    } catch (error) {
      console.warn('Push token not registered', error);
    } finally {
      this.isRegistering = false;
    }
    if (this.registerAgain) {
      this.registerAgain = false;
      await this.registerUserFCM();
    }
  }

  /**
   * Forgets the token, unregisters and removes every listener, even when unregistering
   * fails; the failure is then passed on.
   */
  async removeFcmToken(): Promise<void> {
    if (!this.device.isNative()) return;
    this.local.remove(environment.fcmTokenKey);
    this.registerAgain = false;
    let failure: { error: unknown } | null = null;
    try {
      await this.push.unregister();
    } catch (error) {
      failure = { error };
    }
    try {
      await this.push.removeAllListeners();
      this.listening = false;
    } catch (error) {
      failure ??= { error };
    }
    if (failure) {
      console.warn('Push not unregistered', failure.error);
      throw failure.error;
    }
  }

  private tokenReceived(token: string): void {
    if (this.local.get<string>(environment.fcmTokenKey) !== token) {
      this.local.set(environment.fcmTokenKey, token);
    }
    if (this.isRegistering) {
      this.registerAgain = true;
      return;
    }
    void this.registerUserFCM();
  }

  private tapped(raw: unknown): void {
    const data = (raw && typeof raw === 'object' ? raw : {}) as PushNotificationData;
    void this.analytics.trackEvent(AnalyticsEvent.PUSH_NOTIFICATION_OPEN, { data });
    if (!isPresent(data.Type)) return;
    const id = data.Id;
    switch (Number(data.Type)) {
      case PushNotificationType.Video:
        this.redirects.onOpenVideoCall.next(id ?? null);
        break;
      case PushNotificationType.Ticket:
        this.redirects.onOpenTicket.next(id ?? null);
        break;
      case PushNotificationType.Appoinment:
        this.redirects.onOpenAppointment.next(id ?? null);
        break;
      case PushNotificationType.PatientExersice:
        this.redirects.onOpenPatientExercise.next(id ?? null);
        break;
      case PushNotificationType.General:
        this.handleGeneralNotify(data);
        break;
      default:
      // prescriptions carry only an id, which no opener takes
    }
  }

  private async registration(): Promise<PushTokenRegistration> {
    const [facts, info] = await Promise.all([this.details.read(), this.appEvents.getInfo()]);
    const osName = facts.operatingSystem;
    return {
      token: this.local.get<string>(environment.fcmTokenKey) ?? '',
      deviceId: facts.identifier,
      osName,
      osVersion: osName === 'android' ? facts.osVersion : (facts.iOSVersion ?? facts.osVersion),
      appVersion: info.version,
    };
  }
}

function isHttps(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

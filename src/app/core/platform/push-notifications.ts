/*
 * Wraps the Capacitor push plugin so that callers can use it on any shell. Each public method
 * first asks DevicePlatform: in a browser it answers 'denied' or does nothing, and the plugin is
 * not loaded. On a phone the call goes on to the plugin, and subscriptions come back as a plain
 * function that removes the listener.
 */
import { inject, Injectable } from '@angular/core';
import { DevicePlatform } from './device-platform';

export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

type Unsubscribe = () => void;

/** The phone's push-notification service. A browser has none: every call there is a no-op. */
export abstract class PushNotifications {
  abstract checkPermissions(): Promise<PushPermission>;
  abstract requestPermissions(): Promise<PushPermission>;
  /** The token comes back through `onRegistration`. */
  abstract register(): Promise<void>;
  abstract unregister(): Promise<void>;
  abstract onRegistration(listener: (token: string) => void): Promise<Unsubscribe>;
  abstract onRegistrationError(listener: (error: unknown) => void): Promise<Unsubscribe>;
  /** A notification that arrived while the app is open. */
  abstract onReceived(listener: (notification: unknown) => void): Promise<Unsubscribe>;
  /** A tapped notification's data, as the server sent it. */
  abstract onTap(listener: (data: unknown) => void): Promise<Unsubscribe>;
  abstract removeAllListeners(): Promise<void>;
}

@Injectable()
export class CapacitorPushNotifications extends PushNotifications {
  private readonly device = inject(DevicePlatform);

  async checkPermissions(): Promise<PushPermission> {
    // A caller that goes on only when the answer is 'granted' therefore needs no browser check of
    // its own.
    if (!this.device.isNative()) return 'denied';
    return (await (await this.plugin()).checkPermissions()).receive;
  }

  async requestPermissions(): Promise<PushPermission> {
    if (!this.device.isNative()) return 'denied';
    return (await (await this.plugin()).requestPermissions()).receive;
  }

  async register(): Promise<void> {
    // Completion of this call doesn't deliver a token: success and failure arrive as events, so
    // subscribe with onRegistration and onRegistrationError beforehand.
    if (this.device.isNative()) await (await this.plugin()).register();
  }

  async unregister(): Promise<void> {
    if (this.device.isNative()) await (await this.plugin()).unregister();
  }

  async onRegistration(listener: (token: string) => void): Promise<Unsubscribe> {
    // A do-nothing function rather than null, so callers can unsubscribe without checking the
    // shell.
    if (!this.device.isNative()) return () => undefined;
    // The event carries an object; listeners get just the token string in its value field.
    const handle = await (
      await this.plugin()
    ).addListener('registration', (t) => listener(t.value));
    // The removal is started but not awaited, so the unsubscribe function returns before the
    // plugin has finished.
    return () => void handle.remove();
  }

  async onRegistrationError(listener: (error: unknown) => void): Promise<Unsubscribe> {
    if (!this.device.isNative()) return () => undefined;
    const handle = await (await this.plugin()).addListener('registrationError', listener);
    return () => void handle.remove();
  }

  async onReceived(listener: (notification: unknown) => void): Promise<Unsubscribe> {
    if (!this.device.isNative()) return () => undefined;
    const handle = await (await this.plugin()).addListener('pushNotificationReceived', listener);
    return () => void handle.remove();
  }

  async onTap(listener: (data: unknown) => void): Promise<Unsubscribe> {
    if (!this.device.isNative()) return () => undefined;
    // Listeners get the notification's data alone, without the action around it; if the
    // notification is absent they get undefined instead of an exception being thrown.
    const handle = await (
      await this.plugin()
    ).addListener('pushNotificationActionPerformed', (action) =>
      listener(action.notification?.data),
    );
    return () => void handle.remove();
  }

  async removeAllListeners(): Promise<void> {
    // This clears the plugin's listeners for all events at once, including those whose unsubscribe
    // function was never called.
    if (this.device.isNative()) await (await this.plugin()).removeAllListeners();
  }

  // Loaded on first use on a phone, so the plugin stays out of the start bundle.
  private async plugin() {
    return (await import('@capacitor/push-notifications')).PushNotifications;
  }
}

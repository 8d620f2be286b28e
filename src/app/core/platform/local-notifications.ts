import { inject, Injectable } from '@angular/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import { DevicePlatform } from './device-platform';

/** A delivered notification as the device hands it back with an action. */
export interface DeliveredNotification {
  id: number;
  actionTypeId?: string;
  extra?: unknown;
}

/** What the user did on a notification: "tap" on the notification itself, or a button's id. */
export interface NotificationAction {
  actionId: string;
  notification: DeliveredNotification;
}

/** One notification to show at a given local time. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date };
  extra?: unknown;
  actionTypeId?: string;
}

/** A button on a notification; it brings the application to the foreground. */
export interface NotificationActionButton {
  id: string;
  title: string;
  foreground?: boolean;
  destructive?: boolean;
}

export interface NotificationActionType {
  id: string;
  actions: NotificationActionButton[];
}

/** The device's local notifications. */
export abstract class LocalNotifications {
  /** Calls back on every action the user takes on a delivered notification. */
  abstract onAction(listener: (action: NotificationAction) => void): Promise<() => void>;
  /** Asks the user once; resolves whatever the answer. */
  abstract requestPermission(): Promise<void>;
  abstract registerActionTypes(types: NotificationActionType[]): Promise<void>;
  /** Hands the whole list over in one call. */
  abstract schedule(notifications: ScheduledNotification[]): Promise<void>;
  /** Removes waiting and delivered notifications with these ids. */
  abstract cancel(ids: number[]): Promise<void>;
  /** Removes every waiting and delivered notification of the application. */
  abstract cancelAll(): Promise<void>;
}

@Injectable()
export class DeviceLocalNotifications extends LocalNotifications {
  private readonly device = inject(DevicePlatform);

  async onAction(listener: (action: NotificationAction) => void): Promise<() => void> {
    // A browser delivers no actionable notifications: the listener is kept but never called.
    if (!this.device.isNative()) return () => undefined;
    const handle = await CapacitorLocalNotifications.addListener(
      'localNotificationActionPerformed',
      (event) =>
        listener({
          actionId: event.actionId,
          notification: {
            id: event.notification.id,
            actionTypeId: event.notification.actionTypeId,
            extra: event.notification.extra,
          },
        }),
    );
    return () => void handle.remove();
  }

  async requestPermission(): Promise<void> {
    if (!this.device.isNative()) return;
    await CapacitorLocalNotifications.requestPermissions().catch(() => undefined);
  }

  async registerActionTypes(types: NotificationActionType[]): Promise<void> {
    if (!this.device.isNative()) return;
    await CapacitorLocalNotifications.registerActionTypes({ types }).catch(() => undefined);
  }

  async schedule(notifications: ScheduledNotification[]): Promise<void> {
    // The device's failures are not the user's concern.
    if (!this.device.isNative() || notifications.length === 0) return;
    await CapacitorLocalNotifications.schedule({ notifications }).catch(() => undefined);
  }

  async cancel(ids: number[]): Promise<void> {
    if (!this.device.isNative() || ids.length === 0) return;
    const notifications = ids.map((id) => ({ id }));
    await Promise.all([
      CapacitorLocalNotifications.cancel({ notifications }).catch(() => undefined),
      CapacitorLocalNotifications.removeDeliveredNotifications({
        notifications: notifications.map((n) => ({ ...n, title: '', body: '' })),
      }).catch(() => undefined),
    ]);
  }

  async cancelAll(): Promise<void> {
    if (!this.device.isNative()) return;
    const pending = await CapacitorLocalNotifications.getPending().catch(() => null);
    const notifications = pending?.notifications.map(({ id }) => ({ id })) ?? [];
    await Promise.all([
      notifications.length
        ? CapacitorLocalNotifications.cancel({ notifications }).catch(() => undefined)
        : undefined,
      CapacitorLocalNotifications.removeAllDeliveredNotifications().catch(() => undefined),
    ]);
  }
}

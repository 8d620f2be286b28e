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

/** The device's local notifications. */
export abstract class LocalNotifications {
  /** Calls back on every action the user takes on a delivered notification. */
  abstract onAction(listener: (action: NotificationAction) => void): Promise<() => void>;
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
}

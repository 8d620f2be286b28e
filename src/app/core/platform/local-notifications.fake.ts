/*
 * Records each request made to the device's notifications and lets a test act as the user tapping
 * one. No permission or platform check stands in the way, so listeners are called wherever the
 * test runs.
 */
import {
  LocalNotifications,
  NotificationAction,
  NotificationActionType,
  ScheduledNotification,
} from './local-notifications';

export class FakeLocalNotifications extends LocalNotifications {
  private listeners = new Set<(action: NotificationAction) => void>();

  async onAction(listener: (action: NotificationAction) => void): Promise<() => void> {
    // Being a set, it holds the same function once even if added twice, and one removal ends it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Test hooks
  get listenerCount(): number {
    return this.listeners.size;
  }
  act(action: NotificationAction): void {
    this.listeners.forEach((l) => l(action));
  }

  /**
   * One entry per call, so a test can tell one call with two notifications from two calls.
   */
  readonly scheduled: ScheduledNotification[][] = [];
  readonly cancelled: number[][] = [];
  readonly actionTypes: NotificationActionType[][] = [];
  permissionAsked = 0;
  cancelledAll = 0;

  async requestPermission(): Promise<void> {
    this.permissionAsked++;
  }
  async registerActionTypes(types: NotificationActionType[]): Promise<void> {
    this.actionTypes.push(types);
  }
  async schedule(notifications: ScheduledNotification[]): Promise<void> {
    this.scheduled.push(notifications);
  }
  async cancel(ids: number[]): Promise<void> {
    this.cancelled.push(ids);
  }
  async cancelAll(): Promise<void> {
    this.cancelledAll++;
  }
}

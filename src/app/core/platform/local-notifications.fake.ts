import { LocalNotifications, NotificationAction } from './local-notifications';

export class FakeLocalNotifications extends LocalNotifications {
  private listeners = new Set<(action: NotificationAction) => void>();

  async onAction(listener: (action: NotificationAction) => void): Promise<() => void> {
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
}

/*
 * Test double for push notifications that keeps permission, call counts and listeners in memory.
 * Registering only raises a counter; no token reaches the listeners until a test calls emitToken.
 * Permission moves from its starting value to the prepared answer once the code asks for it.
 */
import { PushNotifications, PushPermission } from './push-notifications';

export class FakePushNotifications extends PushNotifications {
  permission: PushPermission = 'granted';
  /** What the user answers when asked. */
  answer: PushPermission = 'granted';
  registered = 0;
  unregistered = 0;
  asked = 0;
  /**
   * While this is truthy, every unregister call rejects with it; null lets them succeed.
   */
  unregisterError: unknown = null;
  private tokenListeners = new Set<(token: string) => void>();
  private errorListeners = new Set<(error: unknown) => void>();
  private receivedListeners = new Set<(notification: unknown) => void>();
  private tapListeners = new Set<(data: unknown) => void>();

  async checkPermissions(): Promise<PushPermission> {
    return this.permission;
  }
  async requestPermissions(): Promise<PushPermission> {
    this.asked++;
    // The answer sticks: with permission 'prompt' and answer 'denied', later checks return
    // 'denied'.
    this.permission = this.answer;
    return this.permission;
  }
  async register(): Promise<void> {
    this.registered++;
  }
  async unregister(): Promise<void> {
    // Counted before the possible throw, so failed attempts show up too.
    this.unregistered++;
    if (this.unregisterError) throw this.unregisterError;
  }
  async onRegistration(listener: (token: string) => void): Promise<() => void> {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }
  async onRegistrationError(listener: (error: unknown) => void): Promise<() => void> {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }
  async onReceived(listener: (notification: unknown) => void): Promise<() => void> {
    this.receivedListeners.add(listener);
    return () => this.receivedListeners.delete(listener);
  }
  async onTap(listener: (data: unknown) => void): Promise<() => void> {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }
  async removeAllListeners(): Promise<void> {
    this.tokenListeners.clear();
    this.errorListeners.clear();
    this.receivedListeners.clear();
    this.tapListeners.clear();
  }

  // Test hooks
  get listenerCount(): number {
    // Zero means that everything subscribed was also released. The sets hold a function once, so
    // subscribing the same one twice to an event counts as one.
    return (
      this.tokenListeners.size +
      this.errorListeners.size +
      this.receivedListeners.size +
      this.tapListeners.size
    );
  }
  emitToken(token: string): void {
    this.tokenListeners.forEach((l) => l(token));
  }
  tap(data: unknown): void {
    this.tapListeners.forEach((l) => l(data));
  }
}

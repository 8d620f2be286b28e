/*
 * Records what the app asks of the chat widget and lets a test play the widget's part. ready() and
 * emit() call the stored listeners synchronously, in the order they were added.
 */
import { LiveChat, LiveChatEvent, LiveChatUser } from './live-chat';

export class FakeLiveChat extends LiveChat {
  readonly loaded: { token: string; lang: string }[] = [];
  readonly users: LiveChatUser[] = [];
  readyListeners: (() => void)[] = [];
  readonly eventListeners: Record<LiveChatEvent, (() => void)[]> = { open: [], close: [] };

  load(settings: { token: string; lang: string }): void {
    this.loaded.push(settings);
  }
  onReady(listener: () => void): void {
    this.readyListeners.push(listener);
  }
  setUser(user: LiveChatUser): void {
    this.users.push(user);
  }
  on(event: LiveChatEvent, listener: () => void): void {
    this.eventListeners[event].push(listener);
  }
  opened = 0;
  open(): void {
    this.opened++;
  }

  // Test hooks
  ready(): void {
    // Nothing is remembered for later: a listener added after this call hears only the next one.
    this.readyListeners.forEach((l) => l());
  }
  emit(event: LiveChatEvent): void {
    this.eventListeners[event].forEach((l) => l());
  }
}

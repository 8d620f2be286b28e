/*
 * Keeps application events in memory: code under test registers listeners, and the test fires them
 * by hand through the hooks at the end. Each registration returns a function that removes it
 * again.
 */
import { AppEvents, AppInfo } from './app-events';

export class FakeAppEvents extends AppEvents {
  info: AppInfo = { version: '1.2.3', build: '8' };
  exited = 0;
  available = true;
  private urlListeners = new Set<(url: string) => void>();
  private stateListeners = new Set<(active: boolean) => void>();
  private backHandlers: { priority: number; listener: (next: () => void) => void }[] = [];

  async onUrlOpen(listener: (url: string) => void): Promise<() => void> {
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
  }
  async onStateChange(listener: (active: boolean) => void): Promise<() => void> {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  onBackButton(priority: number, listener: (next: () => void) => void): () => void {
    // A fresh object per registration lets the same listener be added twice and removed one at a
    // time.
    const entry = { priority, listener };
    this.backHandlers.push(entry);
    return () => (this.backHandlers = this.backHandlers.filter((h) => h !== entry));
  }
  backButtonAvailable(): boolean {
    return this.available;
  }
  async exitApp(): Promise<void> {
    this.exited++;
  }
  async getInfo(): Promise<AppInfo> {
    return this.info;
  }

  // Test hooks
  openUrl(url: string): void {
    this.urlListeners.forEach((l) => l(url));
  }
  changeState(active: boolean): void {
    this.stateListeners.forEach((l) => l(active));
  }
  pressBack(): void {
    // Sorts a copy, highest priority first; equal priorities keep their registration order. With
    // 10 and 100 registered, 100 runs first and 10 only if it calls `next`. Past the last handler,
    // `next` does nothing.
    const sorted = [...this.backHandlers].sort((a, b) => b.priority - a.priority);
    const run = (i: number): void => sorted[i]?.listener(() => run(i + 1));
    run(0);
  }
}

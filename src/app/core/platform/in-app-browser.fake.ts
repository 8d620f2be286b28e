/*
 * Records opened pages, posted forms and close requests instead of showing a browser. Listeners
 * wait in a set until a test calls finish, which runs those still registered.
 */
import { InAppBrowser, InAppBrowserStyle } from './in-app-browser';

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; target: string; style?: InAppBrowserStyle }[] = [];
  readonly posted: { url: string; fields: Record<string, string> }[] = [];
  closed = 0;
  private readonly listeners = new Set<() => void>();
  async open(url: string, target = '_blank', style?: InAppBrowserStyle): Promise<void> {
    // The style key is left out when none is given, so records hold only what was passed.
    this.opened.push(style ? { url, target, style } : { url, target });
  }
  async postForm(url: string, fields: Readonly<Record<string, string>>): Promise<void> {
    // Copied, so later changes by the caller do not alter the record.
    this.posted.push({ url, fields: { ...fields } });
  }
  onFinished(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** As when the user closes the browser view. */
  finish(): void {
    this.listeners.forEach((l) => l());
  }
  override async closeSystemBrowser(): Promise<void> {
    this.closed++;
  }
}

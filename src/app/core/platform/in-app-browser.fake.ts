import { InAppBrowser, InAppBrowserStyle } from './in-app-browser';

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; target: string; style?: InAppBrowserStyle }[] = [];
  closed = 0;
  async open(url: string, target = '_blank', style?: InAppBrowserStyle): Promise<void> {
    this.opened.push(style ? { url, target, style } : { url, target });
  }
  override async closeSystemBrowser(): Promise<void> {
    this.closed++;
  }
}

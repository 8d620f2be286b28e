import { InAppBrowser } from './in-app-browser';

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; target: string }[] = [];
  async open(url: string, target = '_blank'): Promise<void> {
    this.opened.push({ url, target });
  }
}

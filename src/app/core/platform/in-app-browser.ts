import { DOCUMENT, inject, Injectable, OnDestroy } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from './device-platform';

/** How a browser view over the app looks on a phone; a browser tab ignores it. */
export interface InAppBrowserStyle {
  presentation: 'formsheet' | 'fullscreen';
  toolbarPosition: 'top' | 'bottom';
  showAddressBar: boolean;
  /** "#rrggbb" */
  toolbarColor: string;
  closeButtonColor: string;
  navigationButtonColor: string;
}

type Unsubscribe = () => void;

/**
 * Opens an address in a browser view over the app: the shell's in-app browser on a phone, a new
 * tab in a web browser. The app always stays underneath.
 */
export abstract class InAppBrowser {
  /** `target` is the window name of a web browser; the app's own view is never replaced. */
  abstract open(url: string, target?: string, style?: InAppBrowserStyle): Promise<void>;

  /** Posts a form into a browser view of its own (a bank's token form), never into the app's page. */
  abstract postForm(url: string, fields: Readonly<Record<string, string>>): Promise<void>;

  /**
   * The browser view was closed (`browserFinished` on a phone), or, in a web browser, the app's
   * tab is shown again after it opened one.
   */
  abstract onFinished(listener: () => void): Unsubscribe;

  /** Closes the system browser the bank's page was shown in; nothing when none is open. */
  async closeSystemBrowser(): Promise<void> {
    // a browser tab cannot be closed from here
  }
}

/** What the app uses of `@capacitor/browser`; tests hand a fake. */
export interface BrowserPluginLike {
  open(options: {
    url: string;
    toolbarColor?: string;
    presentationStyle?: 'fullscreen' | 'popover';
  }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'browserFinished', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

const loadBrowserPlugin = (): Promise<BrowserPluginLike> =>
  import('@capacitor/browser').then((m) => m.Browser);

/** The address of the app's own page that posts a form handed to it in its fragment. */
export function formPageAddress(
  pageUrl: string,
  action: string,
  fields: Readonly<Record<string, string>>,
): string {
  // In the fragment, the token never reaches a server's logs on the way to the page.
  return `${pageUrl}#${encodeURIComponent(JSON.stringify({ action, fields }))}`;
}

/**
 * The phone's in-app browser (`@capacitor/browser`). Of the style it takes the presentation (a
 * form sheet is its "popover") and the toolbar colour; the rest has no counterpart there.
 */
export class CapacitorInAppBrowser extends InAppBrowser {
  private readonly listeners = new Set<() => void>();
  private subscribed: Promise<unknown> | null = null;

  constructor(private readonly plugin: () => Promise<BrowserPluginLike> = loadBrowserPlugin) {
    super();
  }

  async open(url: string, _target?: string, style?: InAppBrowserStyle): Promise<void> {
    this.subscribeFinished();
    const browser = await this.plugin();
    await browser.open({
      url,
      ...(style && {
        toolbarColor: style.toolbarColor,
        presentationStyle: style.presentation === 'formsheet' ? 'popover' : 'fullscreen',
      }),
    });
  }

  postForm(url: string, fields: Readonly<Record<string, string>>): Promise<void> {
    return this.open(formPageAddress(environment.bankFormUrl, url, fields));
  }

  onFinished(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    this.subscribeFinished();
    return () => this.listeners.delete(listener);
  }

  override async closeSystemBrowser(): Promise<void> {
    const browser = await this.plugin();
    // Rejects when no browser is open, which is no failure here.
    await browser.close().catch(() => undefined);
  }

  private subscribeFinished(): void {
    this.subscribed ??= this.plugin()
      .then((b) => b.addListener('browserFinished', () => this.listeners.forEach((l) => l())))
      .catch(() => (this.subscribed = null));
  }
}

/** Tabs of the app tell each other that a bank's return arrived in one of them. */
const CHANNEL = 'zerinto-in-app-browser';

/**
 * A web browser: an address opens in a new tab, and replaces the app only when asked by the window
 * name "_self" (a network's block page, which ends the app). The view counts as closed when the app's tab is shown again, or when the bank's return opens
 * the app in that other tab (which "closes" the view by telling the tab that opened it).
 */
@Injectable()
export class WindowInAppBrowser extends InAppBrowser implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly listeners = new Set<() => void>();
  private readonly channel = channelOf(this.document);
  private away = false;
  private readonly onShown = (): void => {
    if (!this.away || this.document.visibilityState === 'hidden') return;
    this.finish();
  };
  private readonly onMessage = (): void => {
    if (this.away) this.finish();
  };

  constructor() {
    super();
    this.document.addEventListener('visibilitychange', this.onShown);
    this.document.defaultView?.addEventListener('focus', this.onShown);
    this.channel?.addEventListener('message', this.onMessage);
  }

  async open(url: string, target = '_blank', _style?: InAppBrowserStyle): Promise<void> {
    if (target === '_self') {
      this.document.defaultView?.open(url, '_self');
      return;
    }
    // The new tab gets no handle back to the app.
    this.document.defaultView?.open(url, target, 'noopener');
    this.markAway();
  }

  async postForm(url: string, fields: Readonly<Record<string, string>>): Promise<void> {
    const form = this.document.createElement('form');
    form.method = 'post';
    form.enctype = 'multipart/form-data';
    form.action = url;
    form.target = '_blank';
    form.rel = 'noopener';
    form.hidden = true;
    for (const [name, value] of Object.entries(fields)) {
      // Built element by element, so nothing of a reply is read as markup.
      const field = this.document.createElement('input');
      field.type = 'hidden';
      field.name = name;
      field.value = value;
      form.append(field);
    }
    this.document.body.append(form);
    form.submit();
    form.remove();
    this.markAway();
  }

  onFinished(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The tab the bank's view was opened from is told; this tab itself cannot be closed. */
  override async closeSystemBrowser(): Promise<void> {
    this.channel?.postMessage('finished');
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('visibilitychange', this.onShown);
    this.document.defaultView?.removeEventListener('focus', this.onShown);
    this.channel?.close();
  }

  private finish(): void {
    this.away = false;
    this.listeners.forEach((l) => l());
  }

  private markAway(): void {
    // Set after the opening's own focus events have passed.
    setTimeout(() => (this.away = true));
  }
}

function channelOf(document: Document): BroadcastChannel | null {
  const Channel = (document.defaultView as { BroadcastChannel?: typeof BroadcastChannel } | null)
    ?.BroadcastChannel;
  return Channel ? new Channel(CHANNEL) : null;
}

/** The phone's in-app browser in the native shell, a new tab in a web browser. */
export function inAppBrowserFactory(): InAppBrowser {
  return inject(DevicePlatform).isNative() ? new CapacitorInAppBrowser() : new WindowInAppBrowser();
}

import { DOCUMENT, inject, Injectable } from '@angular/core';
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

/** Opens an address in a browser view over the app (the shell's in-app browser on a phone). */
export abstract class InAppBrowser {
  /** `target` is the window name: "_self" replaces the app's own view, "_blank" opens a new one. */
  abstract open(url: string, target?: string, style?: InAppBrowserStyle): Promise<void>;

  /** Closes the system browser the bank's page was shown in; nothing when none is open. */
  async closeSystemBrowser(): Promise<void> {
    // a browser tab cannot be closed from here
  }
}

@Injectable()
export class WindowInAppBrowser extends InAppBrowser {
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DevicePlatform);

  async open(url: string, target = '_blank'): Promise<void> {
    // A new window gets no handle back to the app.
    const features = target === '_self' ? undefined : 'noopener';
    this.document.defaultView?.open(url, target, features);
  }

  override async closeSystemBrowser(): Promise<void> {
    if (!this.device.isNative()) return;
    const { Browser } = await import('@capacitor/browser');
    // Rejects when no browser is open, which is no failure here.
    await Browser.close().catch(() => undefined);
  }
}

import { DOCUMENT, inject, Injectable } from '@angular/core';

/** Opens an address in a browser view over the app (the shell's in-app browser on a phone). */
export abstract class InAppBrowser {
  /** `target` is the window name: "_self" replaces the app's own view, "_blank" opens a new one. */
  abstract open(url: string, target?: string): Promise<void>;
}

@Injectable()
export class WindowInAppBrowser extends InAppBrowser {
  private readonly document = inject(DOCUMENT);

  async open(url: string, target = '_blank'): Promise<void> {
    // A new window gets no handle back to the app.
    const features = target === '_self' ? undefined : 'noopener';
    this.document.defaultView?.open(url, target, features);
  }
}

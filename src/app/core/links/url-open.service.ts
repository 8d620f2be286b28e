import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { LayoutService } from '../layout/layout.service';
import { AppEvents } from '../platform/app-events';
import { InAppBrowser } from '../platform/in-app-browser';
import { TokenService } from '../session/token.service';
import { LocalStorageService } from '../storage/local-storage.service';

const OWN_SCHEME = 'zrnt:';
/** Links to a record of the user's (prescription, exercise order, appointment or ticket). */
const RECORD_PATH = /\/(ep|ePrescription|ph|physioExercises|h|appointment)\//;

/** Turns a link the phone hands to the app into the screen it names. */
@Injectable({ providedIn: 'root' })
export class UrlOpenService {
  private readonly appEvents = inject(AppEvents);
  private readonly tokens = inject(TokenService);
  private readonly local = inject(LocalStorageService);
  private readonly layout = inject(LayoutService);
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowser);
  private listening = false;

  async listenURLOpen(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await this.appEvents.onUrlOpen((url) => void this.redirect(url));
  }

  /**
   * Routes one link. A record link or a bank return that arrives while nobody is signed in is
   * kept, and replayed after sign-in; the screens of the records open them from there.
   */
  async redirect(link: string): Promise<void> {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return;
    }
    // The bank's page set the waiting layer; any return ends that wait.
    this.layout.showInfoLoading.set(false);
    const signedIn = !!this.tokens.getToken();
    if (url.protocol === OWN_SCHEME || RECORD_PATH.test(url.pathname)) {
      if (!signedIn) this.local.set(environment.appUrlOpenKey, link);
      return;
    }
    if (!url.pathname) return;
    if (url.pathname === '/') {
      await this.router.navigateByUrl('/').catch(() => false);
      return;
    }
    await this.browser.open(link, '_blank');
  }
}

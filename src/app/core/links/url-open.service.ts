import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LayoutService } from '../layout/layout.service';
import { AppEvents } from '../platform/app-events';
import { TokenService } from '../session/token.service';
import { LocalStorageService } from '../storage/local-storage.service';

/**
 * Links the phone hands to the application. For now a link is only kept while nobody is signed
 * in, for the sign-in to follow; opening the screens a link names comes with the link table.
 */
@Injectable({ providedIn: 'root' })
export class UrlOpenService {
  private readonly appEvents = inject(AppEvents);
  private readonly layout = inject(LayoutService);
  private readonly tokens = inject(TokenService);
  private readonly local = inject(LocalStorageService);
  private listening = false;

  async listenURLOpen(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await this.appEvents.onUrlOpen((url) => void this.redirect(url));
  }

  async redirect(url: string): Promise<void> {
    // A payment's bank page ends with this link; its wait ends here.
    this.layout.showInfoLoading.set(false);
    if (!this.tokens.getToken()) this.local.set(environment.appUrlOpenKey, url);
  }
}

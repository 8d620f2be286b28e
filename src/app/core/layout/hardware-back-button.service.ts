import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../platform/app-events';
import { TokenService } from '../session/token.service';
import { LayoutService } from './layout.service';
import { LazyModalController } from '../modals/lazy-modal-controller';

/** Below Ionic's own overlays (100) and menus (99), above the page stack's step back (0). */
export const BACK_BUTTON_PRIORITY = 10;
export const EXIT_TOAST_MS = 3000;
/** How long after the exit hint has gone a second press still leaves. */
export const EXIT_RESET_MS = 3000;

/** Pages from which the back key returns to the dashboard, compared with the whole address. */
export const TOP_LEVEL_PAGES: readonly string[] = [
  '/panel/appointments',
  '/panel/doctor-panel',
  '/panel/receipts',
  '/panel/profile',
  '/panel-pages/search/landing',
  '/panel-pages/ehr',
  '/panel-pages/health-tools/blood-sugar',
  '/panel-pages/health-tools/blood-pressure',
  '/panel-pages/health-tools/water-track',
  '/panel-pages/health-tools/bmi',
  '/panel-pages/family',
  '/panel-pages/financial',
  '/panel-pages/reminder',
  '/panel-pages/period-tracker',
];

/** The phone's back key: modals first, then the app's own rules, then leaving on a double press. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButtonService {
  private readonly appEvents = inject(AppEvents);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly tokens = inject(TokenService);
  private readonly layout = inject(LayoutService);

  /** Back presses that found nothing to go back to. */
  private tap = 0;

  /** `canGoBack` asks the root page stack; the returned function stops listening. */
  listen(canGoBack: () => boolean): () => void {
    return this.appEvents.onBackButton(BACK_BUTTON_PRIORITY, (next) => {
      void this.press(canGoBack, next);
    });
  }

  /** One press; `next` hands the press to the page stack's own step back. */
  async press(canGoBack: () => boolean, next: () => void): Promise<void> {
    const modal = await (await this.modals()).getTop().catch(() => undefined);
    if (modal) {
      await modal.dismiss(undefined, 'cancel').catch(() => false);
      return;
    }
    const url = this.router.url;
    if (this.tokens.hasSession()) {
      if (this.layout.isWizardPage()) return;
      const fromProfile =
        url.includes('panel-pages/family') || url.includes('panel-pages/financial');
      if (fromProfile && !this.layout.shouldBackHome()) {
        await this.router.navigateByUrl('panel/profile');
        return;
      }
      if (TOP_LEVEL_PAGES.includes(url)) {
        await this.router.navigateByUrl('panel/dashboard');
        this.layout.shouldBackHome.set(false);
        return;
      }
    } else if (!url.includes('auth/login')) {
      await this.router.navigateByUrl('auth/login');
      return;
    }
    if (canGoBack()) next();
    else this.handleBackTap();
  }

  handleBackTap(): void {
    this.tap++;
    if (this.tap >= 2) {
      this.tap = 0;
      void this.appEvents.exitApp();
      return;
    }
    void this.doubleTapExitToast();
  }

  private async doubleTapExitToast(): Promise<void> {
    try {
      // Loaded with the first hint, not with the app.
      (await import('./close-icon')).registerCloseIcon();
      const toast = await (
        await this.toasts()
      ).create({
        message: this.translate.instant('DOUBLE_TAP_BACK_MESSAGE'),
        duration: EXIT_TOAST_MS,
        position: 'bottom',
        color: 'dark',
        swipeGesture: 'vertical',
        buttons: [
          { role: 'cancel', icon: 'close', htmlAttributes: { 'aria-label': this.closeLabel() } },
        ],
      });
      await toast.present();
      await toast.onDidDismiss();
    } catch {
      // no hint shown: the count still resets
    }
    setTimeout(() => (this.tap = 0), EXIT_RESET_MS);
  }

  private closeLabel(): string {
    return this.translate.instant('CLOSE');
  }

  // The overlay controllers load on the first press, to keep them out of the start bundle.
  private modals(): Promise<ModalController> {
    return this.injector.get(LazyModalController).get();
  }

  private async toasts(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }
}

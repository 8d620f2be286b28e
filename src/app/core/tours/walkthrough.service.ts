import { DestroyRef, DOCUMENT, inject, Injectable, InjectionToken, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AppFeature } from '../enums';
import { AppEvents, AppInfo } from '../platform/app-events';
import { LocalStorageService } from '../storage/local-storage.service';
import { IntroConsent, IntroPage, TourButtonAction } from './intro-page';
import { buildIntroPages } from './intro-pages';
import { OverlayStep, TourOverlay } from './tour-overlay';
import { bindStepHooks } from './tour-step-hooks';

/** How long a page waits after its view is ready before it offers its tour. */
export const TOUR_START_DELAY_MS = 500;
/** How long after a tour ends the message field becomes writable again. */
export const READONLY_RELEASE_MS = 300;
/** The message field that the first ticketing step makes read-only. */
const READONLY_ANCHOR = '#intro-49';

/** Done marks: "<feature>_<version>" to true. */
export type TourStatus = Record<string, boolean>;

/** Loads the overlay on demand, so the tour library stays out of the first download. */
export const TOUR_OVERLAY_LOADER = new InjectionToken<() => Promise<TourOverlay>>(
  'TOUR_OVERLAY_LOADER',
  {
    providedIn: 'root',
    factory: () => {
      const doc = inject(DOCUMENT);
      return () => import('./driver-tour-overlay').then((m) => m.loadDriverTourOverlay(doc));
    },
  },
);

/**
 * The feature intro tours: the user's consent, which tours are done in this version, and the
 * running tour. Whether a tour runs, and cancelling it, never need the tour library.
 */
@Injectable({ providedIn: 'root' })
export class WalkthroughService {
  private readonly local = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly loadOverlay = inject(TOUR_OVERLAY_LOADER);

  private builtPages: readonly IntroPage[] | undefined;
  /** The tour table, built once, on first use rather than at start; `getPage` hands out its own entries. */
  get pages(): readonly IntroPage[] {
    return (this.builtPages ??= buildIntroPages(environment.appVersion));
  }

  /** Set by the home page once it has asked the consent question in this run. */
  dialogShown = false;

  private readonly _appInfo = signal<AppInfo | null>(null);
  /** The running application; its version selects the tours and keys the done marks. */
  readonly appInfo = this._appInfo.asReadonly();

  private readonly _running = signal(false);
  readonly running = this._running.asReadonly();

  private overlay: TourOverlay | null = null;
  /** Bumped by every start and cancel, so a start still loading the overlay can be dropped. */
  private startToken = 0;
  private pendingStart: ReturnType<typeof setTimeout> | undefined;
  private pendingRelease: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Nothing of a torn-down app may still touch the page later.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.pendingStart);
      clearTimeout(this.pendingRelease);
    });
    inject(AppEvents)
      .getInfo()
      .then(
        (info) => {
          // A version set meanwhile by the version check wins.
          if (!this._appInfo()) this._appInfo.set(info);
        },
        () => undefined,
      );
  }

  /** For the version check, which learns the running version first-hand. */
  setAppInfo(info: AppInfo): void {
    this._appInfo.set(info);
  }

  /** The tour of `feature` when it may run; `force` (the help button) skips consent and done marks. */
  getPage(feature: AppFeature, force = false): IntroPage | undefined {
    if (this.getConfirmStatus() !== 'shown' && !force) return undefined;
    const version = this._appInfo()?.version;
    // Before the version is known no tour is offered.
    if (!version) return undefined;
    const page = this.pages.find((p) => p.feature === feature && p.appVersion === version);
    if (!page) return undefined;
    if (!force && this.isFinished(feature, version)) return undefined;
    return page;
  }

  /**
   * What the pages call once their view is ready: after `delayMs` the tour starts if it may.
   * The help button passes `force` and no delay.
   */
  startIntro(feature: AppFeature, force = false, delayMs = TOUR_START_DELAY_MS): void {
    clearTimeout(this.pendingStart);
    this.pendingStart = setTimeout(() => {
      this.pendingStart = undefined;
      const page = this.getPage(feature, force);
      if (page) void this.openIntro(page);
    }, delayMs);
  }

  /** Starts `page` on the overlay, replacing any running tour. */
  async openIntro(page: IntroPage): Promise<void> {
    const token = ++this.startToken;
    this._running.set(true);
    let overlay: TourOverlay;
    try {
      overlay = this.overlay ?? (await this.loadOverlay());
    } catch (error) {
      if (token === this.startToken) this._running.set(false);
      console.warn('Tour not started', error);
      return;
    }
    this.overlay = overlay;
    // Cancelled, or another tour asked for, while the library loaded.
    if (token !== this.startToken) return;
    try {
      overlay.start(
        this.overlaySteps(page),
        {
          onCancel: () => {
            this._running.set(false);
            this.finish(page.feature);
          },
          onComplete: () => {
            this._running.set(false);
            this.removeReadonlyAttr();
          },
        },
        { closeLabel: this.translate.instant('KIT.CLOSE') },
      );
    } catch (error) {
      this._running.set(false);
      console.warn('Tour not started', error);
    }
  }

  /** Ends the running tour as done for this version ("Finish", the close icon, a navigation). */
  finish(feature: AppFeature): void {
    this.removeReadonlyAttr();
    const version = this._appInfo()?.version;
    if (version) this.setStatus(feature, version, true);
    this.overlay?.complete();
  }

  isTourRunning(): boolean {
    return this._running();
  }

  /** The root component's cancel at every navigation: a shown tour counts as done. */
  cancel(): void {
    clearTimeout(this.pendingStart);
    this.pendingStart = undefined;
    this.startToken++;
    if (this.overlay?.isActive()) this.overlay.cancel();
    else this._running.set(false);
  }

  getStatus(): TourStatus {
    const stored = this.local.get<unknown>(environment.introKey);
    return stored && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as TourStatus)
      : {};
  }

  setStatus(feature: AppFeature, version: string, value: boolean): void {
    this.local.set(environment.introKey, { ...this.getStatus(), [`${feature}_${version}`]: value });
  }

  isFinished(feature: AppFeature, version: string): boolean {
    return this.getStatus()[`${feature}_${version}`] === true;
  }

  getConfirmStatus(): IntroConsent | null {
    const value = this.local.get<unknown>(environment.showIntroKey);
    return value === 'shown' || value === 'skipped' ? value : null;
  }

  setConfirmStatus(value: IntroConsent): void {
    this.local.set(environment.showIntroKey, value);
  }

  clearConfirmStatus(): void {
    this.local.remove(environment.showIntroKey);
  }

  /** The message field, made read-only by the first ticketing step, becomes writable again. */
  removeReadonlyAttr(): void {
    clearTimeout(this.pendingRelease);
    this.pendingRelease = setTimeout(
      () => this.document.querySelector(READONLY_ANCHOR)?.removeAttribute('readonly'),
      READONLY_RELEASE_MS,
    );
  }

  private overlaySteps(page: IntroPage): OverlayStep[] {
    const t = (key: string): string => (key ? this.translate.instant(key) : '');
    return page.steps.map((step) => ({
      id: step.id,
      anchor: step.anchor,
      placement: step.placement,
      title: t(step.title),
      text: t(step.text),
      buttons: step.buttons.map((button) => ({
        text: t(button.text),
        classes: button.classes,
        action: this.buttonAction(button.action, page.feature),
      })),
      ...bindStepHooks(step, this.document),
    }));
  }

  private buttonAction(action: TourButtonAction, feature: AppFeature): () => void {
    switch (action) {
      case 'next':
        return () => this.overlay?.next();
      case 'back':
        return () => this.overlay?.back();
      case 'later':
        return () => this.overlay?.complete();
      case 'finish':
        return () => this.finish(feature);
    }
  }
}

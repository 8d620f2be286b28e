/*
 * Draws the root view and starts the app's services in stages. The constructor hooks up
 * navigation, theme, links and splash, then waits for the platform before starting the remaining
 * services together. Separately, ngOnInit waits for the user load and then sets the language. The
 * start picture stays until a page is activated or a navigation fails, after which the next render
 * removes it. Listeners registered along the way are released when the component is destroyed.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  Injector,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { AnalyticsService } from './core/analytics/analytics.service';
import { ConnectionService } from './core/api/connection.service';
import { GeneralService } from './core/general/general.service';
import { HardwareBackButtonService } from './core/layout/hardware-back-button.service';
import { LayoutService } from './core/layout/layout.service';
import { removeStartShell, showFirstPages } from './core/layout/start-shell';
import { UrlOpenService } from './core/links/url-open.service';
import { AppEvents } from './core/platform/app-events';
import { DevicePlatform } from './core/platform/device-platform';
import { NetworkStatus } from './core/platform/network-status';
import { SplashScreen } from './core/platform/splash-screen';
import { FcmService } from './core/push/fcm.service';
import { UserService } from './core/session/user.service';
import { WalkthroughService } from './core/tours/walkthrough.service';
import { LocalNotificationService } from './features/reminders/local-notification.service';
import { OutletInputBindingDirective } from './shared/directives/outlet-input-binding.directive';
import { AiLoadingComponent } from './shared/loading/ai-loading.component';

/**
 * Counted from the moment show() settles, not from the start of the app.
 */
export const SPLASH_MS = 1000;

/** The root view and the conductor of start-up. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonRouterOutlet,
    OutletInputBindingDirective,
    IonProgressBar,
    AiLoadingComponent,
    TranslatePipe,
  ],
  template: `
    <!-- index.html's logo, kept until the first page has been drawn (under the sign-in page's
         picture): in between, the outlet's code loads and the page builds, and the screen would
         be blank. -->
    @if (!firstPageDrawn()) {
      <img class="start-logo" src="assets/images/logo.svg" alt="" width="56" height="56" />
    }
    <ion-app>
      <!-- The bar and the layers load on first use, to keep them out of the first download. -->
      @if (showLoading()) {
        @defer (on immediate) {
          <ion-progress-bar
            class="top-progress"
            type="indeterminate"
            [attr.aria-label]="'STARTUP.LOADING' | translate"
          />
        }
      }
      <!-- Ionic's navigation code comes with its forms bindings (one module re-exports both);
           deferred, it arrives beside the first screen's files instead of in the first download. -->
      @defer (on immediate) {
        <ion-router-outlet #outlet appOutletInputBinding (activate)="pageShown()" />
      }
      @if (layout.showFullSizeLoading()) {
        @defer (on immediate) {
          <app-ai-loading title="STARTUP.LOADING_PAGE" message="STARTUP.PLEASE_WAIT" />
        }
      }
      @if (layout.showInfoLoading()) {
        @defer (on immediate) {
          <app-ai-loading title="STARTUP.LOADING_PROFILE" message="STARTUP.PLEASE_WAIT" />
        }
      }
    </ion-app>
  `,
  styles: `
    .start-logo {
      position: fixed;
      inset: 0;
      z-index: 99999;
      margin: auto;
      pointer-events: none;
    }
    .top-progress {
      position: fixed;
      inset-block-start: 0;
      inset-inline: 0;
      z-index: 100;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  protected readonly layout = inject(LayoutService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ionicPlatform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly appEvents = inject(AppEvents);
  private readonly network = inject(NetworkStatus);
  private readonly splash = inject(SplashScreen);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly urlOpen = inject(UrlOpenService);
  private readonly general = inject(GeneralService);
  private readonly fcm = inject(FcmService);
  private readonly users = inject(UserService);
  private readonly connection = inject(ConnectionService);
  private readonly localNotifications = inject(LocalNotificationService);
  private readonly backButton = inject(HardwareBackButtonService);
  private readonly tours = inject(WalkthroughService);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  // By name, not type: a typed query would bring the outlet back into the first download.
  private readonly outlet = viewChild<{ canGoBack(): boolean }>('outlet');

  /**
   * Two separate flags share one bar, which goes only when both are false.
   */
  protected readonly showLoading = computed(
    () => this.layout.showLoading() || this.layout.showProgressBar(),
  );

  private networkListening = false;
  /**
   * Set as soon as removal is scheduled, whereas the signal below changes only after the render.
   * The gap between them is why both exist.
   */
  private startShellRemoved = false;
  private readonly _firstPageDrawn = signal(false);
  protected readonly firstPageDrawn = this._firstPageDrawn.asReadonly();

  /**
   * takeUntilDestroyed() can go without an argument here because a constructor runs in an
   * injection context. Nothing is awaited, so a slow splash screen or link listener does not hold
   * up the calls after it.
   */
  constructor() {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (this.tours.isTourRunning()) this.tours.cancel();
      });
    // A first navigation that fails shows no page; the start picture must not stay for it.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationError),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.pageShown());
    this.analytics.listenRouteChange();
    void this.showSplash();
    this.layout.setDirection();
    this.layout.listenTheme();
    void this.urlOpen.listenURLOpen().catch(() => undefined);
    this.ionicPlatform
      .ready()
      .then(() => {
        // Announced before the services start, so those already subscribed hear that the app is
        // active first. The promise is returned so that a failure in starting them reaches the
        // catch below.
        this.general.isAppActive$.next(true);
        return this.initializeServices();
      })
      .catch((error: unknown) => console.error('Platform not ready', error));
  }

  /** index.html's start picture gives way once the first page has been drawn beneath it. */
  protected pageShown(): void {
    // The outlet reports every page it activates and the router every failed navigation, so this
    // is called many times; only the first call does anything.
    if (this.startShellRemoved) return;
    this.startShellRemoved = true;
    // Waits for the render so the new page is on screen before the picture above it goes. The
    // injector is passed because this method is called from event handlers, outside an injection
    // context.
    afterNextRender(
      () => {
        showFirstPages(this.document);
        removeStartShell(this.document);
        // Set last: the change drops the template's own logo, which covers the page until then.
        this._firstPageDrawn.set(true);
      },
      { injector: this.injector },
    );
  }

  /** With a stored profile the language waits for its whole load; otherwise only for the request. */
  async ngOnInit(): Promise<void> {
    // A failed load is swallowed so that the language is still set.
    await this.users.getUserInfo().catch(() => undefined);
    this.translate.use(this.layout.getLang()).subscribe({
      // Read only after use() has delivered, since instant() returns the bare key for a text that
      // is not loaded. The message is a plain string, so a later language change does not update
      // it by itself.
      next: () => this.connection.message.set(this.translate.instant('CHECK_NETWORK_CONNECTION')),
      error: () => undefined,
    });
  }

  /** The services of the ready platform, together; each reports its own failures. */
  async initializeServices(): Promise<void> {
    // Each call starts while the array is being built, so none waits for another, and one
    // rejection does not stop the rest. The user is read at that same moment, even if the load
    // begun in ngOnInit is still running.
    await Promise.allSettled([
      this.analytics.initAddTrace(),
      this.fcm.subscribePushNotification(),
      this.general.listenAppState(),
      this.listenNetwork(),
      this.listenLocalNotification(),
      this.checkNetworkStatus(),
      this.listenBack(),
      this.general.registerUserDevice(this.users.userInfo),
    ]);
  }

  async showSplash(): Promise<void> {
    // If showing fails, the hide is still scheduled. Should show() take 200 ms, hide() is called
    // about 1200 ms after the start.
    await this.splash.show().catch(() => undefined);
    setTimeout(() => void this.splash.hide().catch(() => undefined), SPLASH_MS);
  }

  async listenLocalNotification(): Promise<void> {
    // In a browser this resolves without registering anything.
    if (this.device.isNative()) await this.localNotifications.listenNotification();
  }

  /**
   * Registered once. Every change counts as a network: requests offline fail in the HTTP client.
   * No toast is closed here, since the no-network notice shows none and the one on screen is
   * someone else's message.
   */
  async listenNetwork(): Promise<void> {
    if (this.networkListening) return;
    // Set before the await, so a second call made while the first is still registering also
    // returns early.
    this.networkListening = true;
    const stop = await this.network.onChange(() => this.onNetworkChange());
    this.destroyRef.onDestroy(stop);
  }

  async checkNetworkStatus(): Promise<void> {
    // The result is dropped and a failure ignored: the flag below becomes true either way, once
    // the reading has settled.
    await this.network.current().catch(() => undefined);
    this.connection.hasNetwork.set(true);
    await this.general.getLatestVersion();
  }

  async listenBack(): Promise<void> {
    if (!this.appEvents.backButtonAvailable()) return;
    // The outlet sits in a deferred block, so the query is undefined until that block has loaded.
    // Reading it inside the callback gets the outlet of that moment, and false stands in while
    // there is none.
    const stop = this.backButton.listen(() => this.outlet()?.canGoBack() ?? false);
    this.destroyRef.onDestroy(stop);
  }

  /**
   * Runs for a lost connection as well as a regained one. The version is requested only while none
   * is held, but pending reminder answers are checked on every change. Neither call is awaited.
   */
  private onNetworkChange(): void {
    this.connection.hasNetwork.set(true);
    if (!this.general.latestVersion) void this.general.getLatestVersion();
    void this.localNotifications.checkPendingRequests();
  }
}

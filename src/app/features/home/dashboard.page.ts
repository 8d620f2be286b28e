import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  Injector,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, finalize, firstValueFrom, forkJoin, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppFeature } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { ModalService } from '../../core/modals/modal.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { UserService } from '../../core/session/user.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { PageAnimations } from '../../shared/animations/page-animations';
import { EmptyBoxComponent } from '../../shared/empty-box/empty-box.component';
import { IconDirective } from '../../shared/icon/icon.directive';
import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { appFeatureLink } from '../../shared/pipes/app-feature-links';
import { FamilySelectionComponent } from '../account/family/family-selection.component';
import { PaymentService } from '../payments/payment.service';
import { AppointmentItemComponent } from '../visits/appointment-item.component';
import { AppointmentService } from '../visits/appointment.service';
import { PatientAppointment } from '../visits/patient-appointment';
import { Ticket } from '../visits/ticket';
import { TicketItemComponent } from '../visits/ticket-item.component';
import { Banner } from './banner';
import { BannerCarouselComponent } from './banner-carousel.component';
import { HealthPluginService } from './health-plugin.service';
import { homeMenuItems, withTileNine } from './home-menu';
import { homeTourFor, isWoman } from './home-tour';
import { HomeService } from './home.service';
import { repaymentRequest } from './repayment';

/** Tile 9 is decided this long after the active member is set. */
export const TILE_DECISION_DELAY_MS = 100;
/** The home tour waits this long before it asks for its page. */
export const HOME_TOUR_DELAY_MS = 500;

/** Only web addresses leave the app; anything else in a banner is ignored. */
const WEB_ADDRESS = /^https?:\/\//i;

interface Refresher {
  complete(): unknown;
}

/**
 * The signed-in landing: banners, the service tiles and the active member's upcoming visits;
 * it also asks the first-run questions (how the user heard of us, and the tours).
 */
@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonRippleEffect,
    TranslatePipe,
    IconDirective,
    FamilySelectionComponent,
    BannerCarouselComponent,
    PlaceholderComponent,
    EmptyBoxComponent,
    AppointmentItemComponent,
    TicketItemComponent,
  ],
  providers: [HealthPluginService],
  template: `
    <ion-header>
      <ion-toolbar>
        <img
          class="logo"
          slot="start"
          [src]="layout.theme() === 'light' ? logo : logoWhite"
          [alt]="'APP_NAME' | translate"
        />
        <ion-buttons slot="end">
          <ion-button
            [attr.aria-label]="'DASHBOARD.HELP' | translate"
            (click)="fillIntroItems(true)"
          >
            <ion-icon slot="icon-only" appIcon="help-circle-outline" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <main class="page">
        <h1 class="hidden-title">{{ 'DASHBOARD.TITLE' | translate }}</h1>
        @if (name(); as name) {
          <p class="greeting" data-testid="greeting">
            {{ 'DASHBOARD.GREETING' | translate: { name } }}
          </p>
        }
        <app-family-selection id="intro-1" />

        <section class="banners" [attr.aria-label]="'DASHBOARD.BANNERS' | translate">
          @if (isBannerLoading()) {
            <div class="banner-skeleton" aria-hidden="true"></div>
          } @else if (cardItems().length) {
            <app-banner-carousel [banners]="cardItems()" (bannerTap)="onBannerTap($event)" />
          }
        </section>

        <nav
          id="intro-2"
          class="tiles"
          dir="rtl"
          [attr.aria-label]="'DASHBOARD.SERVICES' | translate"
        >
          @for (item of menuItems(); track item.route) {
            <button
              type="button"
              class="tile ion-activatable"
              [attr.id]="item.id ?? null"
              (click)="redirect(item.route)"
            >
              <span class="holder"><ion-icon [appIcon]="item.icon" /></span>
              <span class="label" [attr.dir]="direction">{{ item.title | translate }}</span>
              <ion-ripple-effect />
            </button>
          }
        </nav>

        <div id="intro-6" class="panels">
          <section class="panel" aria-labelledby="home-future">
            <h2 id="home-future">{{ 'APPOINTMENTS.FUTURE_APPOINTMENTS' | translate }}</h2>
            @if (isLoading()) {
              <app-placeholder [count]="1" />
            } @else {
              @for (appointment of activeAppointments(); track appointment.id ?? $index) {
                <app-appointment-item
                  [appointment]="appointment"
                  [isFromDashboard]="true"
                  (onRepayment)="repayment(appointment)"
                />
              } @empty {
                <app-empty-box
                  image="empty-appointment"
                  tip="APPOINTMENTS.EMPTY_ACTIVE_APPOINTMENT"
                  [showTip]="true"
                  [showText]="false"
                />
              }
            }
          </section>
          <section class="panel" aria-labelledby="home-tickets">
            <h2 id="home-tickets">{{ 'APPOINTMENTS.ACTIVE_TICKETS' | translate }}</h2>
            @if (isLoading()) {
              <app-placeholder [count]="1" />
            } @else {
              @for (ticket of activeTickets(); track ticket.id) {
                <app-ticket-item
                  [ticket]="ticket"
                  [isFromDashboard]="true"
                  (onRepayment)="repayment(undefined, ticket)"
                />
              } @empty {
                <app-empty-box
                  image="empty-ticket"
                  tip="APPOINTMENTS.EMPTY_ACTIVE_CHAT"
                  [showTip]="true"
                  [showText]="false"
                />
              }
            }
          </section>
        </div>
      </main>
    </ion-content>
  `,
  styles: `
    .logo {
      height: 28px;
      margin-inline: 16px;
    }
    .page {
      padding: 8px 16px 24px;
    }
    .hidden-title {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: -1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    .greeting {
      margin: 0 0 8px;
      font-size: 0.95rem;
      font-weight: 600;
    }
    .banners {
      margin-block: 12px;
    }
    .banner-skeleton {
      height: 156px;
      border-radius: 12px;
      background: linear-gradient(
        90deg,
        var(--ion-background-color-step-100, #e6e6e6) 25%,
        var(--ion-background-color-step-50, #f2f2f2) 50%,
        var(--ion-background-color-step-100, #e6e6e6) 75%
      );
      background-size: 200% 100%;
      animation: shimmer 1.2s linear infinite;
    }
    @keyframes shimmer {
      to {
        background-position: -200% 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .banner-skeleton {
        animation: none;
      }
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 12px 4px;
      margin-block: 16px;
    }
    .tile {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      padding: 4px 2px;
      overflow: hidden;
      border: 0;
      border-radius: 12px;
      background: none;
      color: var(--ion-text-color, #1f1f1f);
      font: inherit;
      cursor: pointer;
    }
    .holder {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 52px;
      height: 52px;
      border-radius: 50%;
      background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
      color: var(--ion-color-primary, #3880ff);
      font-size: 26px;
    }
    .label {
      font-size: 0.75rem;
      line-height: 1.3;
      text-align: center;
    }
    .panel {
      margin-block: 16px;
      padding: 12px;
      border-radius: 16px;
      background: var(--ion-background-color-step-50, #f4f4f5);
    }
    .panel h2 {
      margin: 0 0 8px;
      font-size: 1rem;
    }
  `,
  host: {
    '(animate.enter)': 'anim.enter($event)',
    '(animate.leave)': 'anim.leave($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent implements OnInit, AfterViewInit {
  protected readonly layout = inject(LayoutService);
  private readonly users = inject(UserService);
  private readonly tours = inject(WalkthroughService);
  private readonly home = inject(HomeService);
  private readonly appointments = inject(AppointmentService);
  private readonly payments = inject(PaymentService);
  private readonly modals = inject(ModalService);
  private readonly local = inject(LocalStorageService);
  private readonly browser = inject(InAppBrowser);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  protected readonly anim = PageAnimations.slideInOut;
  protected readonly logo = './assets/images/logo.svg';
  protected readonly logoWhite = './assets/images/logo-white.svg';
  /** Read once, when the page is created. */
  protected readonly direction = this.layout.getDirection();

  private readonly _cardItems = signal<Banner[]>([]);
  readonly cardItems = this._cardItems.asReadonly();
  private readonly _isBannerLoading = signal(false);
  readonly isBannerLoading = this._isBannerLoading.asReadonly();
  private readonly _menuItems = signal(homeMenuItems());
  readonly menuItems = this._menuItems.asReadonly();
  private readonly _activeAppointments = signal<PatientAppointment[]>([]);
  readonly activeAppointments = this._activeAppointments.asReadonly();
  private readonly _activeTickets = signal<Ticket[]>([]);
  readonly activeTickets = this._activeTickets.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();

  protected readonly name = computed(() => {
    const info = this.users.userInfoFetchedSignal();
    return info?.fullName || [info?.firstName, info?.lastName].filter(Boolean).join(' ');
  });

  private activeLoad?: Subscription;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The tour question is on screen; a second one is not stacked on it. */
  private asking = false;

  constructor() {
    effect(() => {
      if (!this.users.activeUserSetSignal()) return;
      untracked(() => {
        this.getActiveTimes();
        this.later(() => this.fixMenuItems(), TILE_DECISION_DELAY_MS);
      });
    });
    effect(() => {
      if (this.appointments.needRefreshListSignal() === null) return;
      untracked(() => this.getActiveTimes());
    });
    this.destroyRef.onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
    void this.listenBrowserClosed();
  }

  ngOnInit(): void {
    this.getBannerItems();
  }

  ngAfterViewInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (params.get('showReferralModal')) void this.openReferralModal();
      else this.initIntro();
    });
  }

  getBannerItems(): void {
    this._isBannerLoading.set(true);
    this.home
      .getBanners()
      .pipe(
        finalize(() => this._isBannerLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (banners) => this._cardItems.set(Array.isArray(banners) ? banners : []),
        error: () => undefined,
      });
  }

  /** A new load (a member change, a pull) replaces a running one, so no earlier reply lands. */
  getActiveTimes(refresher?: Refresher): void {
    this.activeLoad?.unsubscribe();
    this._isLoading.set(true);
    this.activeLoad = forkJoin([
      this.appointments.getActiveTickets(),
      this.appointments.getActiveAppointments(),
    ])
      .pipe(
        finalize(() => refresher?.complete()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ([tickets, appointments]) => {
          this._activeTickets.set(Array.isArray(tickets) ? tickets : []);
          this._activeAppointments.set(Array.isArray(appointments) ? appointments : []);
        },
        error: () => this._isLoading.set(false),
        complete: () => this._isLoading.set(false),
      });
  }

  handleRefresh(event: Event): void {
    this.getActiveTimes(event.target as unknown as Refresher);
  }

  repayment(appointment?: PatientAppointment, ticket?: Ticket): void {
    void this.payments.prepareIPG(repaymentRequest(appointment, ticket));
  }

  /** Tile 9 follows the member active at this moment. */
  fixMenuItems(): void {
    this._menuItems.update((items) => withTileNine(items, isWoman(this.users.activeMember)));
  }

  onBannerTap(banner: Banner): void {
    const url = banner.externalURL?.trim();
    if (url) {
      if (WEB_ADDRESS.test(url)) void this.openBrowser(url);
      return;
    }
    void this.router.navigateByUrl(appFeatureLink(banner.feature).route);
  }

  openBrowser(url: string): Promise<void> {
    return this.browser.open(url, '_blank');
  }

  redirect(route: string): void {
    this.layout.shouldBackHome.set(true);
    void this.router.navigateByUrl(route);
  }

  async openReferralModal(): Promise<void> {
    if (this.local.get<unknown>(environment.showReferralModalKey) === true) return;
    // Sign-in lands here before the profile arrives; only the loaded profile says it was answered.
    const user = await firstValueFrom(
      toObservable(this.users.userInfoFetchedSignal, { injector: this.injector }).pipe(
        filter((info) => !!info),
      ),
    );
    if (user.referral || this.local.get<unknown>(environment.showReferralModalKey) === true) return;
    const { ReferralModalComponent } = await import('./referral-modal.component');
    await this.modals.open({
      component: ReferralModalComponent,
      htmlAttributes: { 'aria-label': this.translate.instant('AUTH.REFERRAL_MODAL_TITLE') },
    });
    // The answer is in the new profile; the member the user chose stays active.
    void this.users.getUserInfo(true, false);
    this.initIntro();
  }

  initIntro(): void {
    if (this.tours.getConfirmStatus()) this.fillIntroItems();
    else void this.openIntroConfirm();
  }

  /** Asked at most once per run, until the user answers for good. */
  async openIntroConfirm(): Promise<void> {
    if (this.tours.dialogShown || this.asking) return;
    this.asking = true;
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerts = this.injector.get(AlertController);
    const t = (key: string): string => this.translate.instant(key);
    const alert = await alerts.create({
      mode: 'ios',
      cssClass: 'intro-confirm',
      header: t('INTRO.CONFIRM_TITLE'),
      message: t('INTRO.CONFIRM_TEXT'),
      backdropDismiss: false,
      buttons: [
        {
          text: t('INTRO.START'),
          cssClass: 'success-color',
          handler: () => {
            this.tours.setConfirmStatus('shown');
            this.tours.dialogShown = true;
            this.fillIntroItems();
          },
        },
        {
          text: t('INTRO.REMIND_LATER'),
          cssClass: 'info-color',
          handler: () => {
            this.tours.clearConfirmStatus();
            this.tours.dialogShown = true;
          },
        },
        {
          text: t('INTRO.CANCEL'),
          cssClass: 'error-color',
          handler: () => {
            this.tours.setConfirmStatus('skipped');
            this.tours.dialogShown = true;
          },
        },
      ],
    });
    void alert.onDidDismiss().then(() => (this.asking = false));
    await alert.present();
  }

  fillIntroItems(force = false): void {
    this.later(() => {
      const page = this.tours.getPage(AppFeature.HOME, force);
      if (page) void this.tours.openIntro(homeTourFor(page, this.users.activeMember));
    }, HOME_TOUR_DELAY_MS);
  }

  /** The bank's view closing (or, in a web browser, this tab shown again) ends the waiting layer. */
  private async listenBrowserClosed(): Promise<void> {
    const stop = this.browser.onFinished(() => this.layout.showInfoLoading.set(false));
    this.destroyRef.onDestroy(stop);
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}

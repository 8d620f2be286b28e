import {
  afterNextRender,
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, finalize, firstValueFrom, Observable, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppFeature } from '../../core/enums';
import { warmLatinFaces } from '../../core/layout/latin-faces';
import { LayoutService } from '../../core/layout/layout.service';
import { ModalService } from '../../core/modals/modal.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { UserService } from '../../core/session/user.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { PageAnimations } from '../../shared/animations/page-animations';
import { EmptyBoxComponent } from '../../shared/empty-box/empty-box.component';
import { MaskIconDirective } from '../../shared/icon/mask-icon.directive';
import { RippleDirective } from '../../shared/directives/ripple.directive';
import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { appFeatureLink } from '../../core/links/app-feature-links';
import { FamilySelectionComponent } from '../account';
import { PaymentService } from '../payments';
import { AppointmentService, loadVisitCards, VisitCards } from '../visits';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../core/domain/ticket/ticket';
import { Banner } from './banner/banner';
import { BannerCarouselComponent } from './banner/banner-carousel.component';
import { HealthPluginService } from './health-plugin.service';
import { visitPanels } from './visit-cards/visit-panels';
import { homeMenuItems, withTileNine } from './home-menu';
import { homeTourFor, isWoman } from './home-tour';
import { ActiveVisits, HomeService } from './home.service';
import { repaymentRequest } from './repayment';
import { VisitCardDirective } from './visit-cards/visit-card.directive';

/** Tile 9 is decided this long after the active member is set. */
export const TILE_DECISION_DELAY_MS = 100;
/** The home tour waits this long before it asks for its page. */
export const HOME_TOUR_DELAY_MS = 500;
/** The visit cards' code waits at most this long for the first banner to be drawn. */
export const VISIT_CARDS_WAIT_MS = 1500;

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
    IonContent,
    IonRefresher,
    IonRefresherContent,
    RippleDirective,
    TranslatePipe,
    MaskIconDirective,
    FamilySelectionComponent,
    BannerCarouselComponent,
    PlaceholderComponent,
    EmptyBoxComponent,
    VisitCardDirective,
  ],
  providers: [HealthPluginService],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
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
  /** The visit cards' classes, once their code has arrived; placeholders until then. */
  private readonly _visitCards = signal<VisitCards | null>(null);
  readonly visitCards = this._visitCards.asReadonly();
  protected readonly visitPanels = computed(() =>
    visitPanels(this.activeAppointments(), this.activeTickets(), (a, t) => this.repayment(a, t)),
  );

  protected readonly name = computed(() => {
    const info = this.users.userInfoFetchedSignal();
    return info?.fullName || [info?.firstName, info?.lastName].filter(Boolean).join(' ');
  });

  private activeLoad?: Subscription;
  /** Set while the visit cards wait for the first banner. */
  private bannerDrawn?: () => void;
  /** No banner will be drawn (none, or the list failed). */
  private bannersSettled = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The tour question is on screen; a second one is not stacked on it. */
  private asking = false;

  constructor() {
    effect(() => {
      if (!this.users.activeUserSetSignal()) return;
      untracked(() => {
        this.loadActiveTimes(this.home.takeActiveVisits());
        this.later(() => this.fixMenuItems(), TILE_DECISION_DELAY_MS);
      });
    });
    effect(() => {
      if (this.appointments.needRefreshListSignal() === null) return;
      untracked(() => this.getActiveTimes());
    });
    this.destroyRef.onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
    void this.listenBrowserClosed();
    afterNextRender(() => this.loadVisitCardsAfterBanner());
  }

  /** The first banner's picture is in (or failed). */
  onBannerDrawn(): void {
    this.bannerDrawn?.();
  }

  private settleBanners(): void {
    this.bannersSettled = true;
    this.bannerDrawn?.();
  }

  /**
   * The first banner is the screen's largest picture: the visit cards' code (the date library,
   * their pipes) and the font's Latin faces are fetched once it is drawn, so on a slow line they
   * do not share the bandwidth and the main thread with the picture.
   */
  private loadVisitCardsAfterBanner(): void {
    let started = false;
    const load = (): void => {
      if (started) return;
      started = true;
      this.bannerDrawn = undefined;
      // After the frame that paints the picture: its callbacks run before that paint, the next
      // frame's once it is shown.
      const frame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run));
      frame(() =>
        frame(() =>
          this.later(() => {
            warmLatinFaces();
            loadVisitCards().then(
              (cards) => this._visitCards.set(cards),
              // The lists keep their placeholders; the appointments tab still lists every visit.
              (error: unknown) => console.warn('Visit cards not loaded', error),
            );
          }, 0),
        ),
      );
    };
    if (this.bannersSettled) load();
    else {
      this.bannerDrawn = load;
      this.later(load, VISIT_CARDS_WAIT_MS);
    }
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
      .takeBanners()
      .pipe(
        finalize(() => this._isBannerLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (banners) => {
          const list = Array.isArray(banners) ? banners : [];
          this._cardItems.set(list);
          if (!list.length) this.settleBanners();
        },
        error: () => this.settleBanners(),
      });
  }

  /** A new load (a member change, a pull) replaces a running one, so no earlier reply lands. */
  getActiveTimes(refresher?: Refresher): void {
    this.loadActiveTimes(this.home.getActiveVisits(), refresher);
  }

  private loadActiveTimes(visits: Observable<ActiveVisits>, refresher?: Refresher): void {
    this.activeLoad?.unsubscribe();
    this._isLoading.set(true);
    this.activeLoad = visits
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
    const stop = this.browser.onFinished(() => this.layout.setBusy('showInfoLoading', false));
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

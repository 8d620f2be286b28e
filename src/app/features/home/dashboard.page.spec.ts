import { signal } from '@angular/core';
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  ParamMap,
  provideRouter,
  Router,
} from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, forkJoin, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppFeature, FamilyRelation, Gender } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { FakeBusyFlags } from '../../core/layout/busy-flags.fake';
import { ModalService } from '../../core/modals/modal.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { FakeInAppBrowser } from '../../core/platform/in-app-browser.fake';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { FamilyMember } from '../../core/session/family-member';
import { UserInfo } from '../../core/session/user-info';
import { UserService } from '../../core/session/user.service';
import { buildIntroPages } from '../../core/tours/intro-pages';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { FamilyService } from '../account';
import { PaymentService } from '../payments';
import { AppointmentService } from '../visits';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../core/domain/ticket/ticket';
import { Banner } from './banner/banner';
import {
  HOME_TOUR_DELAY_MS,
  HomeComponent,
  TILE_DECISION_DELAY_MS,
  VISIT_CARDS_WAIT_MS,
} from './dashboard.page';
import { HomeService } from './home.service';
import { provideConfigStub } from '../../core/config/config.service.fake';

const woman: FamilyMember = {
  id: 0,
  patientFamilyType: FamilyRelation.MySelf,
  child: { id: 1001, fullName: 'مریم احمدی', genderId: Gender.Female },
};
const man: FamilyMember = {
  id: 12,
  patientFamilyType: FamilyRelation.Parents,
  child: { id: 1003, fullName: 'حسن احمدی', genderId: Gender.Male },
};

describe('HomeComponent', () => {
  let active: ReturnType<typeof signal<FamilyMember | null>>;
  let refresh: ReturnType<typeof signal<number | null>>;
  let appointments: Subject<PatientAppointment[]>[];
  let tickets: Subject<Ticket[]>[];
  let params: BehaviorSubject<ParamMap>;
  let userInfo: UserInfo | null;
  let fetched: ReturnType<typeof signal<UserInfo | null>>;
  let consent: string | null;
  let tours: {
    dialogShown: boolean;
    getConfirmStatus: () => string | null;
    getPage: ReturnType<typeof vi.fn>;
    openIntro: ReturnType<typeof vi.fn>;
    setConfirmStatus: (value: string) => void;
    clearConfirmStatus: () => void;
  };
  let modalOpen: ReturnType<typeof vi.fn>;
  let getUserInfo: ReturnType<typeof vi.fn>;
  let prepareIPG: ReturnType<typeof vi.fn>;
  let alerts: AlertOptions[];
  const createAlert = async (options: AlertOptions) => {
    alerts.push(options);
    return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
  };

  async function create(
    query: Record<string, string> = {},
    banners: Observable<Banner[] | null> = of([]),
  ) {
    localStorage.clear();
    active = signal<FamilyMember | null>(null);
    refresh = signal<number | null>(null);
    appointments = [];
    tickets = [];
    params = new BehaviorSubject(convertToParamMap(query));
    userInfo = { id: 1001, fullName: 'مریم احمدی' };
    fetched = signal<UserInfo | null>(userInfo);
    consent = 'skipped';
    tours = {
      dialogShown: false,
      getConfirmStatus: () => consent,
      getPage: vi.fn((feature: AppFeature) =>
        buildIntroPages('1.2.3').find((p) => p.feature === feature),
      ),
      openIntro: vi.fn(async () => undefined),
      setConfirmStatus: (value) => (consent = value),
      clearConfirmStatus: () => (consent = null),
    };
    modalOpen = vi.fn(async () => undefined);
    getUserInfo = vi.fn(async () => undefined);
    prepareIPG = vi.fn(async () => undefined);
    alerts = [];
    // Each load asks for both lists, as the home service does.
    const visits = () => {
      const t = new Subject<Ticket[]>();
      const a = new Subject<PatientAppointment[]>();
      tickets.push(t);
      appointments.push(a);
      return forkJoin([t, a]);
    };
    TestBed.configureTestingModule({
      imports: [HomeComponent],
      // The visit lists' deferred blocks stay on their placeholders: these tests read the page's
      // state, and the lists' cards would draw on a clock that some tests fake.
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideTranslateService(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideRouter([]),
        ...provideFakePlatform(),
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        {
          provide: LayoutService,
          useValue: Object.assign(new FakeBusyFlags(), {
            theme: signal('light'),
            getDirection: () => 'rtl',
            shouldBackHome: signal(false),
          }),
        },
        {
          provide: UserService,
          useValue: {
            activeUserSetSignal: active,
            userInfoFetchedSignal: fetched,
            get activeMember() {
              return active();
            },
            get userInfo() {
              return userInfo;
            },
            getUserInfo,
          },
        },
        { provide: FamilyService, useValue: { openFamilyMembersModal: vi.fn() } },
        { provide: WalkthroughService, useValue: tours },
        {
          provide: HomeService,
          useValue: {
            takeBanners: () => banners,
            takeActiveVisits: visits,
            getActiveVisits: visits,
          },
        },
        { provide: AppointmentService, useValue: { needRefreshListSignal: refresh } },
        { provide: PaymentService, useValue: { prepareIPG } },
        { provide: ModalService, useValue: { open: modalOpen } },
        { provide: AlertController, useValue: { create: createAlert } },
      ],
    });
    // A page with deferred blocks is compiled before it is created.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(HomeComponent);
    await fixture.whenStable();
    return { fixture, home: fixture.componentInstance };
  }

  function answer(n: number, a: PatientAppointment[] | null, t: Ticket[] | null) {
    appointments[n].next(a as PatientAppointment[]);
    appointments[n].complete();
    tickets[n].next(t as Ticket[]);
    tickets[n].complete();
  }

  afterEach(() => vi.useRealTimers());

  it('loads nothing before the member is known; a member change or a pull during a load replaces it', async () => {
    const { fixture, home } = await create();
    expect(appointments).toHaveLength(0);
    active.set(woman);
    await fixture.whenStable();
    active.set(man);
    await fixture.whenStable();
    expect(appointments).toHaveLength(2);
    // The earlier member's late reply is not shown.
    answer(0, [{ id: 7 }], [{ id: 8 }]);
    expect(home.activeAppointments()).toEqual([]);
    expect(home.isLoading()).toBe(true);
    const pull = { complete: vi.fn() };
    home.getActiveTimes(pull);
    expect(appointments).toHaveLength(3);
    answer(2, [{ id: 17 }], null);
    expect(home.activeAppointments()).toEqual([{ id: 17 }]);
    expect(home.activeTickets()).toEqual([]);
    expect(home.isLoading()).toBe(false);
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  it('keeps the old lists when a load fails or ends without a reply, and completes the pull', async () => {
    const { fixture, home } = await create();
    active.set(woman);
    await fixture.whenStable();
    answer(0, [{ id: 7 }], [{ id: 9 }]);
    for (const end of [
      (n: number) => appointments[n].error(new Error('500')),
      (n: number) => {
        appointments[n].complete();
        tickets[n].complete();
      },
    ]) {
      const pull = { complete: vi.fn() };
      home.getActiveTimes(pull);
      end(appointments.length - 1);
      expect(home.isLoading()).toBe(false);
      expect(pull.complete).toHaveBeenCalledTimes(1);
      expect(home.activeAppointments()).toEqual([{ id: 7 }]);
      expect(home.activeTickets()).toEqual([{ id: 9 }]);
    }
  });

  // The first banner is the screen's largest picture; the cards' code is not fetched beside it.
  it.each<[string, Observable<Banner[] | null>, boolean]>([
    ['no banners', of([]), false],
    ['a failed banner list', throwError(() => new Error('500')), false],
    ['a banner whose picture is drawn', of([{ imageURL: 'a.png' }]), true],
  ])('fetches the visit cards after %s', async (_, banners, drawn) => {
    const { home } = await create({}, banners);
    if (drawn) {
      await new Promise((resolve) => setTimeout(resolve));
      expect(home.visitCards()).toBeNull();
      home.onBannerDrawn();
    }
    await vi.waitFor(() => expect(home.visitCards()?.AppointmentItemComponent).toBeDefined());
  });

  it('fetches the visit cards after a while when the banner list does not answer', async () => {
    const { home } = await create({}, NEVER);
    await vi.waitFor(() => expect(home.visitCards()?.AppointmentItemComponent).toBeDefined(), {
      timeout: VISIT_CARDS_WAIT_MS + 3000,
    });
  });

  it('decides tile 9 a moment after each member change, by the member active then', async () => {
    const { home } = await create();
    vi.useFakeTimers();
    active.set(woman);
    TestBed.tick();
    expect(home.menuItems()[8].title).toBe('PROFILE.MY_FAMILY');
    await vi.advanceTimersByTimeAsync(TILE_DECISION_DELAY_MS);
    expect(home.menuItems()[8]).toMatchObject({ title: 'MENU.PERIOD_TRACKER', id: 'intro-5' });
    answer(0, [], []);
    active.set({ ...man });
    TestBed.tick();
    expect(appointments).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(TILE_DECISION_DELAY_MS);
    expect(home.menuItems()[8].title).toBe('PROFILE.MY_FAMILY');
  });

  it.each([
    [
      'a web address',
      { imageURL: 'a.png', externalURL: 'https://example.com/x' },
      'https://example.com/x',
      null,
    ],
    ['a script address', { imageURL: 'a.png', externalURL: 'javascript:alert(1)' }, null, null],
    [
      'a feature',
      { imageURL: 'a.png', externalURL: '', feature: AppFeature.BMI },
      null,
      '/panel-pages/health-tools/bmi',
    ],
    ['an unknown feature', { imageURL: 'a.png', feature: 999 }, null, '/panel/dashboard'],
  ])('a banner with %s opens the right place', async (_what, banner: Banner, opened, route) => {
    const { home } = await create();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    home.onBannerTap(banner);
    await Promise.resolve();
    const browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
    expect(browser.opened.map((o) => o.url)).toEqual(opened ? [opened] : []);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
    expect(TestBed.inject(LayoutService).shouldBackHome()).toBe(false);
  });

  it('a tile sets the back-home flag before it leads away', async () => {
    const { home } = await create();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    home.redirect('/panel-pages/financial');
    expect(TestBed.inject(LayoutService).shouldBackHome()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/panel-pages/financial');
  });

  it('hands the unpaid appointment over for payment', async () => {
    const { home } = await create();
    home.repayment({ id: 7, appointmentType: { price: 5000 } } as PatientAppointment);
    expect(prepareIPG).toHaveBeenCalledWith({ id: 7, price: 5000, paymentType: 1 });
  });

  describe('first-run questions', () => {
    it.each([
      ['the flag is stored', () => localStorage.setItem(environment.showReferralModalKey, 'true')],
      ['the user already answered', () => fetched.set({ id: 1001, referral: 'x' })],
    ])('with the parameter, asks nothing when %s', async (_why, arrange) => {
      const { fixture, home } = await create();
      arrange();
      const intro = vi.spyOn(home, 'initIntro');
      params.next(convertToParamMap({ showReferralModal: 'true' }));
      await fixture.whenStable();
      expect(modalOpen).not.toHaveBeenCalled();
      expect(intro).not.toHaveBeenCalled();
    });

    it('with the parameter, reloads the user after the referral modal however it closed, then goes on', async () => {
      const { fixture, home } = await create();
      const intro = vi.spyOn(home, 'initIntro');
      params.next(convertToParamMap({ showReferralModal: 'true' }));
      await vi.waitFor(() => expect(intro).toHaveBeenCalled());
      await fixture.whenStable();
      expect(modalOpen).toHaveBeenCalledTimes(1);
      // A fresh profile, with the chosen member kept active.
      expect(getUserInfo).toHaveBeenCalledWith(true, false);
    });

    it('waits for the profile before asking, so a user who answered is not asked again', async () => {
      const { fixture } = await create();
      fetched.set(null);
      params.next(convertToParamMap({ showReferralModal: 'true' }));
      await fixture.whenStable();
      expect(modalOpen).not.toHaveBeenCalled();
      fetched.set({ id: 1001, referral: 'x' });
      await fixture.whenStable();
      await Promise.resolve();
      expect(modalOpen).not.toHaveBeenCalled();
    });

    it('asks about the tours only without a stored answer, once per run', async () => {
      const { home } = await create();
      const ask = vi.spyOn(home, 'openIntroConfirm').mockResolvedValue();
      const tour = vi.spyOn(home, 'fillIntroItems');
      consent = null;
      home.initIntro();
      expect(ask).toHaveBeenCalledTimes(1);
      consent = 'shown';
      home.initIntro();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(tour).toHaveBeenCalledWith();
      ask.mockRestore();
      tours.dialogShown = true;
      await home.openIntroConfirm();
      expect(document.querySelector('ion-alert')).toBeNull();
    });

    it.each([
      ['INTRO.START', 'shown', true],
      ['INTRO.REMIND_LATER', null, false],
      ['INTRO.CANCEL', 'skipped', false],
    ])('the question answered with %s stores %s', async (button, stored, tour) => {
      const { home } = await create();
      const fill = vi.spyOn(home, 'fillIntroItems').mockImplementation(() => undefined);
      consent = null;
      home.initIntro();
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      const [alert] = alerts;
      expect(alert).toMatchObject({
        mode: 'ios',
        cssClass: 'intro-confirm',
        backdropDismiss: false,
      });
      const buttons = alert.buttons as AlertButton[];
      expect(buttons.map((b) => b.text)).toEqual([
        'INTRO.START',
        'INTRO.REMIND_LATER',
        'INTRO.CANCEL',
      ]);
      // Asked again while it shows: not stacked.
      await home.openIntroConfirm();
      expect(alerts).toHaveLength(1);
      void buttons.find((b) => b.text === button)!.handler!(undefined);
      expect(consent).toBe(stored);
      expect(tours.dialogShown).toBe(true);
      expect(fill).toHaveBeenCalledTimes(tour ? 1 : 0);
    });

    it('starts the tour adapted to the member, after the delay', async () => {
      const { home } = await create();
      vi.useFakeTimers();
      active.set(man);
      TestBed.tick();
      home.fillIntroItems(true);
      await vi.advanceTimersByTimeAsync(HOME_TOUR_DELAY_MS - 1);
      expect(tours.openIntro).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(tours.getPage).toHaveBeenLastCalledWith(AppFeature.HOME, true);
      const page = tours.openIntro.mock.calls[0][0];
      expect(page.steps.map((s: { id: string }) => s.id)).toEqual(['1', '2', '3', '4', '6']);
    });
  });
});

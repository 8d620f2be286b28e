/*
 * Checks the logic of the doctor page without its view: the template is emptied and the services
 * around it are stubs, so the tests read signals and recorded calls. A test sets `query`, `native`
 * or `navState` first and then calls `open`, which creates the page and runs its start and entry
 * steps. The profile reply is a Subject, so each test decides when, and whether, it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AppEvents } from '../../../core/platform/app-events';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { AppointmentWizardService } from '../../booking';
import { DoctorDetailComponent, PAGE_BACK_PRIORITY } from './doctor-detail.page';
import { DoctorProfile } from './doctor-profile';
import { DoctorService } from './doctor.service';
import { BlogService } from '../blog/blog.service';

/** Runs `press` with a sheet shown over the page. */
function withSheetOpen(press: () => void): void {
  // A bare element in the body is enough for the page's overlay check to count a sheet as open; no
  // real modal is presented.
  const sheet = document.createElement('ion-modal');
  document.body.append(sheet);
  try {
    press();
  } finally {
    // Runs even when `press` throws, since a sheet left behind would make later back key tests see
    // an open overlay.
    sheet.remove();
  }
}

describe('DoctorDetailComponent', () => {
  let reply: Subject<DoctorProfile>;
  let query: Record<string, string>;
  let native: boolean;
  let navState: Record<string, unknown> | null;
  // Never emits: the tests only look at whether the posts were asked for, not at what came back.
  const posts = new Subject<unknown>();
  const blog = { getList: vi.fn(() => posts) };
  const wizard = { openAppointmentWizardModal: vi.fn(async () => undefined) };
  const analytics = { trackEvent: vi.fn(async () => undefined) };
  const nav = { back: vi.fn() };
  // Each registration returns a fresh mock as its release function, which the leaving test picks
  // up from the recorded results.
  const onBackButton = vi.fn(() => vi.fn());

  beforeEach(() => {
    reply = new Subject();
    query = {};
    native = false;
    navState = null;
    // The mocks above live as long as the suite, so their calls are wiped here for the "once" and
    // "not called" checks. Their implementations stay.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: DoctorService, useValue: { getDoctorDetail: vi.fn(() => reply) } },
        { provide: AppointmentWizardService, useValue: wizard },
        { provide: AnalyticsService, useValue: analytics },
        { provide: WalkthroughService, useValue: { startIntro: vi.fn() } },
        { provide: NavController, useValue: nav },
        { provide: AppEvents, useValue: { onBackButton } },
        { provide: DevicePlatform, useValue: { isNative: () => native } },
        {
          provide: Router,
          useValue: {
            navigateByUrl: vi.fn(async () => true),
            // Null stands for a page opened with no navigation under way; otherwise the state sits
            // under `extras`, where the page looks for it.
            currentNavigation: () => (navState ? { extras: { state: navState } } : null),
          },
        },
        { provide: BlogService, useValue: blog },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the page sees the `query` a test assigned after this setup ran; a
              // plain value would be fixed to the empty one.
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
      ],
    });
    // With no template and no imports, the child components need no providers of their own here.
    TestBed.overrideComponent(DoctorDetailComponent, { set: { template: '', imports: [] } });
  });

  // The order matters: the address has to be set before `detectChanges`, because `ngOnInit` reads
  // it there. The entry hook is called by hand, as no Ionic outlet is present to do it.
  function open(pageAddress = 'dr-ali-rezaei') {
    const fixture = TestBed.createComponent(DoctorDetailComponent);
    fixture.componentRef.setInput('pageAddress', pageAddress);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    return page;
  }

  it('tracks the visit once, before the reply, then shows the profile', () => {
    const page = open();
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
      AnalyticsEvent.VIEW_DOCTOR_PROFILE,
      {
        doctor: 'dr-ali-rezaei',
      },
    );
    expect(page.isLoading()).toBe(true);
    reply.next({ id: 2001, title: 'دکتر' });
    // Loading ends when the request completes, not when the profile arrives, so the value alone
    // would leave `isLoading` true.
    reply.complete();
    expect([page.isLoading(), page.doctor()?.id]).toEqual([false, 2001]);
  });

  // The reply never arrives in this test, so any recorded call was made before it. Without an id
  // in the navigation state there is no call at all.
  it.each<[string, Record<string, unknown> | null, unknown[][]]>([
    ['a tap that knew the id', { doctorId: 2001 }, [[1, 4, [], [], 2001]]],
    ['an address alone', null, []],
  ])('opened by %s, asks for the posts with the profile, before its reply', (_, state, asked) => {
    navState = state;
    open();
    expect(blog.getList.mock.calls).toEqual(asked);
  });

  it('ends loading with no profile when the request fails', () => {
    const page = open();
    // The error also has to end loading, and it leaves the doctor null, the pair for which the
    // template shows the "not found" text.
    reply.error(undefined);
    expect([page.isLoading(), page.doctor()]).toEqual([false, null]);
  });

  // A missing type and an empty one both fall back to "inplace"; any other text is passed through.
  it.each([
    [{}, 'inplace'],
    [{ type: '' }, 'inplace'],
    [{ type: 'online' }, 'online'],
  ])(
    'with the query %o books with the type "%s" and the page address of the route',
    async (q, type) => {
      query = q;
      const page = open('dr-ali-rezaei');
      // The profile brings a different address on purpose, to prove that the one from the route
      // wins. It also has no clinics, hence the empty array expected below.
      reply.next({ id: 2001, pageAddress: 'old-address' });
      await page.openAppointmentWizardModal();
      expect(wizard.openAppointmentWizardModal).toHaveBeenCalledWith(
        expect.objectContaining({ id: 2001, pageAddress: 'dr-ali-rezaei' }),
        null,
        [],
        false,
        type,
      );
    },
  );

  it('ignores the booking button until the profile is there', async () => {
    await open().openAppointmentWizardModal();
    expect(wizard.openAppointmentWizardModal).not.toHaveBeenCalled();
  });

  // The flag counts as set by being non-empty, so the text "false" leads to the results just as
  // "true" does.
  it.each([
    [{}, 'history'],
    [{ shouldBackSearch: 'true' }, 'results'],
    [{ shouldBackSearch: 'false' }, 'results'],
  ])('with the query %o back goes to the %s', async (q, where) => {
    query = q;
    await open().backToSearchLanding();
    const navigate = TestBed.inject(Router).navigateByUrl;
    if (where === 'results') expect(navigate).toHaveBeenCalledWith('/panel-pages/search/doctors');
    else expect(nav.back).toHaveBeenCalled();
  });

  it('takes the hardware back key only on a phone, and lets it go on leaving', () => {
    open();
    expect(onBackButton).not.toHaveBeenCalled();
    // The stub reads this variable at call time, so the second page opened in the same test counts
    // as native.
    native = true;
    const page = open();
    expect(onBackButton).toHaveBeenCalledWith(PAGE_BACK_PRIORITY, expect.any(Function));
    const drop = onBackButton.mock.results.at(-1)!.value as ReturnType<typeof vi.fn>;
    page.ionViewWillLeave();
    expect(drop).toHaveBeenCalled();
  });

  it('the back key with a sheet open leaves the closing to the overlay, and the page stays', async () => {
    native = true;
    open();
    // The mock is declared without parameters, so its recorded calls need a cast before the second
    // argument, the listener, can be read.
    const listener = (onBackButton.mock.calls.at(-1) as unknown[])[1] as (next: () => void) => void;
    const next = vi.fn();
    withSheetOpen(() => listener(next));
    expect(next).toHaveBeenCalledOnce();
    expect(nav.back).not.toHaveBeenCalled();
    // The same listener runs again with the sheet gone, showing that the overlay is checked at
    // each press and not once at registration.
    listener(next);
    // The listener returns nothing to await, so the check is repeated until the call is seen.
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledOnce());
  });
});

/*
 * Tests the landing page with its real child carousels but with stubs for the cache, layout,
 * modals, tours and back key. Each test calls create first, then drives the page by setting the
 * cache's signals or pressing the fake back key, and checks the rendered elements or the calls
 * that were recorded. Ionic's enter and leave hooks are called by hand, because the fixture stands
 * outside an Ionic outlet.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { CacheService } from '../../../core/cache/cache.service';
import { DoctorSummary } from '../../../core/cache/doctor-summary';
import { ExpertiseCategory } from '../../../core/cache/expertise-category';
import { TopDoctorsResult } from '../../../core/cache/top-doctors-result';
import { AppFeature } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { ModalService } from '../../../core/modals/modal.service';
import { AppEvents } from '../../../core/platform/app-events';
import { FakeAppEvents } from '../../../core/platform/app-events.fake';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { AppointmentWizardService } from '../../booking';
import { SearchLandingComponent } from './search-landing.page';
import { provideConfigStub } from '../../../core/config/config.service.fake';

/** Runs `press` with a sheet shown over the page. */
function withSheetOpen(press: () => void): void {
  // A bare element has to do for an open sheet, since the modal service is a stub here and opens
  // nothing.
  const sheet = document.createElement('ion-modal');
  document.body.append(sheet);
  try {
    press();
  } finally {
    // Removed even when press throws; otherwise the element would stay in the document that later
    // tests share and look like an open sheet to them.
    sheet.remove();
  }
}

/**
 * Ids start at 1, not 0, so the first link of a rendered list carries id 1.
 */
const groups = (n: number): ExpertiseCategory[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `گروه ${i + 1}` }));
const doctor = (id: number): DoctorSummary => ({
  id,
  pageAddress: `dr-${id}`,
  title: `دکتر ${id}`,
});

describe('SearchLandingComponent', () => {
  let fixture: ComponentFixture<SearchLandingComponent>;
  let expertises: ReturnType<typeof signal<ExpertiseCategory[]>>;
  let topDoctors: ReturnType<typeof signal<TopDoctorsResult | null>>;
  let startIntro: ReturnType<typeof vi.fn>;
  let events: FakeAppEvents;

  // Fills the variables above, so nothing in a test may use them before this call. The list
  // signals start empty and null, as before any answer, and are kept so that a test can change
  // them later. The catch-all route lets real navigations resolve, as the router itself is not
  // stubbed. backKey sets whether the fake reports a back key, and must be known before the page
  // enters.
  function create(backKey = true) {
    expertises = signal<ExpertiseCategory[]>([]);
    topDoctors = signal<TopDoctorsResult | null>(null);
    startIntro = vi.fn();
    events = new FakeAppEvents();
    events.available = backKey;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: AppointmentWizardService, useValue: { openAppointmentWizardModal: vi.fn() } },
        {
          provide: CacheService,
          useValue: {
            expertises,
            allTopDoctors: topDoctors,
            getTopDoctors: vi.fn(),
            getExpertisesCategoriesList: vi.fn(),
          },
        },
        provideConfigStub(() => ({ baseURL: 'https://api.test/', panelURL: 'https://p.test/' })),
        {
          provide: LayoutService,
          useValue: { shouldBackHome: signal(false), isCarouselDragging: signal(false) },
        },
        { provide: ModalService, useValue: { open: vi.fn() } },
        { provide: AppEvents, useValue: events },
        { provide: WalkthroughService, useValue: { startIntro } },
      ],
    });
    fixture = TestBed.createComponent(SearchLandingComponent);
    // The first change detection also runs ngAfterViewInit, so the tour has already been offered
    // once when create returns.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Queries afresh on each call, so it sees the elements drawn by the latest detectChanges.
  const all = (selector: string) => fixture.nativeElement.querySelectorAll(selector);

  it('asks the cache for both lists and keeps the placeholders while they are empty', () => {
    create();
    const cache = TestBed.inject(CacheService);
    expect(cache.getTopDoctors).toHaveBeenCalledTimes(1);
    // Without arguments this asserts a call that passed none, not merely that a call took place.
    expect(cache.getExpertisesCategoriesList).toHaveBeenCalledWith();
    expertises.set([]);
    // An answer that holds no doctors must look the same as no answer: the signal leaves null, yet
    // the placeholders stay.
    topDoctors.set({ topDoctors: [] });
    fixture.detectChanges();
    expect(all('#intro-71 app-placeholder')).toHaveLength(3);
    expect(all('#intro-72 app-placeholder')).toHaveLength(4);
  });

  // 14 lies above the limit of 12 and is cut to it; 5 lies below and passes whole.
  it.each([
    [14, 12],
    [5, 5],
  ])('shows %i groups as %i links, each with its group alone', (count, shown) => {
    create();
    expertises.set(groups(count));
    fixture.detectChanges();
    const links = all('app-patient-expertises a');
    expect(links).toHaveLength(shown);
    // The exact address also proves that no other query parameter comes along with the group.
    expect(links[0].getAttribute('href')).toBe(
      '/panel-pages/search/doctors?expertiseCategoryIds=1',
    );
  });

  it('gives each top doctor a slide keyed by its id', () => {
    create();
    // The higher id comes first on purpose: the expected order would fail if the page sorted by
    // id.
    topDoctors.set({ topDoctors: [doctor(3001), doctor(2001)] });
    fixture.detectChanges();
    expect(
      Array.from(all('app-patient-top-doctors [role=listitem]')).map((s) => (s as Element).id),
    ).toEqual(['doc-3001', 'doc-2001']);
  });

  it('offers its tour once the view is ready, and the help button forces it', () => {
    create();
    expect(startIntro).toHaveBeenCalledWith(AppFeature.SEARCH_LANDING, false);
    // The click goes through the header's real button, so the binding of its help output is
    // covered too.
    (fixture.nativeElement.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(startIntro).toHaveBeenLastCalledWith(AppFeature.SEARCH_LANDING, true);
  });

  it.each([
    ['takes the back key home while shown', true, 1],
    ['leaves the back key alone where there is none', false, 0],
  ])('%s', async (_case, available, homeCalls) => {
    const page = create(available);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    page.ionViewWillEnter();
    events.pressBack();
    // Where the fake has a back key the first press navigates once; without one the count stays 0.
    expect(navigate).toHaveBeenCalledTimes(homeCalls);
    page.ionViewWillLeave();
    events.pressBack();
    // The count must not grow after leaving: still 1 in the first case, which shows that the
    // handler was taken off.
    expect(navigate).toHaveBeenCalledTimes(homeCalls);
  });

  it('the back key with a sheet open leaves the closing to the overlay, and the page stays', () => {
    const page = create(true);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    page.ionViewWillEnter();
    const below = vi.fn();
    // Registered at priority 1, far below the landing's 9999, so it is reached only if the
    // landing's handler lets the press through.
    events.onBackButton(1, below);
    withSheetOpen(() => events.pressBack());
    expect(below).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    // With the sheet gone the landing takes the press itself: navigation happens once, and the
    // lower handler stays at its single earlier call.
    events.pressBack();
    expect(navigate).toHaveBeenCalledOnce();
    expect(below).toHaveBeenCalledOnce();
  });
});

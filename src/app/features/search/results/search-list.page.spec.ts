/*
 * Tests the results page with the real component and template, while its services are replaced by
 * stubs. setUp holds a queue of search replies, and a test pushes its replies before it calls
 * getList, so the order of the pushes is the order of the requests. The page's Ionic hooks are
 * called by hand, as no router outlet runs here. The checks read the page's signals, the calls
 * made to the stubs, or what render counts in the DOM once the fixture is stable.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CacheService } from '../../../core/cache/cache.service';
import { DoctorSummary } from '../../../core/cache/doctor-summary';
import { LocationService } from '../../../core/cache/location.service';
import { ModalService } from '../../../core/modals/modal.service';
import { AppEvents } from '../../../core/platform/app-events';
import { EmptyStateBoxComponent } from '../../../shared/empty-box/empty-state-box.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { AdvancedSearchResult } from '../advanced-search-result';
import { SearchService } from '../search.service';
import { PaginatorComponent } from './paginator.component';
import { cardsOnScreen, SearchListComponent } from './search-list.page';

/** Runs `press` with a sheet shown over the page. */
function withSheetOpen(press: () => void): void {
  // A bare ion-modal element in the body is enough for the page's overlay check; no Ionic modal is
  // presented.
  const sheet = document.createElement('ion-modal');
  document.body.append(sheet);
  try {
    press();
  } finally {
    // The element goes even when press throws, so an open sheet cannot leak into the next test.
    sheet.remove();
  }
}

/**
 * Type 1 is the one the page draws a card for; tests pass 2 for an item that must not get one.
 */
const doctor = (id: number, healthCenterType = 1): DoctorSummary => ({
  id,
  pageAddress: `dr-${id}`,
  title: `Dr ${id}`,
  healthCenterType: healthCenterType as DoctorSummary['healthCenterType'],
});

/**
 * backKey is what the stub answers for backButtonAvailable; only with true does the page register
 * a back listener.
 */
async function setUp(backKey = false) {
  const release = vi.fn();
  const onBackButton = vi.fn((_priority: number, _listener: () => void) => release);
  const navigateBack = vi.fn();
  const replies: Observable<AdvancedSearchResult>[] = [];
  // Replies are taken from the front of the queue; with none left, the search answers with an
  // empty result.
  const getAdvancedSearch = vi.fn(() => replies.shift() ?? of({ count: 0, items: [] }));
  const trackEvent = vi.fn(async () => undefined);
  const getCities = vi.fn(() => of([{ id: 801, title: 'Tehran' }]));
  TestBed.configureTestingModule({
    // Components with deferred blocks are compiled before they are created.
    imports: [SearchListComponent],
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      {
        provide: SearchService,
        useValue: { getAdvancedSearch, sortItems: [], visitTypes: [] },
      },
      { provide: AnalyticsService, useValue: { trackEvent } },
      {
        provide: CacheService,
        useValue: { expertises: signal([]), getExpertisesCategoriesList: vi.fn() },
      },
      { provide: LocationService, useValue: { getCities } },
      { provide: ModalService, useValue: { open: vi.fn() } },
      { provide: NavController, useValue: { navigateBack } },
      { provide: AppEvents, useValue: { backButtonAvailable: () => backKey, onBackButton } },
    ],
  });
  // The panel and the card are tested on their own; here the page runs without them.
  TestBed.overrideComponent(SearchListComponent, {
    set: {
      imports: [TranslatePipe, EmptyStateBoxComponent, PlaceholderComponent, PaginatorComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  // Has to follow the override, which replaces the imports. The card then stays a plain
  // app-doctor-card element that render can count by its tag, and without IonContent the page's
  // scrollToTop finds nothing to scroll.
  await TestBed.compileComponents();
  // SEARCH_DOCTORS.ALL_CITIES has no text here, so the page's first location title is the key
  // itself.
  TestBed.inject(TranslateService).setTranslation('en', {
    IN_SEARCH: 'Search',
    DOCTORS_AND_CLINICS: 'Doctors and clinics',
    IN: 'In',
  });
  const fixture = TestBed.createComponent(SearchListComponent);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await fixture.whenStable();
    return {
      cards: el.querySelectorAll('app-doctor-card').length,
      empty: el.querySelector('app-empty-box') !== null,
      paginator: el.querySelector('app-paginator') !== null,
      skeleton: el.querySelector('app-placeholder') !== null,
    };
  };
  return {
    page,
    replies,
    getAdvancedSearch,
    trackEvent,
    getCities,
    render,
    onBackButton,
    release,
    navigateBack,
  };
}

describe('SearchListComponent', () => {
  it('shows cards for offices only, the box only for no items, pages only beyond one page', async () => {
    const { page, replies, render } = await setUp();
    page.onFiltersChange({ pageNo: 1, pageSize: 12 });

    // 13 results exceed the page size of 12, so the paginator shows; of the two items only the
    // office, type 1, gets a card.
    replies.push(of({ count: 13, items: [doctor(1), doctor(2, 2)] }));
    page.getList();
    expect(await render()).toEqual({ cards: 1, empty: false, paginator: true, skeleton: false });

    // 12 results fill one page exactly, so there is no paginator. The one item is no office and
    // gets no card, yet the list is not empty and the box stays away.
    replies.push(of({ count: 12, items: [doctor(3, 2)] }));
    page.getList();
    expect(await render()).toEqual({ cards: 0, empty: false, paginator: false, skeleton: false });

    replies.push(of({ count: 0, items: [] }));
    page.getList();
    expect(await render()).toEqual({ cards: 0, empty: true, paginator: false, skeleton: false });
  });

  it('draws the first screenful of cards with the page and the rest when the page is idle', async () => {
    const { page, replies, render } = await setUp();
    replies.push(of({ count: 6, items: [1, 2, 3, 4, 5, 6].map((id) => doctor(id)) }));
    page.getList();
    // firstCards depends on the window height of the test environment, hence the minimum with the
    // 6 items and no fixed number.
    expect((await render()).cards).toBe(Math.min(page.firstCards, 6));
    // The remaining cards are drawn at idle time, which has no fixed delay, so the check is
    // repeated until all 6 are there.
    await vi.waitFor(async () => expect((await render()).cards).toBe(6));
  });

  it.each([
    [915, 3], // a tall phone: the third card in part
    [640, 2],
    [1366, 5], // a tablet upright
    [0, 1],
  ])('a screen %i px tall shows %i cards at first', (height, cards) => {
    expect(cardsOnScreen(height)).toBe(cards);
  });

  it('keeps the earlier results when a search fails, and drops a reply overtaken by a newer one', async () => {
    const { page, replies, render, trackEvent } = await setUp();
    replies.push(of({ count: 1, items: [doctor(1)] }));
    page.getList();
    // A failed reply must end the loading without touching the list: doctor 1 stays.
    replies.push(throwError(() => undefined));
    page.getList();
    expect(page.items().map((d) => d.id)).toEqual([1]);
    expect((await render()).skeleton).toBe(false);

    const slow = new Subject<AdvancedSearchResult>();
    const fast = new Subject<AdvancedSearchResult>();
    replies.push(slow, fast);
    page.getList();
    page.getList();
    // The second request answers first; the reply of the first then belongs to an outdated search
    // and must change neither the list nor the total.
    fast.next({ count: 2, items: [doctor(2)] });
    fast.complete();
    slow.next({ count: 3, items: [doctor(3)] });
    slow.complete();
    expect(page.items().map((d) => d.id)).toEqual([2]);
    expect(page.total()).toBe(2);
    // Four searches give two events: doctor 1 and the fast reply count, the failure and the
    // overtaken reply do not.
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(trackEvent).toHaveBeenLastCalledWith('sd8r4e', {
      filters: page.selectedSearchFilters(),
      response: { count: 2, items: [doctor(2)] },
    });
  });

  it('looks up the city of the address only when its province is there too', async () => {
    const { page, getCities } = await setUp();
    page.onFiltersChange({ cityId: 801 });
    page.fillLocation();
    expect(getCities).not.toHaveBeenCalled();
    expect(page.pageTitle()).toContain('SEARCH_DOCTORS.ALL_CITIES');

    page.onFiltersChange({ cityId: 801, provinceId: 8 });
    page.fillLocation();
    expect(getCities).toHaveBeenCalledWith(8);
    expect(page.selectedLocation()).toEqual({ id: 801, title: 'Tehran', provinceId: 8 });
    expect(page.pageTitle()).toBe('Search Doctors and clinics In Tehran');
  });

  it('asks the panel to write the address for a sort or a page, each time with a new value', async () => {
    const { page } = await setUp();
    page.onSortChange(2);
    // The number itself has no meaning to the test; it must differ from the starting 0 and from
    // the next one, since a signal set to an equal value notifies nobody.
    const first = page.filterChange();
    page.onPageChanged(3);
    expect(page.filterChange()).not.toBe(first);
    expect(first).not.toBe(0);
    expect(page.selectedSearchFilters()).toMatchObject({ sort: 2, pageNo: 3 });
  });

  it.each([true, false])(
    'with a back key (%s) takes it first while shown, and gives it up on leaving',
    async (backKey) => {
      const { page, onBackButton, release, navigateBack } = await setUp(backKey);
      page.ionViewWillEnter();
      if (!backKey) {
        expect(onBackButton).not.toHaveBeenCalled();
        return;
      }
      const [priority, listener] = onBackButton.mock.calls[0];
      expect(priority).toBe(9999);
      listener();
      expect(navigateBack).toHaveBeenCalledWith('/panel-pages/search/landing');
      page.ionViewWillLeave();
      expect(release).toHaveBeenCalledTimes(1);
    },
  );

  it('the back key with a sheet open leaves the closing to the overlay, and the page stays', async () => {
    const { page, onBackButton, navigateBack } = await setUp(true);
    page.ionViewWillEnter();
    // The stub types its listener without parameters; the cast lets the test pass next, which
    // hands the key on to the following handler.
    const listener = onBackButton.mock.calls[0][1] as (next: () => void) => void;
    const next = vi.fn();
    withSheetOpen(() => listener(next));
    expect(next).toHaveBeenCalledOnce();
    expect(navigateBack).not.toHaveBeenCalled();
    // With the sheet gone the same listener navigates, which shows that the overlay check is made
    // at each press and not at registration.
    listener(next);
    expect(navigateBack).toHaveBeenCalledOnce();
  });

  describe('pull-to-refresh', () => {
    const pull = () => {
      const complete = vi.fn(async () => undefined);
      // getList uses only target.complete of the event, so that is all the fake has.
      return { complete, event: { target: { complete } } as unknown as RefresherCustomEvent };
    };

    it.each([
      ['a reply', () => of({ count: 1, items: [doctor(1)] })],
      ['a failure', () => throwError(() => undefined)],
      ['no reply at all', () => EMPTY],
    ])('ends when its request ends with %s', async (_, reply) => {
      const { page, replies } = await setUp();
      const { complete, event } = pull();
      // These replies end synchronously, while getList subscribes, so the outcome can be checked
      // right after the call. The empty one shows that the end of the request counts, not the
      // arrival of a value.
      replies.push(reply());
      page.getList(event);
      expect(complete).toHaveBeenCalled();
      expect(page.isLoading()).toBe(false);
    });

    it('ends when a newer search overtakes it, and its late reply is dropped', async () => {
      const { page, replies } = await setUp();
      const { complete, event } = pull();
      const late = new Subject<AdvancedSearchResult>();
      replies.push(late, of({ count: 1, items: [doctor(2)] }));
      page.getList(event);
      expect(complete).not.toHaveBeenCalled();
      // The newer search brings no pull of its own, so getList ends the waiting one at once,
      // before either a reply or a failure of the first request.
      page.getList();
      expect(complete).toHaveBeenCalled();
      late.next({ count: 1, items: [doctor(1)] });
      late.complete();
      expect(page.items().map((d) => d.id)).toEqual([2]);
    });
  });
});

/*
 * Drives the quick-search panel through its real DOM, with the box below it included, while the
 * services behind it are stubs. Each test calls create() first, then types, lets the fake clock
 * run and answers through the subjects in replies. Since every getSearch call gets its own
 * subject, a test decides when, in which order and whether each request is answered. Assertions
 * read the rendered text, the signals or the recorded calls.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { CacheService } from '../../../core/cache/cache.service';
import { SearchHistoryItem } from '../../../core/cache/search-history-item';
import { SearchEntityType } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { TokenService } from '../../../core/session/token.service';
import { QuickSearchResult } from '../quick-search-result';
import { SearchService } from '../search.service';
import { SelectedLocation } from '../selected-location';
import { SearchResultInnerComponent } from './search-result-inner.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';

/**
 * One expertise, one doctor and no clinics. An override replaces a whole list rather than adding
 * to it.
 */
const reply = (over: Partial<QuickSearchResult> = {}): QuickSearchResult => ({
  expertises: [
    { id: 22, title: 'جراحی قلب', parentExpertiseCategory: { id: 2, title: 'قلب و عروق' } },
  ],
  doctors: [{ id: 2001, pageAddress: 'dr-ali-rezaei', title: 'دکتر علی رضایی', subtitle: 'قلب' }],
  clinics: [],
  ...over,
});

describe('SearchResultInnerComponent', () => {
  let fixture: ComponentFixture<SearchResultInnerComponent>;
  // Indexed by request order: replies[0] answers the first getSearch call, replies[1] the second.
  let replies: Subject<QuickSearchResult>[];
  let getSearch: ReturnType<typeof vi.fn>;
  let addSearchHistory: ReturnType<typeof vi.fn>;
  let openLocationModal: ReturnType<typeof vi.fn>;
  let getFavoriteSearches: ReturnType<typeof vi.fn>;
  let favourites: ReturnType<typeof signal<SearchHistoryItem[] | null>>;

  // The sign-in state has to be given here, because the box reads it once while it is being
  // created.
  function create(signedIn = true) {
    // Installed before the component exists, so that the typing pause and the delayed history post
    // both run on the fake clock.
    vi.useFakeTimers();
    replies = [];
    getSearch = vi.fn(() => {
      const s = new Subject<QuickSearchResult>();
      replies.push(s);
      return s;
    });
    // This subject never emits, so a test that passes shows that nothing waits for the post's
    // reply.
    addSearchHistory = vi.fn(() => new Subject());
    openLocationModal = vi.fn();
    // Null means the history has not loaded; a test sets a list to simulate its arrival.
    favourites = signal<SearchHistoryItem[] | null>(null);
    getFavoriteSearches = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideTranslateService(),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        { provide: SearchService, useValue: { getSearch, addSearchHistory, openLocationModal } },
        { provide: LayoutService, useValue: { isMobileView: signal(true) } },
        { provide: TokenService, useValue: { isAuthorized: () => signedIn } },
        { provide: CacheService, useValue: { favoriteSearches: favourites, getFavoriteSearches } },
      ],
    });
    fixture = TestBed.createComponent(SearchResultInnerComponent);
    fixture.componentRef.setInput('searchRoute', '/panel-pages/search/doctors');
    fixture.componentRef.setInput('doctorPageRoute', '/panel-pages/search/dr/');
    // The first detection renders the field and runs ngAfterViewInit, which attaches the delayed
    // input listener; typing before it would start no search.
    fixture.detectChanges();
  }

  afterEach(() => vi.useRealTimers());

  const root = () => fixture.nativeElement as HTMLElement;
  // No translations are loaded, so keys such as NOTHING_FOUND appear in the text as they are.
  const text = () => root().textContent ?? '';
  function type(value: string): void {
    const input = root().querySelector('input')!;
    input.value = value;
    // Assigning value raises no event by itself. This one reaches both the template handler, which
    // stores the term at once, and the debounced listener.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
  // The default equals the component's typing pause, so a plain pause() lets a pending search
  // start.
  function pause(ms = 500): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }
  // The arguments of one request in order: term, number of hits, city id.
  const params = (call: number) => getSearch.mock.calls[call];

  it('shows both sections at once for one letter, empty, and asks nothing', () => {
    create();
    type('ق');
    pause(1000);
    expect(getSearch).not.toHaveBeenCalled();
    // One message for the expertises and one for the doctors.
    expect(text().match(/NOTHING_FOUND/g)).toHaveLength(2);
  });

  it.each([
    ['two letters', 'قل'],
    ['two spaces, as typed', '  '],
  ])('searches %s after 500 ms of quiet, in all cities', (_case, term) => {
    create();
    type(term);
    // 499 ms must stay silent and the one after it completes the 500, which pins the exact limit.
    pause(499);
    expect(getSearch).not.toHaveBeenCalled();
    pause(1);
    expect(getSearch).toHaveBeenCalledTimes(1);
    // City 0 is all cities: the service leaves it out of the request.
    expect(params(0)).toEqual([term, 5, 0]);
  });

  it('keeps earlier hits while shortened, brings back the history when emptied', () => {
    create();
    favourites.set([
      {
        title: 'دکتر علی رضایی',
        type: SearchEntityType.Doctor,
        data: 'dr-ali-rezaei',
        objId: '2001',
      },
    ]);
    type('قلب');
    pause();
    replies[0].next(reply());
    replies[0].complete();
    fixture.detectChanges();
    expect(text()).toContain('دکتر علی رضایی');

    type('ق');
    pause();
    // One letter is under the minimum of two, so the count stays at one and the hits of the longer
    // term remain.
    expect(getSearch).toHaveBeenCalledTimes(1);
    expect(text()).toContain('جراحی قلب');

    type('');
    expect(text()).toContain('HOME.RECENT_SEARCHES');
    expect(text()).not.toContain('جراحی قلب');
    // No pause here: the hits were only hidden behind the history, and any text brings them back.
    type('ق');
    expect(text()).toContain('جراحی قلب');
  });

  it('keeps the hits on a failure and stops the placeholder', () => {
    create();
    type('قلب');
    pause();
    replies[0].next(reply());
    replies[0].complete();
    type('قلبی');
    pause();
    // The second request is still open, so the flag is up although the first has completed.
    expect(fixture.componentInstance.isSearching()).toBe(true);
    replies[1].error(undefined);
    fixture.detectChanges();
    expect(fixture.componentInstance.isSearching()).toBe(false);
    expect(text()).toContain('جراحی قلب');
  });

  it('drops a slower older reply once a newer search started', () => {
    create();
    type('قل');
    pause();
    type('قلب');
    pause();
    replies[1].next(reply({ expertises: [] }));
    replies[1].complete();
    // The second search unsubscribed from this subject, so the late value reaches nobody and the
    // empty expertise list stays.
    replies[0].next(reply());
    fixture.detectChanges();
    expect(fixture.componentInstance.searchResult()?.expertises).toEqual([]);
    expect(fixture.componentInstance.isSearching()).toBe(false);
  });

  it('leaves the doctors section empty, without a message, for clinics only', () => {
    create();
    type('مهر');
    pause();
    replies[0].next(
      reply({
        expertises: [],
        doctors: [],
        clinics: [{ id: 501, pageAddress: 'c', title: 'مهر' }],
      }),
    );
    replies[0].complete();
    fixture.detectChanges();
    // The single message belongs to the expertises; the clinic keeps the doctors section from
    // showing its own.
    expect(text().match(/NOTHING_FOUND/g)).toHaveLength(1);
  });

  const isfahan: SelectedLocation = { id: 401, title: 'اصفهان', provinceId: 4 };
  it.each([
    ['one letter: at once, without the minimum', 'ق', true],
    ['only spaces: nothing', '   ', false],
  ])('choosing a city with %s', async (_case, term, searches) => {
    create();
    type(term);
    openLocationModal.mockResolvedValue(isfahan);
    await fixture.componentInstance.onSelectLocation();
    expect(fixture.componentInstance.selectedLocation()).toBe(isfahan);
    // The clock is never advanced, so a call can only come from the city choice. That path checks
    // for non-blank text and not for two characters: "ق" searches, three spaces do not.
    expect(getSearch).toHaveBeenCalledTimes(searches ? 1 : 0);
    if (searches) expect(params(0)).toEqual([term, 5, 401]);
  });

  it('keeps the city when the location modal is cancelled', async () => {
    create();
    const before = fixture.componentInstance.selectedLocation();
    openLocationModal.mockResolvedValue(undefined);
    await fixture.componentInstance.onSelectLocation();
    // Compares identity, so even an equal copy of the location would fail.
    expect(fixture.componentInstance.selectedLocation()).toBe(before);
    expect(before).toEqual({ id: 0, title: 'SEARCH_DOCTORS.ALL_CITIES' });
  });

  it('posts a chosen expertise after closing, and no reply is awaited', () => {
    create();
    const closed = vi.fn();
    fixture.componentInstance.onClose.subscribe(closed);
    type('قلب');
    pause();
    replies[0].next(reply());
    replies[0].complete();
    fixture.detectChanges();
    const hit = Array.from(root().querySelectorAll('a')).find((a) =>
      a.textContent?.includes('جراحی قلب'),
    )!;
    expect(hit.getAttribute('href')).toBe(
      '/panel-pages/search/doctors?expertiseCategoryIds=2&expertiseSubCategoryIds=22&cityId=0',
    );
    hit.click();
    expect(closed).toHaveBeenCalledTimes(1);
    // The post sits in a zero-delay timer, so nothing has gone out right after the click; pause(0)
    // runs that timer.
    expect(addSearchHistory).not.toHaveBeenCalled();
    pause(0);
    expect(addSearchHistory).toHaveBeenCalledWith({ objId: '2-22', type: 3 });
  });

  it.each([
    ['signed in with an empty history: the heading alone', true, [], 1],
    ['signed out: nothing, and nothing asked', false, null, 0],
  ])('under an empty field, %s', (_case, signedIn, stored, headings) => {
    create(signedIn);
    favourites.set(stored as SearchHistoryItem[] | null);
    fixture.detectChanges();
    expect(root().querySelectorAll('h2')).toHaveLength(headings);
    // An empty list still counts as loaded, hence the heading, while a signed-out user must not
    // trigger a load.
    expect(getFavoriteSearches).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });
});

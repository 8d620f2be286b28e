/*
 * Checks how the cached lists are filled, kept, expired and forgotten, using the real service and
 * browser storage with a stubbed `ApiService.request`. Calls on the service go through that stub,
 * and the results are read back from its signals and from the raw session entries. The first group
 * runs on a fixed clock so that expiry can be stepped over exactly; the others use real time.
 * Storage outlives a single test, so each group clears session storage before every case.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../api/api.service';
import { EndpointDescriptor } from '../api/endpoint-descriptor';
import { SearchEntityType } from '../enums';
import { faqCategoryTable } from '../faq/faq-categories';
import { FaqCategory } from '../faq/faq-category';
import { SESSION_LIFETIME_MS } from '../storage/session-storage.service';
import { CacheService } from './cache.service';

const provinces = [
  { id: 8, title: 'تهران' },
  { id: 4, title: 'اصفهان' },
];
const searches = [
  {
    title: 'دکتر سارا محمدی',
    type: SearchEntityType.Doctor,
    data: 'dr-sara-mohammadi',
    objId: '3001',
  },
];

/**
 * Creating the service runs its constructor, which removes old local-storage keys, so local
 * entries a test needs must be written before this call. Session entries may be written
 * afterwards, because they are read only when a getter is called.
 */
function setUp(lang = 'fa') {
  // Without a prepared reply the stub returns undefined, and `fill` would throw on `.pipe`, so an
  // unplanned request cannot pass unnoticed.
  const request = vi.fn<(descriptor: EndpointDescriptor) => Observable<unknown>>();
  TestBed.configureTestingModule({
    providers: [provideTranslateService({ lang }), { provide: ApiService, useValue: { request } }],
  });
  return { cache: TestBed.inject(CacheService), request };
}

/** The raw session entry, to see what was stored without going through the service. */
function storedValue(key: string): unknown {
  // A missing entry gives undefined while a stored null gives null, so the two cases stay
  // distinct. Expiry is ignored here.
  const text = sessionStorage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as { value: unknown }).value;
}

/**
 * A `Filler` triggers a load and a `Reader` reads the signal which that load sets, so one test
 * body can serve every list.
 */
type Filler = (cache: CacheService) => void;
type Reader = (cache: CacheService) => unknown;

// name, call, path, area, params, key, field
const fillers: [string, Filler, string, string, unknown, string, Reader][] = [
  [
    'getTopDoctors',
    (c) => c.getTopDoctors(),
    'v2/Doctors/GetTopDoctors',
    'booking',
    { count: 6, repetitive: false, topDoctors: true, onliveVisit: true },
    environment.topDoctorsKey,
    (c) => c.allTopDoctors(),
  ],
  [
    'getProvinces',
    (c) => c.getProvinces(),
    'Province/GetAllProvinces',
    'BaseInfo',
    undefined,
    environment.provincesKey,
    (c) => c.provinces(),
  ],
  [
    'getLastSearches()',
    (c) => c.getLastSearches(),
    'v2/Search/LastSearches',
    'booking',
    { count: 4 },
    environment.lastSearchesKey,
    (c) => c.lastSearches(),
  ],
  [
    'getLastSearches(9)',
    (c) => c.getLastSearches(9),
    'v2/Search/LastSearches',
    'booking',
    { count: 9 },
    environment.lastSearchesKey,
    (c) => c.lastSearches(),
  ],
  [
    'getFavoriteSearches()',
    (c) => c.getFavoriteSearches(),
    'v2/Search/SearchHistories',
    'booking',
    { count: 4 },
    environment.favoriteSearchesKey,
    (c) => c.favoriteSearches(),
  ],
  [
    'getExpertisesCategoriesList()',
    (c) => c.getExpertisesCategoriesList(),
    'v2/ExpertiseCategory/GetExpertiseCategoriesLists',
    'booking',
    { count: 100 },
    environment.expertisesKey,
    (c) => c.expertises(),
  ],
];

describe('CacheService filling', () => {
  // Months count from 0, so this is 5 March 2024 in local time. Expiry checks are offsets from it,
  // which makes the zone irrelevant.
  const start = new Date(2024, 2, 5, 9, 7, 3).getTime();
  beforeEach(() => {
    sessionStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  // Gives the real clock back, since the FAQ tests compute an expiry from `Date.now()`.
  afterEach(() => vi.useRealTimers());

  it.each(fillers)(
    '%s asks once with its parameters, stores the reply and serves it for the hour',
    (_name, call, path, area, params, key, field) => {
      const { cache, request } = setUp();
      const reply = [{ id: 1, title: 'x' }];
      // `of` emits during the subscription, so the signal and the entry can be checked right after
      // the call without waiting.
      request.mockReturnValue(of(reply));

      call(cache);
      expect(request).toHaveBeenCalledTimes(1);
      const sent = request.mock.calls[0][0];
      expect(sent).toMatchObject({ type: 'get', url: path, prefix: area });
      // The whole parameter object is compared, so an extra value fails the row; provinces expect
      // undefined because that request sets no parameters.
      expect(sent.params).toEqual(params);
      expect(field(cache)).toEqual(reply);
      expect(storedValue(key)).toEqual(reply);

      // One minute before the end the entry still answers. This read must not prolong it: the next
      // call, one second past the original lifetime, has to ask again.
      vi.setSystemTime(start + SESSION_LIFETIME_MS - 60_000);
      call(cache);
      expect(request).toHaveBeenCalledTimes(1);

      // A little over the hour: the entry is void and a new request goes out.
      vi.setSystemTime(start + SESSION_LIFETIME_MS + 1_000);
      call(cache);
      expect(request).toHaveBeenCalledTimes(2);
    },
  );

  it.each(fillers)(
    '%s takes a stored empty list as cached',
    (_name, call, _p, _a, _q, key, field) => {
      const { cache, request } = setUp();
      // The entry is written in its raw form, a value with an absolute expiry in milliseconds.
      // `fill` tests for null and not for length, so an empty list counts as an answer.
      sessionStorage.setItem(key, JSON.stringify({ value: [], expiry: start + 1000 }));
      call(cache);
      expect(request).not.toHaveBeenCalled();
      expect(field(cache)).toEqual([]);
    },
  );

  // The last column is what the signal shows after a null reply: provinces and expertises turn
  // null into an empty list, while last searches keep null.
  it.each<[string, Filler, string, Reader, unknown]>([
    ['provinces', (c) => c.getProvinces(), environment.provincesKey, (c) => c.provinces(), []],
    [
      'last searches',
      (c) => c.getLastSearches(),
      environment.lastSearchesKey,
      (c) => c.lastSearches(),
      null,
    ],
    [
      'expertises',
      (c) => c.getExpertisesCategoriesList(),
      environment.expertisesKey,
      (c) => c.expertises(),
      [],
    ],
  ])('a null reply for %s is stored as null and asked for again', (_n, call, key, field, shown) => {
    const { cache, request } = setUp();
    request.mockReturnValue(of(null));
    call(cache);
    expect(sessionStorage.getItem(key)).not.toBeNull();
    expect(storedValue(key)).toBeNull();
    // Lists that screens iterate stay lists.
    expect(field(cache)).toEqual(shown);
    // A stored null reads like a missing entry in `fill`, so the second call goes to the server
    // too.
    call(cache);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('keeps the field and the entry when a request fails or completes offline without data', () => {
    const { cache, request } = setUp();
    request.mockReturnValueOnce(of(provinces));
    cache.getProvinces();
    // Expires the first reply so that the following calls reach the server instead of the entry.
    vi.setSystemTime(start + SESSION_LIFETIME_MS + 1);

    // An error is swallowed by `fill`, and `EMPTY` completes without a value; neither sets the
    // signal or writes an entry. Each call therefore asks again, which makes three requests, and
    // the list from the first stays visible.
    request.mockReturnValueOnce(throwError(() => undefined));
    cache.getProvinces();
    request.mockReturnValueOnce(EMPTY);
    cache.getProvinces();

    expect(request).toHaveBeenCalledTimes(3);
    expect(cache.provinces()).toEqual(provinces);
  });

  it('lets the later of two overlapping replies win', () => {
    const { cache, request } = setUp();
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    // Nothing is stored until a reply arrives, so both calls go out.
    request.mockReturnValueOnce(first).mockReturnValueOnce(second);
    cache.getProvinces();
    cache.getProvinces();
    // Later means later to arrive, not later to be asked: the second request answers first with id
    // 4, then the first overwrites it with id 8.
    second.next([provinces[1]]);
    first.next([provinces[0]]);
    expect(cache.provinces()).toEqual([provinces[0]]);
  });
});

describe('CacheService at sign-out and start', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it('clearUserData forgets both search lists in memory and in session storage, nothing else', () => {
    const { cache, request } = setUp();
    // The reply is chosen by address, so one stub serves both search lists and the provinces.
    request.mockImplementation((d) =>
      of(d.url === 'Province/GetAllProvinces' ? provinces : searches),
    );
    cache.getLastSearches();
    cache.getFavoriteSearches();
    cache.getProvinces();

    cache.clearUserData();

    expect(cache.lastSearches()).toBeNull();
    expect(cache.favoriteSearches()).toBeNull();
    expect(sessionStorage.getItem(environment.lastSearchesKey)).toBeNull();
    expect(sessionStorage.getItem(environment.favoriteSearchesKey)).toBeNull();
    // Provinces belong to no user, so they survive sign-out in the signal and in the entry.
    expect(cache.provinces()).toEqual(provinces);
    expect(storedValue(environment.provincesKey)).toEqual(provinces);
  });

  it('drops a search reply that arrives after sign-out, and fills again for the next user', () => {
    const { cache, request } = setUp();
    // The open subject keeps the request pending across sign-out. It was sent under generation 0
    // and `clearUserData` moves that to 1, so the late reply is neither shown nor stored.
    const late = new Subject<unknown>();
    request.mockReturnValueOnce(late);
    cache.getFavoriteSearches();
    cache.clearUserData();
    late.next(searches);
    expect(cache.favoriteSearches()).toBeNull();
    expect(sessionStorage.getItem(environment.favoriteSearchesKey)).toBeNull();

    // This request starts under generation 1 and its reply is accepted; the empty list, unlike
    // null, shows that it was.
    request.mockReturnValueOnce(of([]));
    cache.getFavoriteSearches();
    expect(cache.favoriteSearches()).toEqual([]);
  });

  it('removes the lists older versions kept in local storage when it is created', () => {
    const old = [
      environment.faqCategoriesKey,
      environment.topDoctorsKey,
      environment.topClinicsKey,
      environment.provincesKey,
      environment.lastSearchesKey,
      environment.favoriteSearchesKey,
      environment.expertisesKey,
    ];
    // Written before `setUp`, because the removal happens in the constructor.
    old.forEach((key) => localStorage.setItem(key, '[1]'));
    // A key outside the list must survive, which proves that local storage is not cleared
    // wholesale.
    localStorage.setItem(environment.themeKey, '"dark"');
    setUp();
    old.forEach((key) => expect(localStorage.getItem(key)).toBeNull());
    expect(localStorage.getItem(environment.themeKey)).toBe('"dark"');
  });
});

describe('CacheService FAQ', () => {
  beforeEach(() => sessionStorage.clear());

  it('serves the built-in table with only the first category active and stores it', () => {
    const { cache, request } = setUp('fa');
    // Null here means that no load has run yet, whereas `faqCategories` starts as an empty list.
    expect(cache.faqFetchedSignal()).toBeNull();
    cache.getFAQCategories();

    const list = cache.faqFetchedSignal()!;
    expect(list.map((c) => c.slug)).toEqual(faqCategoryTable.map((c) => c.slug));
    // Comparing the full list also fixes the table at eight categories.
    expect(list.map((c) => c.isActive)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Both signals hold the same array, not equal copies.
    expect(cache.faqCategories()).toBe(list);
    expect(list[0].title).toBe('اپلیکیشن');
    // The constant table is untouched.
    expect(faqCategoryTable[0].isActive).toBe(false);
    expect((storedValue(environment.faqCategoriesKey) as FaqCategory[])[0].slug).toBe(
      'application',
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('reads a stored table of the same language and rebuilds one of another language', () => {
    const { cache } = setUp('fa');
    cache.getFAQCategories();
    const stored = storedValue(environment.faqCategoriesKey) as FaqCategory[];
    // The changed title marks the stored copy, so the next check can tell a read from a rebuild.
    stored[1].title = 'از حافظه';
    sessionStorage.setItem(
      environment.faqCategoriesKey,
      JSON.stringify({ value: stored, expiry: Date.now() + 1000 }),
    );

    cache.getFAQCategories('fa');
    expect(cache.faqFetchedSignal()![1].title).toBe('از حافظه');

    // The stored first category has `lang` "fa", which differs from "en", so the table is built
    // anew with its first category active.
    cache.getFAQCategories('en');
    expect(cache.faqFetchedSignal()![0].title).toBe('Application');
    expect(cache.faqFetchedSignal()![0].isActive).toBe(true);
  });

  it('follows the translation language when none is given', () => {
    // No argument is passed below, so the language comes from the translation service set up here.
    const { cache } = setUp('ar');
    cache.getFAQCategories();
    expect(cache.faqFetchedSignal()![0]).toMatchObject({ lang: 'ar', title: 'التطبيق' });
  });
});

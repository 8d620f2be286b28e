/*
 * Checks the filter panel together with the address it writes. setUp replaces the route's query by
 * a subject and the navigation by a spy that records each address and sends its query back through
 * that subject, so a change makes the full round from control to address to record. The outputs
 * are logged by name in one list, which lets the tests check their order as well as their
 * occurrence.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { ModalService } from '../../../core/modals/modal.service';
import { ExpertisesService } from '../expertises.service';
import { SearchFilters } from '../search-filters';
import { SearchService } from '../search.service';
import { KEYWORD_PAUSE_MS, SearchFiltersComponent } from './search-filters.component';

/**
 * A BehaviorSubject replays its value on subscription, so the component reads the initial query
 * while it is being set up, as it would on opening a page with that address.
 */
function setUp(initial: Params = {}) {
  const queryParams = new BehaviorSubject<Params>(initial);
  const getExpertises = vi.fn(() => of([{ id: 21, title: 'قلب' }]));
  const openLocationModal = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'fa' }),
      { provide: ActivatedRoute, useValue: { queryParams } },
      { provide: ExpertisesService, useValue: { getExpertises } },
      { provide: ApiService, useValue: { request: () => of(null) } },
      { provide: ModalService, useValue: { open: vi.fn() } },
    ],
  });
  // The real service, with only the location modal replaced, so the parsing of the query is tested
  // along with the panel.
  const search = TestBed.inject(SearchService);
  vi.spyOn(search, 'openLocationModal').mockImplementation(openLocationModal);
  const router = TestBed.inject(Router);
  const written: string[] = [];
  // The router's own url is not changed by this spy and stays "/", so the written addresses start
  // with "/?" and the panel's check that its page is still open passes.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    written.push(String(url));
    // The router hands the new query back, as it would after a real navigation.
    const tree = router.parseUrl(String(url));
    // Runs before the async function first yields, so the record is already read back when the
    // panel's method returns and the tests need not wait.
    queryParams.next(tree.queryParams);
    return true;
  });
  const fixture = TestBed.createComponent(SearchFiltersComponent);
  const panel = fixture.componentInstance;
  const events: string[] = [];
  let record: SearchFilters | undefined;
  // Subscribed before detectChanges, because the first events are emitted during ngOnInit and an
  // output does not replay them.
  panel.selectedSearchFiltersChange.subscribe((r) => {
    record = r;
    events.push('record');
  });
  panel.getList.subscribe(() => events.push('getList'));
  panel.generateSeoTitle.subscribe(() => events.push('title'));
  panel.onCloseFilters.subscribe(() => events.push('close'));
  fixture.componentRef.setInput('isMobileView', true);
  fixture.detectChanges();
  return {
    fixture,
    panel,
    written,
    events,
    getExpertises,
    openLocationModal,
    // A function, not the value: the record is replaced on later events, and a plain property
    // would keep the one from set-up time.
    record: () => record!,
  };
}

describe('SearchFiltersComponent', () => {
  // Some tests switch to fake timers; left on, they would stall the later tests that wait for real
  // ones.
  afterEach(() => vi.useRealTimers());

  // City "0" is read as no city, the missing sort and paging get their defaults, and the repeated
  // visit types turn from texts into numbers.
  it('parses the address it opens with, reports the record, asks for the heading and a search', () => {
    const { events, record } = setUp({ cityId: '0', visitTypes: ['2', '3'] });
    expect(events).toEqual(['record', 'title', 'getList']);
    expect(record()).toMatchObject({
      cityId: null,
      sort: 0,
      pageNo: 1,
      pageSize: 12,
      visitTypes: [2, 3],
    });
  });

  // The heading is requested by the reply to the expertise request. The stub answers
  // synchronously, so "title" still comes ahead of "getList".
  it('with a group in the address loads its expertises before asking for the heading', () => {
    const { events, getExpertises, panel } = setUp({ expertiseCategoryIds: '2' });
    expect(getExpertises).toHaveBeenCalledWith(2);
    expect(panel.expertises()).toEqual([{ id: 21, title: 'قلب' }]);
    expect(events).toEqual(['record', 'title', 'getList']);
  });

  // The first two texts come 200 ms apart, so only the second outlasts the pause. In the second
  // round the surviving text equals the last one written and is dropped. An empty text is a real
  // change and removes the key from the address.
  it('writes the keyword once per pause, and not at all for a text retyped within it', () => {
    vi.useFakeTimers();
    const { panel, written } = setUp();
    panel.keyword$.next('ق');
    vi.advanceTimersByTime(200);
    panel.keyword$.next('قل');
    vi.advanceTimersByTime(KEYWORD_PAUSE_MS);
    expect(written).toEqual(['/?keyword=%D9%82%D9%84&sort=0&pageNo=1&pageSize=12']);

    panel.keyword$.next('ق');
    vi.advanceTimersByTime(100);
    panel.keyword$.next('قل');
    vi.advanceTimersByTime(KEYWORD_PAUSE_MS);
    expect(written).toHaveLength(1);

    panel.keyword$.next('');
    vi.advanceTimersByTime(KEYWORD_PAUSE_MS);
    expect(written.at(-1)).toBe('/?sort=0&pageNo=1&pageSize=12');
  });

  // The faked url has another path than the one noted on opening, so both the waiting keyword and
  // a later direct change are ignored.
  it('a pause that ends after the page was left writes nothing on the next page', () => {
    vi.useFakeTimers();
    const { panel, written } = setUp();
    panel.keyword$.next('قلب');
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/panel-pages/search/dr/x');
    vi.advanceTimersByTime(KEYWORD_PAUSE_MS);
    panel.onSelectChange('gender', 1);
    expect(written).toEqual([]);
  });

  // A single "4" in the address is read as a list, so ticking 2 appends to it and the order is 4,
  // 2.
  it('unticking the last visit type drops the key from the address', () => {
    const { panel, written } = setUp({ visitTypes: '4' });
    panel.onCheckboxToggle('visitTypes', 2, true);
    expect(written.at(-1)).toContain('visitTypes=4&visitTypes=2');
    panel.onCheckboxToggle('visitTypes', 4, false);
    panel.onCheckboxToggle('visitTypes', 2, false);
    expect(written.at(-1)).not.toContain('visitTypes');
  });

  // The address names expertise 21 but no group, so the next write drops the id along with the
  // loaded list.
  it('without a group, writing the address empties the expertises', () => {
    const { panel, written } = setUp({ expertiseSubCategoryIds: '21' });
    panel.onCheckboxToggle('educationLevels', 5, true);
    expect(written.at(-1)).toBe('/?sort=0&pageNo=1&pageSize=12&educationLevels=5');
    expect(panel.expertises()).toEqual([]);
  });

  it('keeps the page when a filter changes; only clearing all goes back to page 1', () => {
    const { panel, written, events, fixture } = setUp({ pageNo: '3', keyword: 'x', gender: '1' });
    panel.onSelectChange('gender', 2);
    expect(written.at(-1)).toBe('/?keyword=x&sort=0&pageNo=3&pageSize=12&gender=2');

    // Empties the log, so the "close" found below can only come from clearing the filters.
    events.length = 0;
    panel.clearAllFilters();
    expect(written.at(-1)).toBe('/?sort=0&pageNo=1&pageSize=12');
    expect(panel.selectedLocation().id).toBe(0);
    expect(events).toContain('close');
    fixture.detectChanges();
    expect(panel.chips()).toEqual([]);
  });

  // Sort and city are set too but make no chips, so five parameters give a count of 3.
  it('counts criteria that only the address can set on the filter button', async () => {
    const { panel, fixture } = setUp({
      healthCenterTypes: '1',
      onlineBooking: 'true',
      insurance: 'true',
      sort: '2',
      cityId: '801',
    });
    await fixture.whenStable();
    expect(panel.chips().map((c) => c.key)).toEqual([
      'onlineBooking',
      'insurance',
      'healthCenterTypes',
    ]);
    const button = (fixture.nativeElement as HTMLElement).querySelector('.pill.filter');
    expect(button?.textContent).toContain('3');
  });

  // Columns are a name, the modal's answer and the address expected last. With "all cities" there
  // is no province, so that key is left out while the city is written as 0. After a cancel the
  // list of addresses is empty and its last entry is undefined.
  it.each<[string, object | undefined, string | undefined]>([
    [
      'a city',
      { id: 801, title: 'تهران', provinceId: 8 },
      '/?sort=0&pageNo=1&pageSize=12&provinceId=8&cityId=801',
    ],
    ['all cities, written as 0', { id: 0, title: 'همه' }, '/?sort=0&pageNo=1&pageSize=12&cityId=0'],
    ['nothing (cancelled)', undefined, undefined],
  ])('a location modal returning %s', async (_name, location, expected) => {
    const { panel, written, openLocationModal } = setUp();
    openLocationModal.mockResolvedValue(location);
    await panel.openLocationModal();
    expect(written.at(-1)).toBe(expected);
  });
});

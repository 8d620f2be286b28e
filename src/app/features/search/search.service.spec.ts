/*
 * Checks what SearchService and ExpertisesService hand to their collaborators: request
 * descriptors, navigation addresses and modal options. The API, the modals and the router are
 * replaced by recording fakes set up anew for each case, while translation is the real service
 * with a few texts loaded. A case calls one method and then inspects what the fakes received.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { SearchEntityType, SearchSort } from '../../core/enums';
import { ModalService } from '../../core/modals/modal.service';
import { ExpertisesService } from './expertises.service';
import { SearchService } from './search.service';

describe('SearchService', () => {
  let sent: EndpointDescriptor[];
  let open: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sent = [];
    // Resolves to undefined unless a case queues another result for one call.
    open = vi.fn(async () => undefined);
    navigateByUrl = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: ApiService,
          useValue: {
            // The descriptor is recorded when request is called, not on subscription, and the
            // answer is the same empty result for every endpoint.
            request: (d: EndpointDescriptor): Observable<unknown> => {
              sent.push(d);
              return of({ count: 0, items: [] });
            },
          },
        },
        { provide: ModalService, useValue: { open } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    // Has to run before SearchService is first injected, because the service translates its option
    // titles while its fields are initialised. Loaded later, these texts would not reach the
    // lists. Only the two titles checked below are given; for the others the translate service
    // returns the key itself.
    TestBed.inject(TranslateService).setTranslation('en', {
      SEARCH_DOCTORS: { IN_PLACE_VISIT: 'In-person Visit' },
      SEARCH: { EDUCATION_LEVEL: { Doctor: 'Doctor (Ph.D)' } },
    });
  });

  it('offers the option lists in their order, the translated ones translated once', () => {
    const search = TestBed.inject(SearchService);
    expect(search.sortItems.map((s) => s.id)).toEqual([0, 1, 2]);
    expect(search.visitTypes.map((v) => v.id)).toEqual([1, 2, 3, 4]);
    expect(search.visitTypes[0].title).toBe('In-person Visit');
    expect(search.healthCenterTypes.map((v) => v.id)).toEqual([1, 2]);
    // Plain enum values rather than id and title pairs, male first.
    expect(search.genders).toEqual([2, 1]);
    // The ids follow the order of the names offered by the service, not their numeric order; index
    // 2 is therefore the 'Doctor' entry whose title is checked next.
    expect(search.educationLevels.map((e) => e.id)).toEqual([5, 6, 7, 1, 3, 2]);
    expect(search.educationLevels[2].title).toBe('Doctor (Ph.D)');
  });

  // The service appends the query to the descriptor's url, so a shared catalog entry would carry
  // the first query into the second request. Two calls in a row show that each starts from the
  // bare address, and the catalog is read once more afterwards to confirm it.
  it('sends the advanced search on a copy of the catalog entry, twice alike', () => {
    const search = TestBed.inject(SearchService);
    const filters = { keyword: '', provinceId: 8, cityId: 801 };
    search.getAdvancedSearch(filters).subscribe();
    search.getAdvancedSearch(filters, true).subscribe();
    expect(sent.map((d) => [d.type, d.prefix, d.url])).toEqual([
      ['get', 'booking', 'v2/Search/GetAdvanceSearchSearch?keyword=&cityId=801'],
      ['get', 'booking', 'v2/Search/GetAdvanceSearchSearch?keyword=&cityId=801&countOnly=true'],
    ]);
    // The filters travel inside the url, so the descriptor has no separate params.
    expect(sent[0].params).toBeUndefined();
    expect(ApiEndpoints.search.getAdvancedSearch.url).toBe('v2/Search/GetAdvanceSearchSearch');
    expect(filters).toEqual({ keyword: '', provinceId: 8, cityId: 801 });
  });

  // City 0 and a missing city give the same request, because the service adds cityId only when it
  // is truthy.
  it.each<[string, number | null | undefined, object]>([
    ['without a city', undefined, { keyword: 'قلب', count: 5 }],
    ['with city 0', 0, { keyword: 'قلب', count: 5 }],
    ['with a city', 801, { keyword: 'قلب', count: 5, cityId: 801 }],
  ])('quick search %s', (_name, cityId, params) => {
    TestBed.inject(SearchService).getSearch('قلب', 5, cityId).subscribe();
    expect(sent[0]).toMatchObject({ type: 'get', url: 'v2/Search/GetSearch', prefix: 'booking' });
    expect(sent[0].params).toEqual(params);
  });

  it('posts a history entry as it is given', () => {
    const entry = { objId: '2-21', type: SearchEntityType.Expertise };
    TestBed.inject(SearchService).addSearchHistory(entry).subscribe();
    expect(sent[0]).toMatchObject({ type: 'post', url: 'v2/Search/SearchHistories', body: entry });
  });

  it('asks for the expertises of a group', () => {
    TestBed.inject(ExpertisesService).getExpertises(2).subscribe();
    expect(sent[0]).toMatchObject({
      type: 'get',
      prefix: 'booking',
      url: 'v2/ExpertiseCategory/GetSubExpertiseCategories',
      params: { parentCategoryId: 2 },
    });
  });

  // An undefined type triggers the parameter's default, 'inplace'. These doctors have no id, so
  // the router must be called with the address alone; toHaveBeenCalledWith would fail on an extra
  // state argument.
  it.each<[string, 'inplace' | 'online' | undefined, string]>([
    ['in person by default', undefined, '/panel-pages/search/dr/dr-sample?type=inplace'],
    ['online', 'online', '/panel-pages/search/dr/dr-sample?type=online'],
  ])('goes to the doctor page %s', (_name, type, url) => {
    TestBed.inject(SearchService).openDoctorDetailModal({ pageAddress: 'dr-sample' }, type);
    expect(navigateByUrl).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  });

  // The id goes into the navigation state, so the address stays the same as without it.
  it("hands the doctor's id to the page along with its address", () => {
    TestBed.inject(SearchService).openDoctorDetailModal({ pageAddress: 'dr-sample', id: 7 });
    expect(navigateByUrl).toHaveBeenCalledWith('/panel-pages/search/dr/dr-sample?type=inplace', {
      state: { doctorId: 7 },
    });
  });

  it('opens the sort sheet as a sheet and the location picker full screen, handing back the result', async () => {
    const search = TestBed.inject(SearchService);
    // Queued for one call only: the sort sheet gets this result, and the location picker opened
    // later falls back to undefined.
    open.mockResolvedValueOnce(SearchSort.SORT2);
    await expect(search.openSortModal(SearchSort.SORT1, search.sortItems)).resolves.toBe(2);
    // The first call is read only after the promise has settled, since the service awaits the
    // import of the modal component before it calls open.
    expect(open.mock.calls[0][0]).toMatchObject({
      componentProps: { selectedSortItem: 1, sortItems: search.sortItems },
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
    });

    const here = { id: 0, title: 'All cities' };
    await expect(search.openLocationModal(here)).resolves.toBeUndefined();
    const options = open.mock.calls[1][0];
    expect(options.componentProps).toEqual({ selectedLocation: here });
    // Without breakpoints Ionic shows an ordinary modal instead of a sheet.
    expect(options.breakpoints).toBeUndefined();
  });
});

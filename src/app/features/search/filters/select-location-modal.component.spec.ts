/*
 * Checks the two-step city choice: what a confirm returns, how the search text carries over
 * between the steps, and what a failed request or a cancel leaves behind. Provinces and cities
 * come from stubs that answer synchronously, so the tests need no waiting.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { CacheService } from '../../../core/cache/cache.service';
import { LocationService } from '../../../core/cache/location.service';
import { SelectedLocation } from '../selected-location';
import { SelectLocationModalComponent } from './select-location-modal.component';
import { ModalService } from '../../../core/modals/modal.service';

/**
 * Cities by province id. Province 8 has two, so a search can keep one and hide the other.
 */
const cities: Record<number, { id: number; title: string }[]> = {
  8: [
    { id: 801, title: 'تهران' },
    { id: 802, title: 'شهریار' },
  ],
  4: [{ id: 401, title: 'اصفهان' }],
};

/**
 * Creates the modal with an optional earlier choice; `failCities` makes the city requests fail.
 */
function setUp(selectedLocation?: SelectedLocation, failCities = false) {
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  const getProvinces = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fa' }),
      { provide: ModalService, useValue: closes },
      {
        provide: CacheService,
        useValue: {
          getProvinces,
          provinces: signal([
            { id: 8, title: 'تهران' },
            { id: 4, title: 'اصفهان' },
          ]),
        },
      },
      {
        provide: LocationService,
        useValue: {
          getCities: (id: number) => (failCities ? throwError(() => undefined) : of(cities[id])),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SelectLocationModalComponent);
  // Set before the first render, as an opener would do it; left out, the component falls back to
  // its default.
  if (selectedLocation) fixture.componentRef.setInput('selectedLocation', selectedLocation);
  fixture.detectChanges();
  return { modal: fixture.componentInstance, closes, getProvinces };
}

/**
 * Only `detail.value` is read by the search handler, so a bare object can take the place of the
 * event.
 */
const searchEvent = (value: string) => ({ detail: { value } }) as unknown as Event;

describe('SelectLocationModalComponent', () => {
  // Columns are the case name, the location handed in, and the one a confirm must return. Without
  // a location the result is the default one.
  it.each<[string, SelectedLocation | undefined, SelectedLocation]>([
    ['all cities', { id: 0, title: 'همه‌ی شهرها' }, { id: 0, title: 'همه‌ی شهرها' }],
    ['no record', undefined, { id: 40, title: 'تهران', provinceId: 25 }],
    [
      'an earlier city',
      { id: 401, title: 'اصفهان', provinceId: 4 },
      { id: 401, title: 'اصفهان', provinceId: 4 },
    ],
  ])('a confirm right after opening with %s returns it unchanged', (_n, given, expected) => {
    const { modal, closes, getProvinces } = setUp(given);
    expect(getProvinces).toHaveBeenCalled();
    modal.submit();
    expect(closes.confirm).toHaveBeenCalledWith(expected);
  });

  it('keeps a city of one province while another province is browsed', () => {
    const given = { id: 0, title: 'همه' };
    const { modal, closes } = setUp(given);
    modal.onSelectProvince({ id: 8, title: 'تهران' });
    // The choice becomes city 802 with province 8. Going back and opening province 4 loads other
    // cities but does not touch it.
    modal.onSelectCity(802);
    modal.showProvinces();
    modal.onSelectProvince({ id: 4, title: 'اصفهان' });
    // No radio of this province is selected.
    expect(modal.shownCities().some((c) => c.id === modal.choice().id)).toBe(false);
    modal.submit();
    // provinceId is 8, the province in which the city was picked, not the 4 that is open at the
    // confirm.
    expect(closes.confirm).toHaveBeenCalledWith({ id: 802, title: 'شهریار', provinceId: 8 });
    // The opener's object is untouched, since the modal works on a copy.
    expect(given).toEqual({ id: 0, title: 'همه' });
  });

  it('keeps the search text across the switch, so it filters the cities next', () => {
    const { modal } = setUp();
    // This text is part of the titles of province 8 and city 801, but not of province 4 or city
    // 802.
    modal.search(searchEvent('تهر'));
    expect(modal.shownProvinces().map((p) => p.id)).toEqual([8]);
    modal.onSelectProvince({ id: 8, title: 'تهران' });
    expect(modal.shownCities().map((c) => c.id)).toEqual([801]);
    // Typed over the cities, the new text still applies after going back, so no province is left.
    modal.search(searchEvent('zzz'));
    modal.showProvinces();
    expect(modal.shownProvinces()).toEqual([]);
  });

  it('a failed city request ends the loading with no cities', () => {
    const { modal } = setUp(undefined, true);
    // The stub fails during this call, so the end state can be read straight after it.
    modal.onSelectProvince({ id: 8, title: 'تهران' });
    expect(modal.isCitiesLoading()).toBe(false);
    expect(modal.cities()).toEqual([]);
  });

  it('cancelling closes without a result and leaves the opener’s record as it was', () => {
    const given: SelectedLocation = { id: 401, title: 'اصفهان', provinceId: 4 };
    const { modal, closes } = setUp(given);
    modal.onSelectProvince({ id: 8, title: 'تهران' });
    // Changes only the modal's own choice, which the cancel then discards.
    modal.onSelectCity(801);
    modal.close();
    expect(closes.cancel).toHaveBeenCalledExactlyOnceWith();
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(given).toEqual({ id: 401, title: 'اصفهان', provinceId: 4 });
  });
});

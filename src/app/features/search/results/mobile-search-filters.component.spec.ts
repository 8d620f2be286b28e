/*
 * Checks the modal's class with its services replaced by stubs: which count it shows, and what it
 * hands over when it closes. setUp creates the component with a chosen search reply and returns
 * the spies together with the record it passed in.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { CacheService } from '../../../core/cache/cache.service';
import { ModalService } from '../../../core/modals/modal.service';
import { SearchService } from '../search.service';
import { MobileSearchFiltersComponent } from './mobile-search-filters.component';

/**
 * The default reply answers synchronously, so getList has finished when it returns and the tests
 * can look at the signals without waiting.
 */
function setUp(reply = of({ count: 4, items: [] })) {
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  const getAdvancedSearch = vi.fn(() => reply);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fa' }),
      { provide: ModalService, useValue: closes },
      { provide: SearchService, useValue: { getAdvancedSearch } },
      { provide: CacheService, useValue: { expertises: signal([]) } },
    ],
  });
  // The panel is tested on its own.
  TestBed.overrideComponent(MobileSearchFiltersComponent, {
    set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(MobileSearchFiltersComponent);
  // Later compared with toBe, so a component that worked on a copy of the record would fail the
  // test.
  const record = { keyword: 'x', pageNo: 3 };
  fixture.componentRef.setInput('selectedSearchFilters', record);
  fixture.componentRef.setInput('total', 9);
  fixture.detectChanges();
  return { modal: fixture.componentInstance, closes, getAdvancedSearch, record };
}

describe('MobileSearchFiltersComponent', () => {
  it('shows the opener’s count until its own count-only search answers', () => {
    const { modal, getAdvancedSearch, record } = setUp();
    expect(modal.count()).toBe(9);
    modal.getList();
    expect(getAdvancedSearch).toHaveBeenCalledWith(record, true);
    expect(modal.count()).toBe(4);
    expect(modal.isLoading()).toBe(false);
  });

  // throwError fails on subscription without a value, so only the error callback runs: the count
  // stays at the opener's 9 and the loading flag still falls.
  it('keeps the previous count when the count request fails', () => {
    const { modal } = setUp(throwError(() => undefined));
    modal.getList();
    expect(modal.count()).toBe(9);
    expect(modal.isLoading()).toBe(false);
  });

  it('confirms with the page’s own record, the place and the expertises; cancels with nothing', () => {
    const { modal, closes, record } = setUp();
    modal.confirm();
    expect(closes.confirm).toHaveBeenCalledTimes(1);
    const [data] = closes.confirm.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(data['selectedSearchFilters']).toBe(record);
    expect(data['expertises']).toEqual([]);
    // setUp passes no location, so this is the component's own fallback. The translated title is
    // left unchecked.
    expect(data['selectedLocation']).toMatchObject({ id: 0 });
    modal.cancel();
    expect(closes.cancel).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the filter form with a stubbed search service, so no real expertise modal opens and each
 * case decides what it returns. The tests drive the component's public methods, or click a
 * rendered chip, and then read its signals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { LayoutService } from '../../../core/layout/layout.service';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Expertise } from '../expertise';
import { SearchService } from '../search.service';
import { FilterSearchModalComponent } from './filter-search-modal.component';
import { ModalService } from '../../../core/modals/modal.service';

const group = { id: 2, title: 'قلب و عروق' };
const chip = (id: number, title: string): Expertise => ({
  id,
  title,
  parentExpertiseCategory: group,
});
/**
 * Shared by the cases; the component replaces its list instead of editing it, so this array stays
 * as it is.
 */
const three = [chip(21, 'اول'), chip(22, 'دوم'), chip(23, 'سوم')];

describe('FilterSearchModalComponent', () => {
  let fixture: ComponentFixture<FilterSearchModalComponent>;
  let openExpertisesModal: ReturnType<typeof vi.fn>;

  // Builds a new mock and component for each test; the first render is already done when it
  // returns.
  function create() {
    openExpertisesModal = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: SearchService, useValue: { openExpertisesModal } },
        { provide: LayoutService, useValue: { shouldBackHome: signal(false) } },
        {
          provide: ModalService,
          useValue: { confirm: vi.fn(async () => true), cancel: vi.fn(async () => true) },
        },
      ],
    });
    fixture = TestBed.createComponent(FilterSearchModalComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Columns are the case name, what the expertise modal resolves to, and the chip titles expected
  // afterwards. undefined stands for a cancel, which differs from a confirmed empty list.
  it.each([
    ['a confirmed list replaces the chips', [chip(31, 'تازه')], ['تازه']],
    ['an empty confirmed list clears them', [], []],
    ['a cancel keeps them', undefined, ['اول', 'دوم', 'سوم']],
  ])('%s', async (_case, result, titles) => {
    const modal = create();
    modal.selectedExpertises.set(three);
    openExpertisesModal.mockResolvedValue(result);
    await modal.openExpertisesModal();
    // Called without arguments: the present chips are not handed to the expertise modal.
    expect(openExpertisesModal).toHaveBeenCalledWith();
    expect(modal.selectedExpertises().map((e) => e.title)).toEqual(titles);
  });

  it('removing the middle chip leaves the first and the last', () => {
    const modal = create();
    modal.selectedExpertises.set(three);
    // The chips must be rendered before their remove buttons can be queried.
    fixture.detectChanges();
    // Index 1 is the middle chip, id 22, so 21 and 23 remain.
    (fixture.nativeElement.querySelectorAll('.chip .remove')[1] as HTMLButtonElement).click();
    expect(modal.selectedExpertises().map((e) => e.id)).toEqual([21, 23]);
  });

  it('lists the visit kinds in their order and clears every choice on "Remove Filters"', () => {
    const modal = create();
    // The values follow the order in which the component lists the kinds, not numeric order.
    expect(modal.appointmentTypes().map((o) => o.value)).toEqual([1, 4, 3, 2]);
    modal.optionChange('genders', true, modal.genders()[0]);
    // Index 6 is the last step, value 7.
    modal.optionChange('educationLevels', true, modal.educationLevels()[6]);
    modal.changeHasInsurance(true);
    modal.selectedExpertises.set(three);
    // Shows that a choice was really set, so the checks after clearing mean something.
    expect(modal.genders()[0].isSelected).toBe(true);
    modal.removeFilters();
    expect(modal.genders().some((o) => o.isSelected)).toBe(false);
    expect(modal.educationLevels().some((o) => o.isSelected)).toBe(false);
    expect(modal.hasInsurance()).toBe(false);
    expect(modal.selectedExpertises()).toEqual([]);
  });
});

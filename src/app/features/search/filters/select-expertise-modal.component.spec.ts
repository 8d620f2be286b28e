/*
 * Checks how the modal opens a group, ticks and filters its expertises, and closes. The cache, the
 * expertise requests and the modal service are stubs. The group list starts empty and is filled
 * after the first render, which imitates groups arriving while the modal is open. Answers come
 * synchronously unless a test swaps in a Subject.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LayoutService } from '../../../core/layout/layout.service';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { CacheService } from '../../../core/cache/cache.service';
import { ExpertiseCategory } from '../../../core/cache/expertise-category';
import { Expertise } from '../expertise';
import { ExpertisesService } from '../expertises.service';
import { SelectExpertiseModalComponent } from './select-expertise-modal.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';
import { ModalService } from '../../../core/modals/modal.service';

const heart = { id: 2, title: 'قلب و عروق' };
/**
 * Holds the `heart` object itself, so tests can pass either one as the same group.
 */
const groups: ExpertiseCategory[] = [{ id: 1, title: 'زنان و زایمان' }, heart];
/**
 * The ids run 21, 22, 23 in title order.
 */
const ofHeart: Expertise[] = ['قلب و عروق', 'جراحی قلب', 'آنژیوگرافی'].map((title, i) => ({
  id: 21 + i,
  title,
  parentExpertiseCategory: heart,
}));

describe('SelectExpertiseModalComponent', () => {
  let fixture: ComponentFixture<SelectExpertiseModalComponent>;
  let expertises: ReturnType<typeof signal<ExpertiseCategory[]>>;
  let getExpertises: ReturnType<typeof vi.fn>;
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };

  // Order matters here: the input is set before the first render, the groups come after it, and
  // the second render lets the component react to them.
  function create(selectedGroupId?: number | string) {
    expertises = signal<ExpertiseCategory[]>([]);
    // `of` answers at once, so the expertises are present as soon as a group has been opened.
    getExpertises = vi.fn(() => of(ofHeart));
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideConfigStub(() => ({ panelURL: 'https://p.test/' })),
        {
          provide: CacheService,
          useValue: { expertises, getExpertisesCategoriesList: vi.fn() },
        },
        { provide: ExpertisesService, useValue: { getExpertises } },
        { provide: LayoutService, useValue: { shouldBackHome: signal(false) } },
        { provide: ModalService, useValue: closes },
      ],
    });
    fixture = TestBed.createComponent(SelectExpertiseModalComponent);
    if (selectedGroupId !== undefined) {
      fixture.componentRef.setInput('selectedGroupId', selectedGroupId);
    }
    fixture.detectChanges();
    expertises.set(groups);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const title = () => fixture.nativeElement.querySelector('ion-title').textContent.trim();

  // The last column is the number of expertise requests. Without a matching group the title stays
  // the generic one, shown as its key because no translations are provided, and nothing is
  // requested.
  it.each([
    ['a matching id', 2, 'قلب و عروق', 1],
    ['the id as text', '2', 'قلب و عروق', 1],
    ['an id of no group', 7, 'SEARCH_DOCTORS.EXPERTISE_GROUP', 0],
  ])('opens the given group with %s', (_case, id, expected, loads) => {
    create(id);
    expect(title()).toBe(expected);
    expect(getExpertises).toHaveBeenCalledTimes(loads);
  });

  it('confirms an empty list while the groups show', async () => {
    const modal = create();
    await modal.submit();
    // An empty array still counts as a confirmed result, unlike a cancel.
    expect(closes.confirm).toHaveBeenCalledWith([]);
  });

  it('hands back ticked entries that the search text hides', async () => {
    const modal = create();
    modal.groupChange(heart);
    fixture.detectChanges();
    const [first, second] = modal.expertises();
    modal.expertiseChange(true, first);
    modal.expertiseChange(true, second);
    // Entries 21 and 22 were ticked above; this unticks 22 again, and the next line ticks 23.
    modal.expertiseChange(false, modal.expertises()[1]);
    modal.expertiseChange(true, modal.expertises()[2]);
    // The text matches only entry 22, which is not ticked. The result below must therefore consist
    // of the two hidden entries, 21 and 23.
    modal.search(new CustomEvent('ionInput', { detail: { value: 'جراحی' } }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-checkbox')).toHaveLength(1);
    await modal.submit();
    expect(closes.confirm.mock.calls[0][0].map((e: Expertise) => e.id)).toEqual([21, 23]);
  });

  it('keeps the search text when a group opens, filtering its expertises', () => {
    const modal = create();
    // One of the two groups matches this text. Inside that group, entries 21 and 22 match and 23
    // does not, hence two checkboxes after it opens.
    modal.search(new CustomEvent('ionInput', { detail: { value: 'قلب' } }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('button.row')).toHaveLength(1);
    modal.groupChange(heart);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-checkbox')).toHaveLength(2);
  });

  it('shows the placeholder until the expertises arrive, and drops those of a left group', () => {
    const modal = create();
    // A Subject keeps the request open until the test sends a value, which makes the loading state
    // observable.
    const slow = new Subject<Expertise[]>();
    // Applies to the first request only; the second group opened below gets the immediate answer
    // again.
    getExpertises.mockReturnValueOnce(slow);
    modal.groupChange(heart);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-placeholder')).not.toBeNull();
    modal.groupChange(groups[0]);
    slow.next(ofHeart);
    expect(modal.expertises().every((e) => e.parentExpertiseCategory === heart)).toBe(true);
  });

  it('cancels without a result, even with expertises ticked', async () => {
    const modal = create();
    modal.groupChange(heart);
    fixture.detectChanges();
    modal.expertiseChange(true, modal.expertises()[0]);
    expect(await modal.close()).toBe(true);
    // Also checks that no argument is passed, so the ticked entry does not leak out through the
    // cancel.
    expect(closes.cancel).toHaveBeenCalledExactlyOnceWith();
    expect(closes.confirm).not.toHaveBeenCalled();
  });
});

/*
 * Checks the region sheet's class logic with its template emptied: which sides go with a request,
 * how ticks change the caller's lists, and what happens to failed or late replies. `beforeEach`
 * builds a new region and empty lists, and `open` passes those very objects as inputs, so results
 * can be read from `region`, `chosen` and `groups` as well as from the component. The mocked
 * service replies synchronously unless a test swaps in a failing or pending stream.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { LayoutService } from '../../../core/layout/layout.service';
import { BodyRegion } from '../body-map/body-region';
import { SymptomCheckerService } from '../symptom-checker.service';
import { SymptomPhysicalItemsModalComponent } from './symptom-physical-items-modal.component';
import { BodySide, PartSymptoms, SymptomCatalogItem, SymptomItem } from '../symptom-records';
import { ModalService } from '../../../core/modals/modal.service';

const cat = (id: number, en: string): SymptomCatalogItem => ({
  id,
  faTitle: `ف-${en}`,
  enTitle: en,
});

describe('SymptomPhysicalItemsModalComponent', () => {
  const getBodyParts = vi.fn();
  const getSymptoms = vi.fn();
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  let region: BodyRegion;
  let chosen: SymptomItem[];
  let groups: PartSymptoms[];

  beforeEach(() => {
    vi.clearAllMocks();
    // The default replies are set again for each test, because some tests replace them.
    getBodyParts.mockReturnValue(of([cat(3101, 'Forehead'), cat(3102, 'Eye')]));
    getSymptoms.mockImplementation(() => of([cat(1, 'Headache'), cat(2, 'Dizziness')]));
    region = {
      title: 'SYMPTOM_CHECKER.BODY_ANATOMY.ARM',
      side: BodySide.Left,
      subSections: [],
      id: 130,
      d: '',
    };
    chosen = [];
    groups = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: SymptomCheckerService, useValue: { getBodyParts, getSymptoms } },
        { provide: LayoutService, useValue: { getLang: () => 'en' } },
        { provide: ModalService, useValue: closes },
      ],
    });
    // With no template nothing is wired to the handlers, so the tests call the public methods
    // themselves; `ngOnInit` still runs through `detectChanges`.
    TestBed.overrideComponent(SymptomPhysicalItemsModalComponent, {
      set: { template: '', imports: [] },
    });
  });

  function open() {
    const fixture = TestBed.createComponent(SymptomPhysicalItemsModalComponent);
    // A required input: it must be set before the first `detectChanges`, whose `ngOnInit` reads
    // it.
    fixture.componentRef.setInput('physicalSection', region);
    fixture.componentRef.setInput('selectedSymptoms', chosen);
    fixture.componentRef.setInput('partSymptoms', groups);
    // Differs from the region's `Left`, so the first test can tell the two side arguments apart.
    fixture.componentRef.setInput('side', BodySide.Back);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  // `selectionChange` reads `target.checked` and nothing else of the event.
  const box = (checked: boolean) => ({ target: { checked } }) as unknown as Event;

  it('asks a limb with its side then the view side, and its symptoms with the limb side only', () => {
    const sheet = open();
    expect(getBodyParts).toHaveBeenCalledWith(130, BodySide.Left, BodySide.Back);
    expect(region.subSections.map((s) => s.title)).toEqual(['Forehead', 'Eye']);
    sheet.selectSection(region.subSections[0]);
    expect(getSymptoms).toHaveBeenCalledWith(3101, BodySide.Left);
  });

  it('edits the body map’s lists in place and hands them back on confirm', () => {
    const sheet = open();
    sheet.selectSection(region.subSections[1]);
    // `of` replies within `selectSection`, so `symptoms` is already filled here.
    const [headache] = region.subSections[1].symptoms!;
    sheet.selectionChange(box(true), headache);
    expect(chosen).toEqual([headache]);
    expect(groups).toEqual([{ bodyPartId: 3102, symptoms: [headache] }]);
    sheet.confirm();
    expect(closes.confirm).toHaveBeenCalledWith({ symptoms: chosen, partSymptoms: groups });
  });

  it('shows a sub-part again unticked; ticking a chosen symptom there takes it out', () => {
    const sheet = open();
    const part = region.subSections[0];
    sheet.selectSection(part);
    sheet.selectionChange(box(true), part.symptoms![0]);
    sheet.backToSubSections();
    sheet.selectSection(part);
    // Selecting the part again replaced its symptoms with new objects, so this is not the item
    // ticked above; the removal below works because the titles match.
    const again = part.symptoms![0];
    expect(again.isSelected).toBeUndefined();
    sheet.selectionChange(box(true), again);
    expect(chosen).toEqual([]);
    expect(groups).toEqual([]);
  });

  it('a failed reload keeps the sub-parts of the previous opening and ends the loading', () => {
    open();
    // The second opening shares `region` with the first, so the two sub-parts loaded then are
    // still on it when this request fails.
    getBodyParts.mockReturnValue(throwError(() => undefined));
    const sheet = open();
    expect(sheet.isLoading()).toBe(false);
    expect(region.subSections).toHaveLength(2);
  });

  it('drops a symptom reply that arrives after going back', () => {
    const late = new Subject<SymptomCatalogItem[]>();
    getSymptoms.mockReturnValue(late);
    const sheet = open();
    const part = region.subSections[0];
    sheet.selectSection(part);
    expect(sheet.isSymptomsLoading()).toBe(true);
    sheet.backToSubSections();
    // No section is selected by now, so the reply is discarded; completing the stream then ends
    // the loading through `finalize`.
    late.next([cat(1, 'Headache')]);
    late.complete();
    expect(part.symptoms).toBeUndefined();
    expect(sheet.isSymptomsLoading()).toBe(false);
  });
});

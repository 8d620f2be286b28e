/*
 * Checks the body map's class without its template: which region table is drawn, and how the marks
 * and the two symptom lists change as region sheets open and close. A fake dialog stands in for
 * the sheet; it fills the region's sub-parts and then runs whatever the test has put in `sheet`. A
 * test therefore has to assign `sheet` before each `selectSection` whose outcome should differ
 * from the last. The fake edits the lists it is handed in place, and the cases on dragging away
 * and unticking depend on that.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Gender } from '../../../core/enums';
import { UserService } from '../../../core/session/user.service';
import { AnatomyBodyComponent } from './anatomy-body.component';
import { BodyRegion } from './body-region';
import { MALE_FRONT_SECTIONS } from './body-regions';
import { BodySide, PartSymptoms, PhysicalSelection, SymptomItem } from '../symptom-records';
import { toggleSymptom } from '../steps/symptom-selection';
import { SymptomPhysicalItemsDialog } from '../steps/symptom-physical-items.dialog';

/** What the user does in the sheet: ticks (edited in place), then how the sheet closes. */
type SheetRun = (
  chosen: SymptomItem[],
  groups: PartSymptoms[],
  region: BodyRegion,
) => PhysicalSelection | undefined;
/**
 * Derives one sub-part id per region id, so the head (31) gets 3101 and the neck (32) gets 3201,
 * and ticks in one never count for the other.
 */
const partOf = (region: BodyRegion) => region.id * 100 + 1;

describe('AnatomyBodyComponent', () => {
  let gender: Gender | undefined;
  let sheet: SheetRun;
  const opened: BodyRegion[] = [];

  beforeEach(() => {
    gender = Gender.Female;
    opened.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: UserService,
          useValue: {
            // A getter, so `gender` is read when the component asks for it; a plain value would be
            // fixed at Female before a test could change it.
            get activeMember() {
              return { id: 0, child: { id: 1001, genderId: gender } };
            },
          },
        },
        {
          provide: SymptomPhysicalItemsDialog,
          useValue: {
            openPhysicalSectionModal: async (
              region: BodyRegion,
              chosen: SymptomItem[],
              groups: PartSymptoms[],
            ) => {
              // Stores a copy because the component resets `isPending` on this same object once
              // the sheet closes; a stored reference would show false by the time a test looks.
              opened.push({ ...region });
              // The sheet fills the region's sub-parts in place: one per region here.
              region.subSections = [{ id: partOf(region), title: 'p', subSections: [] }];
              return sheet(chosen, groups, region);
            },
          },
        },
      ],
    });
    // Drops the template and its imports, so no child component or icon is needed and the tests
    // read the signals directly.
    TestBed.overrideComponent(AnatomyBodyComponent, { set: { template: '', imports: [] } });
  });

  const open = () => TestBed.createComponent(AnatomyBodyComponent).componentInstance;
  const tick =
    (id: number): SheetRun =>
    (chosen, groups, region) => {
      // Toggles, so running the same `tick(1)` a second time takes the symptom away again.
      toggleSymptom(chosen, groups, { id, title: `s${id}` }, partOf(region));
      return { symptoms: chosen, partSymptoms: groups };
    };
  // Looks the row up anew on each call, because `regions()` returns another array after the view
  // is turned.
  const head = (map: AnatomyBodyComponent) => map.regions()[0];

  it.each([
    [Gender.Male, 'male', 23],
    [Gender.Female, 'female', 24],
    [Gender.Bisexual, 'female', 24],
    [Gender.Unknown, 'female', 24],
    [undefined, 'female', 24],
  ])('gender %s draws the %s front with %i regions', (g, _, rows) => {
    gender = g;
    expect(open().regions()).toHaveLength(rows);
  });

  it('marks a region pending while its sheet is open and selected after a confirm with symptoms', async () => {
    const map = open();
    sheet = tick(1);
    await map.selectSection(head(map), BodySide.Front);
    expect(opened[0].isPending).toBe(true);
    expect(head(map)).toMatchObject({ isPending: false, isSelected: true });
    expect(map.selectedSymptoms.map((s) => s.id)).toEqual([1]);
  });

  it('ticks kept after dragging the sheet away stay as chips, and mark their region', async () => {
    const map = open();
    sheet = (chosen, groups, region) => {
      tick(1)(chosen, groups, region);
      return undefined;
    };
    await map.selectSection(head(map), BodySide.Front);
    expect(head(map).isSelected).toBe(true);
    expect(map.selectedSymptoms).toHaveLength(1);
    expect(map.partSymptoms).toHaveLength(1);
  });

  it('a confirm without own ticks never marks a region, even with symptoms chosen elsewhere', async () => {
    const map = open();
    // Confirms without touching anything: it hands back the lists as they came, which may already
    // hold symptoms of other regions.
    const none: SheetRun = (chosen, groups) => ({ symptoms: chosen, partSymptoms: groups });
    const neck = map.regions()[1];
    sheet = none;
    await map.selectSection(neck, BodySide.Front);
    expect(neck.isSelected).toBeFalsy();
    sheet = tick(1);
    await map.selectSection(head(map), BodySide.Front);
    sheet = none;
    await map.selectSection(neck, BodySide.Front);
    // The confirm returned the head's symptom, so the list was not empty, yet no group belongs to
    // the neck's sub-part 3201.
    expect(neck.isSelected).toBe(false);
    expect(head(map).isSelected).toBe(true);
  });

  it('unticking a region’s last symptom in its sheet unmarks it', async () => {
    const map = open();
    sheet = tick(1);
    await map.selectSection(head(map), BodySide.Front);
    // The second run unticks symptom 1, so the sheet confirms an empty list; the component does
    // not take that list over, but still recomputes the marks.
    await map.selectSection(head(map), BodySide.Front);
    expect(map.selectedSymptoms).toEqual([]);
    expect(head(map).isSelected).toBe(false);
  });

  it('removing the last chip leaves no group and unmarks its region; submit then sends empty lists', async () => {
    const map = open();
    sheet = tick(1);
    await map.selectSection(head(map), BodySide.Front);
    let emitted: PhysicalSelection | undefined;
    map.onSubmit.subscribe((s) => (emitted = s));
    map.removeSymptom(map.selectedSymptoms[0]);
    map.submit();
    expect(emitted).toEqual({ symptoms: [], partSymptoms: [] });
    expect(head(map).isSelected).toBe(false);
  });

  it('keeps marks across views, each view with its own rows, and never touches the tables', async () => {
    const map = open();
    sheet = tick(1);
    await map.selectSection(head(map), BodySide.Front);
    map.toggleSide();
    expect(map.side()).toBe(BodySide.Back);
    // The back view's head is another object whose sheet never opened, so it has no sub-parts to
    // match, although it shares id 31 with the front one.
    expect(head(map).isSelected).toBeFalsy();
    map.toggleSide();
    expect(head(map).isSelected).toBe(true);
    // Recomputing marks writes true or false on the rows of all four copies, so undefined here
    // shows that the shared table itself was not written.
    expect(MALE_FRONT_SECTIONS[0].isSelected).toBeUndefined();
    expect(open().regions()[0].isSelected).toBeUndefined();
  });
});

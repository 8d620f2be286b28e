/*
 * Checks the member chooser against a stubbed session: which member confirm() hands to
 * setActiveMember, that the sheet closes with true, and which rows and avatar are drawn. Each test
 * goes through create(), which makes fresh signals and spies, sets the activeMember input and
 * renders once. The tests then write to the selection or the members signal and read the spies or
 * the DOM.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { FamilyRelation } from '../../../core/enums';
import { FamilyMember } from '../../../core/session/family-member';
import { UserInfo } from '../../../core/session/user-info';
import { UserService } from '../../../core/session/user.service';
import { FamilyMembersModalComponent } from './family-members-modal.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';
import { ModalService } from '../../../core/modals/modal.service';
import { FamilyFormDialog } from './family-form.dialog';

const user: UserInfo = { id: 1001, firstName: 'مریم', lastName: 'احمدی', fullName: 'مریم احمدی' };
const self: FamilyMember = { id: 0, patientFamilyType: FamilyRelation.MySelf, child: user };
const sara: FamilyMember = {
  id: 11,
  patientFamilyType: FamilyRelation.Child,
  child: { id: 1002, fullName: 'سارا احمدی' },
};
const hasan: FamilyMember = {
  id: 12,
  patientFamilyType: FamilyRelation.Parents,
  child: { id: 1003, fullName: 'حسن احمدی' },
};

describe('FamilyMembersModalComponent', () => {
  let members: ReturnType<typeof signal<FamilyMember[] | null>>;
  let setActiveMember: ReturnType<typeof vi.fn>;
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };

  // The input is set before the first detectChanges, so the selection already starts from the
  // given member when the rows are first drawn.
  function create(active: FamilyMember, list: FamilyMember[] | null) {
    members = signal(list);
    setActiveMember = vi.fn(() => new Promise(() => undefined)); // never ends: not awaited
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        {
          provide: UserService,
          useValue: {
            userInfoFetchedSignal: signal(user),
            familyMembersFetchedSignal: members,
            setActiveMember,
          },
        },
        { provide: FamilyFormDialog, useValue: { openFamilyModal: vi.fn() } },
        { provide: ModalService, useValue: closes },
      ],
    });
    const fixture = TestBed.createComponent(FamilyMembersModalComponent);
    fixture.componentRef.setInput('activeMember', active);
    fixture.detectChanges();
    return fixture;
  }

  // One string per radio, name then relation; the bar in the expected texts comes from the
  // relation span of the template.
  const rows = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('ion-radio')).map(
      (r) =>
        `${r.querySelector('.name')?.textContent} ${r.querySelector('.relation')?.textContent}`,
    );

  // Ids 1001 and 4242 match no person in the list, so both fall through to the user's own entry.
  // Expected members are compared by content, so that entry must equal self: id 0, MySelf, the
  // user as child.
  it.each([
    ['a relative by the person id', hasan, 1003, hasan],
    ['the first of two entries for one person', self, 1002, sara],
    ['the user for the own row', hasan, 1001, self],
    ['the user for an id no longer in the list', self, 4242, self],
    ['the same member again, forced', sara, 1002, sara],
  ])('sets %s as the active member, then closes with true', (_what, active, chosen, expected) => {
    // Same person id 1002 as sara but entry id 99, and placed after her; picking the later entry
    // would fail the comparison on id 11.
    const twin: FamilyMember = { ...sara, id: 99 };
    const fixture = create(active, [sara, twin, hasan]);
    fixture.componentInstance.selection.set(chosen);
    void fixture.componentInstance.confirm();
    // Checked without awaiting confirm(), so both calls must happen synchronously within it.
    expect(setActiveMember).toHaveBeenCalledWith(expected, true);
    expect(closes.confirm).toHaveBeenCalledWith(true);
  });

  it('starts on the active member, and a tap alone changes nothing', () => {
    const fixture = create(hasan, [sara, hasan]);
    expect(fixture.componentInstance.selection()).toBe(1003);
    fixture.componentInstance.selection.set(1002);
    expect(setActiveMember).not.toHaveBeenCalled();
  });

  // A null list counts as empty, which leaves the user's row alone; publishing two members later
  // must give three rows without reopening.
  it('shows only the own row before any list, and takes a list published while open', async () => {
    const fixture = create(self, null);
    const root: HTMLElement = fixture.nativeElement;
    expect(rows(root)).toHaveLength(1);
    expect(rows(root)).toEqual(['مریم احمدی | MYSELF']);
    members.set([sara, hasan]);
    await fixture.whenStable();
    expect(rows(root)).toEqual([
      'مریم احمدی | MYSELF',
      'سارا احمدی | Child',
      'حسن احمدی | Parents',
    ]);
  });

  // With an empty list the user's avatar is the sole one in the sheet, so the first match is the
  // right one.
  it("names the user's avatar by first and last name", () => {
    const root: HTMLElement = create(self, []).nativeElement;
    const avatar = root.querySelector('app-doctor-avatar')!;
    expect(avatar.textContent?.trim()).toBe('مریم احمدی');
  });
});

/*
 * Checks the bar that shows the active member and how often it reports a change. create() backs
 * the stubbed session with a writable signal and collects every emitted value from before the
 * first stable render. Tests change the member directly, or through a fake chooser that applies
 * its choice before it resolves, and then compare the collected reports.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FamilyRelation } from '../../../core/enums';
import { FamilyMember } from '../../../core/session/family-member';
import { UserService } from '../../../core/session/user.service';
import { FamilySelectionComponent } from './family-selection.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';
import { FamilyMembersDialog } from './family-members.dialog';

const self: FamilyMember = {
  id: 0,
  patientFamilyType: FamilyRelation.MySelf,
  child: { id: 1001, fullName: 'مریم احمدی' },
};
const hasan: FamilyMember = {
  id: 12,
  patientFamilyType: FamilyRelation.Parents,
  child: { id: 1003, fullName: 'حسن احمدی' },
};

describe('FamilySelectionComponent', () => {
  let active: ReturnType<typeof signal<FamilyMember | null>>;
  let chooser: ReturnType<typeof vi.fn>;

  async function create() {
    active = signal<FamilyMember | null>(self);
    chooser = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        {
          provide: UserService,
          useValue: {
            // A getter that reads the signal, so the component's computed values track it; a plain
            // property would stay at the first member and never refresh the bar.
            get activeMember() {
              return active();
            },
          },
        },
        { provide: FamilyMembersDialog, useValue: { openFamilyMembersModal: chooser } },
      ],
    });
    const fixture = TestBed.createComponent(FamilySelectionComponent);
    const emitted: boolean[] = [];
    // Subscribed before the first whenStable, so a report sent merely for the initial member would
    // show up in the expected arrays.
    fixture.componentInstance.activeUserChanged.subscribe((v) => emitted.push(v));
    await fixture.whenStable();
    return {
      fixture,
      bar: fixture.componentInstance,
      emitted,
      root: fixture.nativeElement as HTMLElement,
    };
  }

  const shown = (root: HTMLElement) =>
    `${root.querySelector('.name')?.textContent} ${root.querySelector('.relation')?.textContent}`;

  it('shows the active member and follows a change', async () => {
    const { fixture, root } = await create();
    expect(shown(root)).toBe('مریم احمدی | MYSELF');
    active.set(hasan);
    await fixture.whenStable();
    expect(shown(root)).toBe('حسن احمدی | Parents');
  });

  // Another member changes the person id from 1001 to 1003, which the change follower reports; the
  // same member leaves 1001 in place, so openFamilyMembersModal() reports it itself. Each path
  // must yield exactly one true, and a dismissed chooser none.
  it.each([
    ['another member confirmed', hasan, true, [true]],
    ['the same member confirmed again', self, true, [true]],
    ['the chooser dismissed', self, undefined, []],
  ])('reports %s once', async (_what, choice, result, expected) => {
    const { fixture, bar, emitted } = await create();
    // The chooser applies the choice before it closes.
    chooser.mockImplementation(async () => {
      // The copy gives the signal a new object even for the same member, so the test shows that
      // ids are compared and not references.
      if (result) active.set({ ...choice });
      return result;
    });
    await bar.openFamilyMembersModal();
    await fixture.whenStable();
    // The chooser receives the member that was active at the tap, not the one chosen afterwards.
    expect(chooser).toHaveBeenCalledWith(self);
    expect(emitted).toEqual(expected);
  });

  it('reports a change made elsewhere, such as deleting the active member', async () => {
    const { fixture, emitted } = await create();
    active.set(hasan);
    // Waiting after each change lets pending effects run; an effect sees just the latest value, so
    // hasan followed at once by self could pass unnoticed.
    await fixture.whenStable();
    active.set({ ...self });
    await fixture.whenStable();
    // A profile reload that keeps the member is no change.
    active.set({ ...self });
    await fixture.whenStable();
    // From 1001 to 1003 and back to 1001 makes two reports; the last copy keeps 1001 and adds
    // none.
    expect(emitted).toEqual([true, true]);
  });
});

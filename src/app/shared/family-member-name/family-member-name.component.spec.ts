/*
 * Checks the name line against a stub user service whose active member is a signal, first with the
 * user's own record and then with a child's.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FamilyRelation } from '../../core/enums';
import { FamilyMember } from '../../core/session/family-member';
import { UserInfo } from '../../core/session/user-info';
import { UserService } from '../../core/session/user.service';
import { FamilyMemberNameComponent } from './family-member-name.component';

describe('FamilyMemberNameComponent', () => {
  it('shows nothing for the user, and the active child in parentheses', async () => {
    const user: UserInfo = { id: 5, fullName: 'Sara' };
    // The component compares the child's id with the user's, 5 and 5 here, so the name stays
    // hidden; the member's own id, 0, plays no part.
    const active = signal<FamilyMember>({
      id: 0,
      patientFamilyType: FamilyRelation.MySelf,
      child: user,
    });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserService,
          useValue: {
            get userInfo() {
              return user;
            },
            // A getter, so that the component's computed reads the signal itself and reruns after
            // `active.set`.
            get activeMember() {
              return active();
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FamilyMemberNameComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    active.set({
      id: 3,
      patientFamilyType: FamilyRelation.Child,
      child: { id: 9, fullName: 'Nima' },
    });
    await fixture.whenStable();
    // Not trimmed: the spaces around the parentheses belong to the template.
    expect(fixture.nativeElement.textContent).toBe(' (Nima) ');
  });
});

/*
 * Feeds `followMemberChanges` sequences of member ids through a signal that stands in for the
 * session's active member, and counts how often the callback runs.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FamilyRelation } from '../enums';
import { FamilyMember } from './family-member';
import { followMemberChanges } from './member-changes';
import { UserService } from './user.service';

/**
 * Builds a new object on every call, so repeating an id tests comparison by `child.id`, not by
 * reference. Person 1001 is the user's own entry, whose entry id is 0.
 */
const member = (id: number): FamilyMember => ({
  id: id === 1001 ? 0 : id,
  patientFamilyType: id === 1001 ? FamilyRelation.MySelf : FamilyRelation.Parents,
  child: { id },
});

describe('followMemberChanges', () => {
  // Each step is set and settled in turn; a fresh record of the same person is no change.
  it.each([
    ['another member, then a fresh record of them', [1001, 1003, 1003], 1],
    ['the first member to arrive', [null, 1001], 0],
    ['a sign-out and the same member back', [1001, null, 1001], 0],
    ['a sign-out and someone else', [1001, null, 1003], 1],
    ['there and back', [1001, 1003, 1001], 2],
  ])('%s', (_what, steps, expected) => {
    const [first, ...rest] = steps;
    const active = signal<FamilyMember | null>(first === null ? null : member(first));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserService,
          useValue: {
            // A getter, so the signal is read inside the computed and tracked there; a plain value
            // would never change.
            get activeMember() {
              return active();
            },
          },
        },
      ],
    });
    const runs = vi.fn();
    TestBed.runInInjectionContext(() => followMemberChanges(runs));
    TestBed.tick();
    // Effects see only the value present at a tick. Setting 1001, 1003, 1001 with one tick at the
    // end would count 0 changes instead of 2.
    for (const id of rest) {
      active.set(id === null ? null : member(id));
      TestBed.tick();
    }
    expect(runs).toHaveBeenCalledTimes(expected);
  });
});

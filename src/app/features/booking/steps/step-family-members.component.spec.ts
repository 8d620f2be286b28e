/*
 * Checks how the patient step builds its list, picks an entry and writes that choice into the
 * wizard. A plain object replaces AppointmentWizardService, so the tests read the patient id and
 * the held choice straight from it after the component has written them. The create helper sets
 * the inputs and runs change detection, which also runs the component's effect, and its pass
 * function sends in a later member list.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { FamilyRelation } from '../../../core/enums';
import { FamilyMember } from '../../../core/session/family-member';
import { UserInfo } from '../../../core/session/user-info';
import { FamilyFormDialog } from '../../account';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { ReserveRequest } from '../reserve-request';
import { WizardTempData } from '../wizard-temp-data';
import { AppointmentWizardStepFamilyMembersComponent } from './step-family-members.component';

const user: UserInfo = { id: 1001, fullName: 'Maryam' };
/**
 * Record id 11 and person id 1002 differ, so an assertion on 1002 fails if the record id is sent
 * instead.
 */
const sara: FamilyMember = {
  id: 11,
  patientFamilyType: FamilyRelation.Child,
  child: { id: 1002, fullName: 'Sara' },
};
const hasan: FamilyMember = {
  id: 12,
  patientFamilyType: FamilyRelation.Parents,
  child: { id: 1003, fullName: 'Hasan' },
};

describe('AppointmentWizardStepFamilyMembersComponent', () => {
  let wizard: { request: ReserveRequest; tempData: WizardTempData | undefined };

  beforeEach(() => {
    // Rebuilt before each test because the component writes patientId and selectedFamilyMember
    // into it; a shared object would carry one test's choice into the next.
    wizard = { request: { clinicId: 301 }, tempData: {} };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([]),
        { provide: AppointmentWizardService, useValue: wizard },
        { provide: FamilyFormDialog, useValue: { openFamilyModal: vi.fn() } },
      ],
    });
  });

  function create(members: FamilyMember[], who: UserInfo | null = user, signedIn = true) {
    const list = signal(members);
    const fixture = TestBed.createComponent(AppointmentWizardStepFamilyMembersComponent);
    // The inputs are set before the first detectChanges, so the effect's first run already sees
    // both the user and the members.
    fixture.componentRef.setInput('user', who);
    fixture.componentRef.setInput('isAuthorized', signedIn);
    fixture.componentRef.setInput('showActions', true);
    fixture.componentRef.setInput('familyMembers', members);
    fixture.detectChanges();
    const pass = (next: FamilyMember[]) => {
      list.set(next);
      fixture.componentRef.setInput('familyMembers', next);
      fixture.detectChanges();
    };
    return { fixture, step: fixture.componentInstance, pass };
  }

  it('without members lists and chooses the user, booking for the user’s own id', () => {
    const { step } = create([]);
    expect(step.entries().map((e) => e.child.fullName)).toEqual(['Maryam']);
    expect(wizard.request.patientId).toBe(1001);
    expect(wizard.tempData?.selectedFamilyMember).toEqual({
      id: 0,
      patientFamilyType: 0,
      child: user,
    });
  });

  it('a chosen member stays chosen when the list grows, booking for the member’s person id', () => {
    const { step, pass } = create([sara]);
    // Index 0 is the user's own entry, so index 1 is Sara.
    step.choose(step.entries()[1]);
    expect(wizard.request.patientId).toBe(1002);
    pass([sara, hasan]);
    expect(step.entries()).toHaveLength(3);
    expect(step.selectedFamilyMember()?.child.id).toBe(1002);
    expect(wizard.request.patientId).toBe(1002);
  });

  it('with no profile loaded yet there is no self entry and the request keeps its patient', () => {
    // With no user and no held choice no entry is found, so 77 must survive untouched.
    wizard.request.patientId = 77;
    const { step } = create([sara], null);
    expect(step.entries()).toEqual([sara]);
    expect(step.selectedFamilyMember()).toBeUndefined();
    expect(wizard.request.patientId).toBe(77);
  });

  it('signed out: the picture, the message and the sign-in link, no list and no confirm', () => {
    // User, member and showActions are supplied, so what is absent below is hidden by isAuthorized
    // being false.
    const { fixture } = create([sara], user, false);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('img[alt="not authorized"]')).not.toBeNull();
    expect(root.querySelector('a[href="/auth/login"]')).not.toBeNull();
    expect(root.querySelectorAll('input[type=radio]')).toHaveLength(0);
    expect(root.textContent).not.toContain('CONFIRM_CONTINUE');
  });
});

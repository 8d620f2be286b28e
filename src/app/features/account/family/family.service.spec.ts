/*
 * Checks FamilyService and the two family dialogs against stubs for the API, the modals and the
 * session's user service. The API stub stores each descriptor in `sent` and answers with whatever
 * `reply` returns at that moment, so a test picks the answer before it calls the service. The
 * modal stub `open` stands for how a dialog ends, and `users` records what reaches the session.
 * All of these are rebuilt before each test, so nothing carries over.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { ApiEndpoints, ENDPOINTS } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { FamilyRelation } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { FamilyMember } from '../../../core/session/family-member';
import { UserService } from '../../../core/session/user.service';
import { initialFamilyMemberForm } from './family-member-form';
import { FamilyService } from './family.service';
import { FamilyFormDialog } from './family-form.dialog';
import { FamilyMembersDialog } from './family-members.dialog';

/**
 * The two ids differ on purpose of the delete test: 1003 in the URL proves that the person's id
 * was sent, while 12 would mean the record's.
 */
const hasan: FamilyMember = {
  id: 12,
  patientFamilyType: FamilyRelation.Parents,
  child: { id: 1003, fullName: 'حسن احمدی' },
};

describe('FamilyService', () => {
  let sent: EndpointDescriptor[];
  // A function rather than a value, called once per request, so replacing it after the providers
  // are built still takes effect.
  let reply: () => Observable<unknown>;
  let open: ReturnType<typeof vi.fn>;
  let users: {
    getFamilyMembers: ReturnType<typeof vi.fn>;
    updateMembersStorage: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    sent = [];
    reply = () => of(true);
    // Resolves undefined by default, as for a dialog closed without a choice.
    open = vi.fn(async () => undefined);
    users = { getFamilyMembers: vi.fn(), updateMembersStorage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              sent.push(d);
              return reply();
            },
          },
        },
        { provide: ModalService, useValue: { open } },
        { provide: UserService, useValue: users },
      ],
    });
  });

  // Deleting twice is the point of the test. The service appends the query to the descriptor's
  // url, so on a shared descriptor the second call would send "?userId=1003?userId=1003".
  it('deletes by the person id on a copy, leaving the catalog entry as it was', () => {
    const family = TestBed.inject(FamilyService);
    family.delete(hasan).subscribe();
    family.delete(hasan).subscribe();
    expect(sent.map((d) => [d.type, d.url])).toEqual([
      ['delete', 'account/PatientFamily?userId=1003'],
      ['delete', 'account/PatientFamily?userId=1003'],
    ]);
    // Both the raw catalog and the accessor the service reads from must still show the plain path
    // after the two deletes.
    expect(ENDPOINTS.auth.removeFamilyMembers.url).toBe('account/PatientFamily');
    expect(ApiEndpoints.auth.removeFamilyMembers.url).toBe('account/PatientFamily');
  });

  it('sends the form as the add body and the confirmation as it is', () => {
    const family = TestBed.inject(FamilyService);
    const form = initialFamilyMemberForm();
    const body = { trackingCode: 't', PatientFamilyType: FamilyRelation.Child, PhoneCode: '1' };
    family.addMember(form).subscribe();
    family.confirmMember(body).subscribe();
    expect(sent.map((d) => [d.type, d.url, d.body])).toEqual([
      ['post', 'account/RegisterFamilyOTP', form],
      ['post', 'account/RegisterFamilyOTPConfirm', body],
    ]);
  });

  // The last column lists the calls to updateMembersStorage. A null reply still publishes once,
  // with an empty list, whereas an error or a stream that completes without a value publishes
  // nothing, so the stored list is kept.
  it.each([
    ['a list', () => of([hasan]), true, [[[hasan]]]],
    ['no data', () => of(null), true, [[[]]]],
    ['a refusal', () => throwError(() => new Error('500')), false, []],
    ['no reply at all', () => EMPTY, false, []],
  ])('loading the list: %s', async (_what, answer, loaded, published) => {
    reply = answer;
    // For the two `of` rows the stream also completes after its value. That later resolve(false)
    // has no effect, because a promise keeps its first result.
    expect(await TestBed.inject(FamilyService).loadMembers()).toBe(loaded);
    expect(users.updateMembersStorage.mock.calls).toEqual(published);
  });

  // The refetch must not depend on how the modal ended, so one row resolves and the other rejects.
  it.each([
    ['closed', async () => undefined],
    ['failing to open', async () => Promise.reject(new Error('no modal'))],
  ])('fetches the family list again once the form has %s', async (_what, opened) => {
    open.mockImplementation(opened);
    await TestBed.inject(FamilyFormDialog)
      .openFamilyModal()
      .catch(() => undefined);
    expect(users.getFamilyMembers).toHaveBeenCalledTimes(1);
  });

  it('reports only a confirmed choice of the chooser', async () => {
    const family = TestBed.inject(FamilyMembersDialog);
    // The two answers are used in order: the first opening is confirmed, the second is dismissed.
    open.mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    expect(await family.openFamilyMembersModal(hasan)).toBe(true);
    expect(await family.openFamilyMembersModal(hasan)).toBeUndefined();
    expect(open.mock.calls[0][0]).toMatchObject({
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
      componentProps: { activeMember: hasan },
    });
  });
});

/*
 * Checks what `ProfileService` sends and what `ProfileDialog` hands to the edit modal. A stubbed
 * `ApiService` collects each endpoint descriptor and a stubbed `ModalService` collects the options
 * of each opened modal, so the tests look at the data that leaves the code and need neither a
 * server nor a rendered modal.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { ModalOptions, ModalService } from '../../../core/modals/modal.service';
import { UserInfo } from '../../../core/session/user-info';
import { ProfileService } from './profile.service';
import { ProfileDialog } from './profile.dialog';

describe('ProfileService', () => {
  let service: ProfileService;
  // Filled by the API stub in call order and emptied before each test, so `sent[0]` is the first
  // request of the running test.
  let sent: EndpointDescriptor[];
  let opened: ModalOptions[];

  beforeEach(() => {
    sent = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              sent.push(d);
              // Emits at once and completes, so a subscription in a test is finished before the
              // next line runs.
              return of(true);
            },
          },
        },
        {
          provide: ModalService,
          useValue: { open: async (o: ModalOptions) => void opened.push(o) },
        },
      ],
    });
    service = TestBed.inject(ProfileService);
  });

  // The blanks around ' old ' and after 'New@12345 ' are deliberate: a trim anywhere on the way
  // would change the password and break this test.
  it('sends the password texts exactly as typed, under the server’s keys', () => {
    service.updatePassword(' old ', 'New@12345 ', 'New@12345 ').subscribe();
    expect(sent[0]).toMatchObject({ type: 'post', url: 'User/UserProfile/Password' });
    expect(sent[0].body).toEqual({
      ConfirmPassword: 'New@12345 ',
      OldPassword: ' old ',
      NewPassword: 'New@12345 ',
    });
  });

  // Months count from 0, so `new Date(1990, 2, 21)` is local midnight on 21 March. Written as UTC
  // in a zone 3.5 hours ahead, it would read 20 March 20:30, a day early; the expected text keeps
  // the local date.
  it.each<[string, unknown, unknown]>([
    ['a picked date leaves as local wall-clock time', new Date(1990, 2, 21), '1990-03-21 00:00:00'],
    ['a loaded date text goes as it came', '1990-03-21T00:00:00', '1990-03-21T00:00:00'],
    ['no date stays none', null, null],
  ])('updateProfile: %s', (_case, birthDate, wire) => {
    service.updateProfile({ id: 7, firstName: 'مریم', birthDate } as never).subscribe();
    expect(sent[0]).toMatchObject({ type: 'post', url: 'api/userProfile/EditBasicInfo' });
    expect(sent[0].body).toEqual({ id: 7, firstName: 'مریم', birthDate: wire });
  });

  it('hands the edit modal a copy of the nine profile fields, or an empty record', async () => {
    // `type` and `email` lie outside the nine fields, so the comparison below fails if the copy
    // carries either of them along.
    const user: UserInfo = {
      id: 1001,
      type: 5,
      firstName: 'مریم',
      lastName: 'احمدی',
      phoneNumber: '09121234567',
      nationalCode: '0079123457',
      tell: '',
      genderId: 1,
      birthDate: '1990-03-21T00:00:00',
      confirmUser: false,
      email: 'm@example.com',
    };
    await TestBed.inject(ProfileDialog).openEditProfileModal(user);
    await TestBed.inject(ProfileDialog).openEditProfileModal(undefined);
    // The stub kept the options in order: the first record belongs to the given user, the second
    // to `undefined`.
    const [copy, empty] = opened.map((o) => o.componentProps?.['userInfo'] as object);
    expect(copy).toEqual({
      id: 1001,
      firstName: 'مریم',
      lastName: 'احمدی',
      genderId: 1,
      phoneNumber: '09121234567',
      nationalCode: '0079123457',
      tell: '',
      birthDate: '1990-03-21T00:00:00',
      confirmUser: false,
    });
    // Changes the copy after the modal was opened; the user's name staying the same proves that
    // the two are separate objects.
    (copy as Record<string, unknown>)['firstName'] = 'نرگس';
    expect(user.firstName).toBe('مریم');
    expect(empty).toEqual({});
  });

  it('sends the referral answer under its two keys', () => {
    service.updateReferral(3, 'ABC').subscribe();
    expect(sent[0]).toMatchObject({
      url: '/account/ReferralCode',
      body: { type: 3, referralCode: 'ABC' },
    });
  });
});

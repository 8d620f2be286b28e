/*
 * Exercises RedirectService with a test HTTP backend, faked alerts and user service, and spies in
 * place of the dialogs' open methods. A test calls an opener, answers its request through pending,
 * lets promise chains run with settle, and then checks which dialog or alert was reached and what
 * became of the loading flags and push streams. Openers that share the expiry and member checks
 * run through one table; tickets by id, video visits and the bank's result have their own blocks.
 * Storage and spies are rebuilt by setUp, so it has to run before the service is used.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { PhysicalExerciseDialog } from '../../features/health-record';
import { ReceiptDialog } from '../../features/health-record';
import { AppointmentDialog } from '../../features/visits';
import { TicketDialog } from '../../features/visits';
import { VideoCallDialog } from '../../features/visits';
import { ConfigService } from '../config/config.service';
import { DefaultConfig } from '../config/default-config';
import { FamilyRelation, InsuranceIssuer } from '../enums';
import { LayoutService } from '../layout/layout.service';
import { NoticeService } from '../layout/notice.service';
import { ModalService } from '../modals/modal.service';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { provideLinkTargets } from '../../provide-link-targets';
import { FamilyMember } from '../session/family-member';
import { UserInfo } from '../session/user-info';
import { UserService } from '../session/user.service';
import { SESSION_LIFETIME_MS, SessionStorageService } from '../storage/session-storage.service';
import { LinkAlerts } from './link-alerts';
import { RedirectService } from './redirect.service';

const BASE = 'https://api.test/';
const API = `${BASE}dazuderedad/`;

const maryam: UserInfo = { id: 1001, fullName: 'مریم احمدی' };
/**
 * The member checks compare child.id, not the entry's own id: for sara that is 1002, not 11.
 */
const own: FamilyMember = { id: 0, patientFamilyType: FamilyRelation.MySelf, child: maryam };
const sara: FamilyMember = {
  id: 11,
  patientFamilyType: FamilyRelation.Child,
  child: { id: 1002, fullName: 'سارا احمدی' },
};
/**
 * 1001 is the signed-in user, 1002 is in the cached family and 3001 is in neither, which gives the
 * three outcomes of the member check.
 */
const patients = {
  own: { id: 1001, fullName: 'مریم احمدی' },
  relative: { id: 1002, fullName: 'سارا احمدی' },
  stranger: { id: 3001, fullName: 'رضا کریمی' },
};

/**
 * The argument is the active member, while the signed-in user stays maryam. Passing sara therefore
 * gives the case of a user who has switched to a relative.
 */
function setUp(active: FamilyMember = own) {
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem(environment.userInfoKey, JSON.stringify(maryam));
  localStorage.setItem(environment.activeMemberKey, JSON.stringify(active));
  const alerts = {
    expiration: vi.fn(async () => undefined),
    activeMember: vi.fn(async () => undefined),
    wrongLink: vi.fn(async () => undefined),
  };
  const users = { updateMembersStorage: vi.fn(), activeMember: active };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideLinkTargets(),
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: LinkAlerts, useValue: alerts },
      { provide: UserService, useValue: users },
      { provide: NoticeService, useValue: { open: vi.fn() } },
      { provide: ModalService, useValue: {} },
    ],
  });
  // Fixes the base address so that request URLs begin with API, which pending relies on.
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: BASE,
  });
  const session = TestBed.inject(SessionStorageService);
  // The cache holds sara alone; isUserInFamily adds the signed-in user from local storage itself.
  session.set(environment.familyMembersKey, [sara]);
  // The service resolves lazily loaded classes from this same injector, so it gets the very
  // instances spied on here. Their real methods must not run, as ModalService is an empty object.
  const opened = {
    exercise: vi.spyOn(TestBed.inject(PhysicalExerciseDialog), 'openDetailModal'),
    iss: vi.spyOn(TestBed.inject(ReceiptDialog), 'openISSDetailModal'),
    ihio: vi.spyOn(TestBed.inject(ReceiptDialog), 'openIHIODetailModal'),
    appointment: vi.spyOn(TestBed.inject(AppointmentDialog), 'openAppointmentModal'),
    ticket: vi.spyOn(TestBed.inject(TicketDialog), 'openTicketModal'),
    video: vi.spyOn(TestBed.inject(VideoCallDialog), 'openVideoCallModal'),
  };
  Object.values(opened).forEach((spy) => spy.mockResolvedValue(undefined));
  return {
    service: TestBed.inject(RedirectService),
    http: TestBed.inject(HttpTestingController),
    layout: TestBed.inject(LayoutService),
    session,
    alerts,
    users,
    opened,
  };
}

type Env = ReturnType<typeof setUp>;
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * reply's follow-up work proceed before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The one open request to `path`; its query is checked by the caller. */
/** The feature services load on demand, so the request may be a few ticks away. */
function pending(http: HttpTestingController, path: string) {
  // expectOne throws while nothing matches, which makes waitFor try again until the lazy service
  // has sent its request. A match is also taken off the open list, so verify no longer counts it.
  // The query is part of the URL, so a path may include it.
  return vi.waitFor(() => http.expectOne((r) => r.url.startsWith(API + path)));
}

/**
 * linkType is what the expiry alert must be given, and detail names the spy that must be called
 * for a valid record.
 */
interface OpenerCase {
  name: string;
  run: (s: RedirectService) => void;
  path: string;
  linkType: string;
  detail: keyof Env['opened'];
}

const openers: OpenerCase[] = [
  {
    name: 'exercise order',
    run: (s) => s.openExerciseDetail('X1'),
    path: 'Physiotherapy/PatientExercise/Hashcode?hashcode=X1',
    linkType: 'PHYSICAL_EXERCISE',
    detail: 'exercise',
  },
  {
    name: 'prescription',
    // ISS selects openISSDetailModal; the IHIO branch is covered by the test with the relative as
    // active member.
    run: (s) => s.openPrescriptionDetail('TA123', InsuranceIssuer.ISS),
    path: 'User/User/PrescriptionByHashcode?hashcode=TA123',
    linkType: 'RECEIPTS',
    detail: 'iss',
  },
  {
    name: 'appointment',
    run: (s) => s.openAppointmentDetail('AB55'),
    path: 'PatientAppointment/Info?patientAppointmentHashCode=AB55',
    linkType: 'APPOINTMENTS',
    detail: 'appointment',
  },
  {
    name: 'ticket by hash',
    run: (s) => s.openTicketModal('TK55'),
    path: 'TicketingRequest/TicketingRequest?hashcode=TK55',
    linkType: 'TICKETING',
    detail: 'ticket',
  },
];

describe('RedirectService', () => {
  // Fails a test that leaves a request unanswered, such as a family list fetched although the
  // cache was still valid.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe.each(openers)('the guarded $name opener', ({ run, path, linkType, detail }) => {
    it('opens the active member’s record, with the overlay shown only while it loads', async () => {
      const env = setUp();
      run(env.service);
      // Checked without waiting: the overlay goes up synchronously, before the feature service has
      // even been loaded.
      expect(env.layout.showFullSizeLoading()).toBe(true);
      (await pending(env.http, path)).flush({ result: { id: 7, patient: patients.own } });
      await settle();
      expect(env.layout.showFullSizeLoading()).toBe(false);
      expect(env.opened[detail]).toHaveBeenCalledTimes(1);
      expect(env.alerts.expiration).not.toHaveBeenCalled();
    });

    it('shows the expiry alert with its list for an expired link', async () => {
      const env = setUp();
      run(env.service);
      // The patient is the active member, so the expiry mark alone keeps the record closed: it is
      // tested before the member check.
      (await pending(env.http, path)).flush({
        result: { id: 7, patient: patients.own, expiredByHashcode: true },
      });
      await settle();
      expect(env.alerts.expiration).toHaveBeenCalledWith(linkType);
      expect(env.opened[detail]).not.toHaveBeenCalled();
    });

    // The active member is 1001. Patient 1002 differs but is found in the cached family, so the
    // alert carries that name; 3001 is found nowhere. A missing patient id counts as no match
    // before any number is compared.
    it.each([
      [
        'a relative’s record: the change-member alert with the name',
        patients.relative,
        'سارا احمدی',
      ],
      ['a stranger’s record: the wrong-link alert', patients.stranger, null],
      ['a record without a patient: the wrong-link alert', undefined, null],
    ])('%s', async (_name, patient, memberName) => {
      const env = setUp();
      run(env.service);
      (await pending(env.http, path)).flush({ result: { id: 7, patient } });
      await settle();
      // The alert follows an awaited family lookup, so one more turn is allowed for it.
      await settle();
      if (memberName) expect(env.alerts.activeMember).toHaveBeenCalledWith(memberName);
      else expect(env.alerts.wrongLink).toHaveBeenCalled();
      expect(env.opened[detail]).not.toHaveBeenCalled();
    });

    it('shows the wrong-link alert when the request fails, and ends the wait', async () => {
      const env = setUp();
      run(env.service);
      (await pending(env.http, path)).flush(
        { result: null, messages: [] },
        { status: 404, statusText: 'Not Found' },
      );
      await settle();
      expect(env.alerts.wrongLink).toHaveBeenCalled();
      expect(env.layout.showFullSizeLoading()).toBe(false);
    });
  });

  // The family cache does not list the user, so this name can come only from the entry
  // isUserInFamily builds out of local storage. The record needs no id, since the check reads just
  // the patient.
  it('names the user when the record is the user’s own while a relative is active', async () => {
    const env = setUp(sara);
    env.service.openAppointmentDetail('AB55');
    (await pending(env.http, 'PatientAppointment/Info')).flush({
      result: { patient: patients.own },
    });
    await settle();
    await settle();
    expect(env.alerts.activeMember).toHaveBeenCalledWith('مریم احمدی');
  });

  it('opens the relative’s record once the relative is the active member', async () => {
    const env = setUp(sara);
    env.service.openPrescriptionDetail('ab12', InsuranceIssuer.IHIO);
    const record = { id: 9, patient: patients.relative };
    (await pending(env.http, 'User/User/PrescriptionByHashcode')).flush({ result: record });
    await settle();
    // The hash goes to the dialog along with the record, in the case the link had.
    expect(env.opened.ihio).toHaveBeenCalledWith(record, 'ab12');
  });

  it('fetches the family list again when its hour-long cache has expired', async () => {
    // Only Date is faked; settle and waitFor depend on timers that still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const env = setUp();
      // setUp stored the family list at the faked time, so moving on by the lifetime plus 1 ms
      // puts the entry just past its end.
      vi.setSystemTime(Date.now() + SESSION_LIFETIME_MS + 1);
      env.service.openExerciseDetail('X2');
      (await pending(env.http, 'Physiotherapy/PatientExercise/Hashcode')).flush({
        result: { id: 124, patient: patients.relative },
      });
      await settle();
      // This request exists only after the first reply: patient 1002 is not the active member, the
      // lookup finds no cached list and asks the server.
      (await pending(env.http, 'account/FamilyList')).flush({ result: [sara] });
      await settle();
      await vi.waitFor(() => expect(env.alerts.activeMember).toHaveBeenCalledWith('سارا احمدی'));
      expect(env.users.updateMembersStorage).toHaveBeenCalledWith([sara]);
      expect(env.alerts.wrongLink).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed assertion does not leave the faked Date to later tests.
      vi.useRealTimers();
    }
  });

  // An all-digit code is sent as an id and anything else as a hash: "123" goes to ?id=123, "X1" to
  // ?hashcode=X1.
  it.each([
    ['123', 'Physiotherapy/PatientExercise/PatientExercise?id=123'],
    ['X1', 'Physiotherapy/PatientExercise/Hashcode?hashcode=X1'],
  ])('fetches exercise code %s at %s and opens the order it names', async (code, path) => {
    const env = setUp();
    env.service.openExerciseDetail(code);
    const order = { id: 123, patient: patients.own };
    (await pending(env.http, path)).flush({ result: order });
    await settle();
    expect(env.opened.exercise).toHaveBeenCalledExactlyOnceWith(order);
    expect(env.alerts.activeMember).not.toHaveBeenCalled();
    expect(env.service.isExerciseLoading()).toBe(false);
    env.http.verify();
  });

  // The reply's id is 501, yet the dialog gets "AB55", because the modal loads the appointment
  // again by the link's own value.
  it('opens the appointment by what the link named, not by the record', async () => {
    const env = setUp();
    env.service.openAppointmentDetail('AB55');
    (await pending(env.http, 'PatientAppointment/Info')).flush({
      result: { id: 501, patient: patients.own },
    });
    await settle();
    expect(env.opened.appointment).toHaveBeenCalledWith('AB55');
  });

  describe('loading flags and push streams', () => {
    // Ticket links share their flag with openTicket, not with appointments. An empty result must
    // lower it as well, or later tickets by id would be ignored.
    it('loads a ticket link under the ticket flag, so appointment pushes still pass', async () => {
      const env = setUp();
      env.service.openTicketModal('TK55');
      expect(env.service.isTicketLoading()).toBe(true);
      expect(env.service.isAppointmentLoading()).toBe(false);
      (await pending(env.http, 'TicketingRequest/TicketingRequest')).flush({ result: null });
      await settle();
      expect(env.service.isTicketLoading()).toBe(false);
    });

    it('sets the appointment stream back at the reply, even for an expired link', async () => {
      const env = setUp();
      // Puts a target in the stream as a tapped push would, so that its reset can be seen.
      env.service.onOpenAppointment.next(501);
      env.service.openAppointmentDetail(501);
      expect(env.service.isAppointmentLoading()).toBe(true);
      (await pending(env.http, 'PatientAppointment/Info?id=501')).flush({
        result: { expiredByHashcode: true },
      });
      await settle();
      expect(env.service.onOpenAppointment.value).toBeNull();
      expect(env.service.isAppointmentLoading()).toBe(false);
    });

    // The exercise opener resets its stream in afterChecks, which an expired link returns before
    // reaching; the appointment opener does so in onReply, ahead of the expiry test. The second
    // call has a valid record and gets as far as the reset.
    it('keeps the exercise stream for an expired link, clears it after the checks', async () => {
      const env = setUp();
      env.service.onOpenPatientExercise.next(123);
      env.service.openExerciseDetail(123);
      (await pending(env.http, 'Physiotherapy/PatientExercise/PatientExercise')).flush({
        result: { expiredByHashcode: true },
      });
      await settle();
      expect(env.service.onOpenPatientExercise.value).toBe(123);
      env.service.openExerciseDetail(123);
      (await pending(env.http, 'Physiotherapy/PatientExercise/PatientExercise')).flush({
        result: { patient: patients.own },
      });
      await settle();
      expect(env.service.onOpenPatientExercise.value).toBeNull();
    });
  });

  describe('a ticket by id', () => {
    it('ignores a second call while the first loads, then opens the ticket unchecked', async () => {
      const env = setUp();
      env.service.onOpenTicket.next(603);
      env.service.openTicket(603);
      // Returns at once, because the first call raised the flag synchronously. A second request
      // would make expectOne throw for finding two matches.
      env.service.openTicket(603);
      // A stranger's ticket would bring the wrong-link alert in a guarded opener; here it opens,
      // which shows that no member check runs.
      const ticket = { id: 603, patient: patients.stranger };
      (await pending(env.http, 'TicketingRequest/TicketingRequest?id=603')).flush({
        result: ticket,
      });
      await settle();
      expect(env.opened.ticket).toHaveBeenCalledWith(ticket);
      expect(env.service.onOpenTicket.value).toBeNull();
    });

    // The error handler of openTicket only ends the wait, unlike the guarded openers, which also
    // show the wrong-link alert.
    it('shows no alert when it fails', async () => {
      const env = setUp();
      env.service.openTicket(9);
      (await pending(env.http, 'TicketingRequest/TicketingRequest')).flush(null, {
        status: 500,
        statusText: 'Server Error',
      });
      await settle();
      expect(env.alerts.wrongLink).not.toHaveBeenCalled();
      expect(env.service.isTicketLoading()).toBe(false);
    });
  });

  // Two requests follow one another: the appointment by id, then its room by the hashCode found in
  // the first reply. The call opens only when the room has an id and is allowed, so the last two
  // cases each lack one of these.
  describe('a video visit', () => {
    it.each([
      [
        'an allowed room opens the call',
        { roomId: 9001, allowed: true, baseURL: 'https://v/' },
        true,
      ],
      ['a room not allowed yet opens nothing', { roomId: 9002, allowed: false }, false],
      ['a reply without a room opens nothing', { roomId: null, allowed: true }, false],
    ])('%s', async (_name, room, opens) => {
      const env = setUp();
      env.service.onOpenVideoCall.next(505);
      env.service.openVideoCall(505);
      const appointment = { id: 505, hashCode: 'AB59', patient: patients.stranger };
      (await pending(env.http, 'PatientAppointment/Info?id=505')).flush({ result: appointment });
      await settle();
      // The overlay belongs to the first request only; the room is fetched without it.
      expect(env.layout.showFullSizeLoading()).toBe(false);
      (await pending(env.http, 'PatientAppointment/VideoRoomByHashcode?hashCode=AB59')).flush({
        result: room,
      });
      await settle();
      if (opens) {
        // The call dialog's class is loaded after the room reply, so its opening is polled for.
        await vi.waitFor(() =>
          expect(env.opened.video).toHaveBeenCalledWith(appointment, 9001, 'https://v/'),
        );
      } else {
        expect(env.opened.video).not.toHaveBeenCalled();
      }
      // Holds in all three cases, since the stream is reset when the appointment arrives, whatever
      // the room reply says.
      expect(env.service.onOpenVideoCall.value).toBeNull();
    });
  });

  describe('the bank result page', () => {
    it('puts every value in as an encoded query value', async () => {
      const env = setUp();
      const router = TestBed.inject(Router);
      env.service.openIpgPage({
        state: 'failed&state=success',
        reference: 'R#1',
        tracking: 77,
        date: '2024-03-05 10:00:00',
        type: 2,
        price: 1000,
      });
      await vi.waitFor(() => expect(router.url).toContain('/panel-pages/ipg'));
      // Parsing the final address decodes the values again; tracking and price went in as numbers
      // and come back as text.
      const query = router.parseUrl(router.url).queryParamMap;
      expect(query.getAll('state')).toEqual(['failed&state=success']);
      expect(query.get('reference')).toBe('R#1');
      expect(query.get('tracking')).toBe('77');
      expect(query.get('price')).toBe('1000');
    });

    it.each([undefined, null])('does not navigate given %s', async (result) => {
      const env = setUp();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      env.service.openIpgPage(result);
      // No waiting is needed: the guard returns before navigate is reached, and a call would have
      // been made synchronously.
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

/*
 * Checks AppointmentService against a fake HTTP backend and a fake modal service: first the exact
 * URLs and bodies of its requests, then the cancel and visit-type filter flows. Each test calls
 * setUp for its own service and fakes, then starts a service call. Where the reply matters, the
 * test flushes it by hand, so the loading flag can be read before and after an answer. The modal
 * fake plays the user: undefined stands for a dismissal, any other value for what was confirmed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { DefaultConfig } from '../../core/config/default-config';
import { AppointmentState, VisitType } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { NoticeService } from '../../core/layout/notice.service';
import { ModalService } from '../../core/modals/modal.service';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { AppointmentService } from './appointment.service';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';

const BASE = 'https://api.test/';
const AREA = `${BASE}dazuderedad/`;

/**
 * Builds the test module and hands back the service with the collaborators the tests steer or
 * inspect. A test that wants a modal answer has to queue it before the service call that opens the
 * modal.
 */
function setUp() {
  // Resolves to undefined unless a test queues a value, so each modal counts as dismissed by
  // default. The unknown type lets one test answer with a string and another with a filter list.
  const modals = { open: vi.fn(async (): Promise<unknown> => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideTranslateService({ lang: 'en' }),
      { provide: ModalService, useValue: modals },
      // The real toast loads its controller late, after a test's injector is gone.
      { provide: NoticeService, useValue: { open: vi.fn(async () => undefined) } },
    ],
  });
  // The stub is in place before AppointmentService is created further down, so the base URL is the
  // test one from the service's construction on.
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: BASE,
  });
  return {
    service: TestBed.inject(AppointmentService),
    http: TestBed.inject(HttpTestingController),
    layout: TestBed.inject(LayoutService),
    modals,
  };
}

describe('AppointmentService requests', () => {
  // A row holds the test name, the call to make and the URL expected after AREA. The comparison is
  // on the whole string, so parameter order counts: ['close', 'open'] still yields states 3, 2, 1
  // of the open group before 6, 5, 7, 4, 8. Rows with null, 0 or omitted arguments pin which
  // parameters are left out.
  it.each<[string, (s: AppointmentService) => unknown, string]>([
    [
      'both ticket groups, open first',
      (s) => s.getPatientTickets(10, 1, ['close', 'open']),
      'TicketingRequest/PatientPaging?count=10&pageNo=1&states=3&states=2&states=1&states=6&states=5&states=7&states=4&states=8',
    ],
    [
      'no ticket groups',
      (s) => s.getPatientTickets(),
      'TicketingRequest/PatientPaging?count=10&pageNo=1',
    ],
    [
      'state 0 is sent, doctor 0 is not',
      (s) =>
        s.getPatientAppointments(10, 2, AppointmentState.Reserved, 0, [
          VisitType.InPlace,
          VisitType.Video,
        ]),
      'PatientAppointment/PatientPaging?itemcount=10&pageNo=2&appointmentStates=0&visitTypes=1&visitTypes=4',
    ],
    [
      'a clinic day without clinic or date',
      (s) => s.getAllDoctorAppointments(2001, 0, null, null, [VisitType.Tell]),
      'PatientAppointment/PatientAppointmentListInDate?doctorId=2001&visitTypes=3',
    ],
    [
      'doctor tickets of one clinic',
      (s) => s.getDoctorTickets(2001, 10, 3, 301, ['open']),
      'TicketingRequest/DoctorPaging?count=10&pageNo=3&doctorId=2001&clinicId=301&states=3&states=2&states=1',
    ],
    [
      'seen marks in the path',
      (s) => s.setSeenMessage([5, 9], { id: 0, patientFamilyType: 0, child: { id: 77 } } as never),
      'TicketingMessaging/BulkRead?userId=77&ticketingMessagingIds=5&ticketingMessagingIds=9',
    ],
    ['an all-digit id', (s) => s.getAppointmentInfo('1234'), 'PatientAppointment/Info?id=1234'],
    ['a number id', (s) => s.getAppointmentInfo(1234), 'PatientAppointment/Info?id=1234'],
    [
      'a hash code',
      (s) => s.getAppointmentInfo('12a4'),
      'PatientAppointment/Info?patientAppointmentHashCode=12a4',
    ],
  ])('%s', async (_, call, path) => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, which is what sends the request; without a subscription
    // expectOne would find nothing. The null default keeps the promise from rejecting if the call
    // completes without a value.
    const reply = firstValueFrom(call(service) as never, { defaultValue: null });
    const req = http.expectOne(() => true);
    expect(req.request.urlWithParams).toBe(AREA + path);
    req.flush({ result: [] });
    // Waiting for the reply makes an error while the answer is being processed fail this test.
    await reply;
  });

  it('sends the seen marks without a body and support requests with capitalised keys', async () => {
    const { service, http } = setUp();
    // The reply is not awaited because no answer is flushed; just the outgoing body matters.
    void firstValueFrom(service.setSeenMessage([1], null), { defaultValue: null });
    expect(http.expectOne(() => true).request.body).toBeNull();
    void firstValueFrom(service.sendTicketSupport(4, ' a '), { defaultValue: null });
    // expectOne takes the request it matches off the open list, so the still unanswered first one
    // does not clash here. The spaces around the text must survive: ' a ' is sent untrimmed.
    expect(http.expectOne(() => true).request.body).toEqual({
      TicketingRequestId: 4,
      Description: ' a ',
    });
  });
});

describe('AppointmentService actions', () => {
  // Three days ahead, so the 10:00 start is still to come at whatever hour the test runs.
  const future = new Date(Date.now() + 3 * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // This record has to pass canCancel and carry an id, or checkCancel returns before sending
  // anything. The date is put together from local parts, with 1 added because getMonth counts from
  // 0: March gives 2 + 1, padded to '03'.
  const cancellable: PatientAppointment = {
    id: 42,
    date: `${future.getFullYear()}-${pad(future.getMonth() + 1)}-${pad(future.getDate())}T00:00:00`,
    startTime: '10:00:00',
    appointmentState: AppointmentState.Absent,
    appointmentType: { price: 0 },
  };

  it('cancels with an empty comment after the refund query, then fires the refresh', async () => {
    const { service, http, layout, modals } = setUp();
    // An empty string is a confirmation without a comment; confirmCancel tests for the string
    // type, not for a truthy value.
    modals.open.mockResolvedValueOnce('');
    service.checkCancel(cancellable);
    expect(layout.showLoading()).toBe(true);
    http.expectOne((r) => r.url.includes('PaymentRefund')).flush({ result: { refundable: false } });
    // The confirmation component is loaded with a dynamic import, so the modal opens some time
    // after the refund reply and has to be polled for.
    await vi.waitFor(() => expect(modals.open).toHaveBeenCalled());
    // The request leaves once the modal promise has resolved. Until then expectOne throws, and
    // waitFor simply tries again.
    const cancel = await vi.waitFor(() => http.expectOne((r) => r.url.includes('Cancel')));
    expect(cancel.request.body).toEqual({ id: 42, description: '' });
    // The flag has to stay up between the confirmation and the cancel reply, with no gap.
    expect(layout.showLoading()).toBe(true);
    cancel.flush({ result: true });
    // flush runs the subscriber synchronously, so the flag and the refresh signal can be read
    // without waiting.
    expect(layout.showLoading()).toBe(false);
    expect(service.needRefreshListSignal()).not.toBeNull();
  });

  it('sends no cancellation when the confirmation is dismissed', async () => {
    const { service, http, layout, modals } = setUp();
    service.checkCancel(cancellable);
    http.expectOne((r) => r.url.includes('PaymentRefund')).flush({ result: {} });
    // Lowering the flag is the last step of a dismissed confirmation. Waiting for it gives the
    // expectNone below its meaning, since a cancel request would have gone out by then.
    await vi.waitFor(() => expect(layout.showLoading()).toBe(false));
    // Shows that the flag fell because the modal was dismissed, not because the refund query ended
    // without opening it.
    expect(modals.open).toHaveBeenCalledTimes(1);
    http.expectNone((r) => r.url.includes('Cancel'));
    expect(service.needRefreshListSignal()).toBeNull();
  });

  it('keeps the service filter when the filter sheet is dragged away, replaces it on confirm', async () => {
    const { service, modals } = setUp();
    // No answer is queued, so this opening ends as a dismissal and the starting filter, with
    // nothing selected, must remain.
    await service.openVisitTypesModal();
    expect(service.visitTypes().every((t) => !t.isSelected)).toBe(true);
    // Copies the entries instead of changing them, so the new selection can reach the service just
    // through the modal's answer.
    const edited = service
      .visitTypes()
      .map((t) => ({ ...t, isSelected: t.value === VisitType.Video }));
    modals.open.mockResolvedValueOnce(edited);
    await service.openVisitTypesModal();
    expect(
      service
        .visitTypes()
        .filter((t) => t.isSelected)
        .map((t) => t.value),
    ).toEqual([VisitType.Video]);
  });
});

/*
 * Checks the rules for past visits, cancelling, video entry, sending documents and the support
 * buttons. The rules take the current time as an argument, so the cases pass an instant from at()
 * and need no fake clock. The fixtures base, video and ticket are patched per case, and many cases
 * sit on either side of a limit to show whether the limit itself counts.
 */
import { DefaultConfig } from '../../core/config/default-config';
import { AppointmentState, SupportState, TicketState, VisitType } from '../../core/enums';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import {
  canCancel,
  canEnterVideoCall,
  canSendDocument,
  isPastVisit,
  showSupportButton,
  showTicketSupportButton,
} from './visit-rules';

/**
 * The support cases depend on the deadlines and state lists in these defaults; changing them moves
 * the expected limits.
 */
const support = DefaultConfig.getDefaultConfig().supportConfig;
// An appointment on 5 March 2024, 10:00 to 10:15 on the service's clock (Tehran, UTC+3:30), and
// the instants it is looked at, whatever the zone these tests run in.
const at = (d: number, h: number, m = 0, s = 0) => new Date(Date.UTC(2024, 2, d, h, m - 210, s));
/**
 * Free, by phone and Absent, the one state canCancel accepts, so a case patches only what it
 * tests.
 */
const base: PatientAppointment = {
  date: '2024-03-05T00:00:00',
  startTime: '10:00:00',
  endTime: '10:15:00',
  appointmentState: AppointmentState.Absent,
  appointmentType: { price: 0, visitType: VisitType.Tell },
};
/**
 * The patch is shallow: passing appointmentType replaces the whole object, so the paid cases lose
 * the visitType.
 */
const appt = (patch: Partial<PatientAppointment>) => ({ ...base, ...patch });

describe('visit rules', () => {
  it.each([
    ['earlier the same day, before the start', appt({}), at(5, 9, 59), false],
    ['the same day, after the start', appt({}), at(5, 10, 1), true],
    ['the day before', appt({}), at(4, 23), false],
    ['without a start time, from midnight', appt({ startTime: null }), at(5, 0, 1), true],
    ['without a date', appt({ date: null }), at(9, 9), false],
  ])('past: %s', (_, a, now, past) => {
    expect(isPastVisit(a, now)).toBe(past);
  });

  // A free visit's limit is 24 h before its start, here 4 March at 10:00; a paid one's is the
  // start itself. At the limit cancelling is already refused.
  it.each([
    ['free, 25 h ahead', appt({}), at(4, 9), true],
    ['free, 23 h ahead', appt({}), at(4, 11), false],
    ['paid, a minute before', appt({ appointmentType: { price: 1000 } }), at(5, 9, 59), true],
    ['paid, at the start', appt({ appointmentType: { price: 1000 } }), at(5, 10), false],
    ['reserved', appt({ appointmentState: AppointmentState.Reserved }), at(1, 9), false],
    ['waiting', appt({ appointmentState: AppointmentState.Waiting }), at(1, 9), false],
  ])('cancel: %s', (_, a, now, expected) => {
    expect(canCancel(a, now)).toBe(expected);
  });

  it('reads the start from `start` when the list field is absent', () => {
    const info = appt({ startTime: null, start: '10:00', appointmentType: { price: 5 } });
    expect(canCancel(info, at(5, 9, 59))).toBe(true);
    expect(canCancel(info, at(5, 10, 1))).toBe(false);
  });

  const video = appt({ visitType: VisitType.Video });
  // The room opens two minutes before the start, and both edges are outside: 9:58:00 and 10:15:00
  // are refused, 9:58:01 is accepted.
  it.each([
    [at(5, 9, 58, 0), false],
    [at(5, 9, 58, 1), true],
    [at(5, 10, 14, 59), true],
    [at(5, 10, 15, 0), false],
  ])('video at %s: %s', (now, expected) => {
    expect(canEnterVideoCall(video, now)).toBe(expected);
  });

  // Its end time of day before its start: the visit ends after midnight, not before it began.
  const lateVideo = appt({
    visitType: VisitType.Video,
    startTime: '23:50:00',
    endTime: '00:05:00',
  });
  // On the same date 00:05 lies before 23:50, so endInstant moves the end to 6 March; otherwise
  // the window would close before it opened.
  it.each([
    [at(5, 23, 47, 59), false],
    [at(5, 23, 55), true],
    [at(6, 0, 4, 59), true],
    [at(6, 0, 5), false],
  ])('video across midnight at %s: %s', (now, expected) => {
    expect(canEnterVideoCall(lateVideo, now)).toBe(expected);
  });

  // Only an end before the start moves to the next day; these stay closed, not open all day.
  it.each([
    ['without an end time', { endTime: null, end: null }],
    ['ending as it starts', { endTime: '10:00:00' }],
  ])('video %s is not offered after its start', (_, patch) => {
    // A missing end time reads as midnight at the start of 5 March and equal times end at 10:00,
    // so either way now is past the end.
    const odd = appt({ visitType: VisitType.Video, ...patch });
    expect(canEnterVideoCall(odd, at(5, 10, 5))).toBe(false);
    expect(canEnterVideoCall(odd, at(5, 23))).toBe(false);
  });

  it('never offers the video visit of a deleted appointment', () => {
    expect(canEnterVideoCall({ ...video, delete: true }, at(5, 10, 5))).toBe(false);
  });

  // A ticket lifts the time limit only after the type, state and delete checks have passed.
  // Without one the limit is 24 h after the start, or ticketingTimeout hours: with 2, a 10:00
  // visit closes at 12:00.
  it.each([
    ['phone, 23 h after the start', appt({}), at(6, 9), true],
    ['phone, 24 h after the start', appt({}), at(6, 10), false],
    ['with a ticket, long after', appt({ ticketingRequestId: 9 }), at(20, 10), true],
    [
      'with a ticket, cancelled',
      appt({ ticketingRequestId: 9, appointmentState: AppointmentState.Cancel }),
      at(5, 9),
      false,
    ],
    [
      'with a ticket, reserved',
      appt({ ticketingRequestId: 9, appointmentState: AppointmentState.Reserved }),
      at(5, 9),
      false,
    ],
    ['with a ticket, deleted', appt({ ticketingRequestId: 9, delete: true }), at(5, 9), false],
    ['in person', appt({ appointmentType: { visitType: VisitType.InPlace } }), at(5, 9), false],
    [
      'custom window',
      appt({ appointmentType: { visitType: VisitType.Video, ticketingTimeout: 2 } }),
      at(5, 12, 1),
      false,
    ],
  ])('documents: %s', (_, a, now, expected) => {
    expect(canSendDocument(a, now)).toBe(expected);
  });

  // The window runs 48 minutes from 10:00, so 10:47:59 is inside and 10:48:00 outside. Pending
  // support hides the button; finished support allows it again.
  it.each([
    [SupportState.None, at(5, 10, 0, 1), true],
    [SupportState.None, at(5, 10, 47, 59), true],
    [SupportState.None, at(5, 10, 48), false],
    [SupportState.None, at(5, 9, 59), false],
    [SupportState.Done, at(5, 10, 30), true],
    [SupportState.Pending, at(5, 10, 30), false],
  ])('appointment support (state %s at %s): minutes, not hours', (state, now, expected) => {
    expect(showSupportButton({ ...video, supportState: state }, support, now)).toBe(expected);
  });

  it('offers no support without a support configuration', () => {
    expect(showSupportButton(video, null, at(5, 10, 5))).toBe(false);
  });

  const ticket = { id: 1, dateTime: '2024-03-05T10:00:00', supportState: SupportState.None };
  // Here the window is 48 hours from the opening: 5 March 10:00 closes on 7 March at 10:00. An
  // ended ticket gets no button even an hour in.
  it.each([
    [TicketState.Request, at(7, 9, 59), true],
    [TicketState.Accept, at(7, 9, 59), true],
    [TicketState.Accept, at(7, 10), false],
    [TicketState.End, at(5, 11), false],
  ])('ticket support (state %s at %s): hours', (state, now, expected) => {
    expect(showTicketSupportButton({ ...ticket, state }, support, now)).toBe(expected);
  });

  // The three texts name one instant, 06:30 UTC, so their limits agree. Only the first lacks a
  // zone and is read on the service's wall clock.
  it.each([
    ['the service clock', '2024-03-05 10:00:00', at(7, 9, 59), at(7, 10)],
    ['a stated zone', '2024-03-05T06:30:00Z', at(7, 9, 59), at(7, 10)],
    ['an offset', '2024-03-05T10:00:00+03:30', at(7, 9, 59), at(7, 10)],
  ])('ticket opening time read on %s', (_, dateTime, open, closed) => {
    const t = { ...ticket, dateTime, state: TicketState.Accept };
    expect(showTicketSupportButton(t, support, open)).toBe(true);
    expect(showTicketSupportButton(t, support, closed)).toBe(false);
  });
});

/*
 * Checks the pure thread helpers on plain objects, without Angular: who counts as the other party,
 * which messages are unread, how a poll is merged and how days are split. The arrival and merge
 * tests follow the order of the real flow, where markArrivals() flags and numbers a reply before
 * the other helpers read those fields.
 */
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { TicketMessage } from '../../../core/domain/ticket/ticket-message';
import {
  firstUnreadIndex,
  groupByDay,
  isSeenByOther,
  isSenderOther,
  markArrivals,
  mergeMessages,
  unreadIds,
} from './ticket-thread';

const PATIENT = 1001;
const DOCTOR = 2001;
const STAFF = 9001;
const ticket: Ticket = { id: 611, doctor: { id: DOCTOR }, patient: { id: PATIENT } };
/**
 * The helpers only test whether a clinic is given: with this one the user is doctor 2001, with
 * null patient 1001.
 */
const clinic: DoctorClinic = { id: 301 };

const msg = (id: number, from: number, readers: number[] = [], dateTime = ''): TicketMessage => ({
  id,
  userDS: { id: from },
  readers: readers.map((r) => ({ user: { id: r } })),
  dateTime,
});

describe('who is who', () => {
  // In the staff row, sender 9001 is neither party, so the message counts as the user's own, and
  // the doctor among its readers gives it the tick.
  it.each([
    // sender, readers, clinic mode, other's?, ticked?
    ['patient: the doctor’s message', DOCTOR, [PATIENT], null, true, false],
    ['patient: own message read by the doctor', PATIENT, [DOCTOR], null, false, true],
    ['patient: own message not yet read', PATIENT, [], null, false, false],
    ['patient: staff message read by the doctor', STAFF, [DOCTOR], null, false, true],
    ['doctor: the patient’s message', PATIENT, [DOCTOR], clinic, true, false],
    ['doctor: own message read by the patient', DOCTOR, [PATIENT], clinic, false, true],
  ])('%s', (_, from, readers, mode, other, ticked) => {
    const m = msg(1, from, readers);
    expect(isSenderOther(m, ticket, mode)).toBe(other);
    expect(isSeenByOther(m, ticket, mode)).toBe(ticked);
  });
});

describe('arrivals', () => {
  // For the patient, 1 is their own, 2 is from staff and 3 has been read by 1001, which leaves 4
  // and 5 unread.
  const reply = [
    msg(1, PATIENT),
    msg(2, STAFF),
    msg(3, DOCTOR, [PATIENT]),
    msg(4, DOCTOR),
    msg(5, DOCTOR),
  ];

  it('flags only the other party’s unseen messages and places the marker at the oldest', () => {
    const arrivals = markArrivals(reply, ticket, null);
    expect(arrivals.map((m) => m.unread)).toEqual([false, false, false, true, true]);
    // The marker is a place in the reply, not an id: message 4 stands at index 3.
    expect(firstUnreadIndex(arrivals)).toBe(3);
    expect(unreadIds(arrivals)).toEqual([4, 5]);
    // The reply itself is left as it came.
    expect(reply[3].unread).toBeUndefined();
  });

  it('has no marker when nothing is unread', () => {
    expect(firstUnreadIndex(markArrivals(reply.slice(0, 3), ticket, null))).toBe(-1);
  });

  it('in clinic mode the patient’s messages are the unread ones', () => {
    const arrivals = markArrivals(reply, ticket, clinic);
    expect(unreadIds(arrivals)).toEqual([1]);
  });
});

describe('mergeMessages', () => {
  it('puts new ones at the newest end, keeps held ones once and with their flags', () => {
    // Each new message is put in front, so the reply order 1, 2 becomes 2, 1.
    const first = mergeMessages([], markArrivals([msg(1, DOCTOR), msg(2, PATIENT)], ticket, null));
    expect(first.map((m) => m.id)).toEqual([2, 1]);
    // A poll: message 1 is now read, message 2 is missing from the reply, 3 is new.
    const poll = markArrivals([msg(1, DOCTOR, [PATIENT]), msg(3, DOCTOR)], ticket, null);
    // Id 1 is already held, so the poll's copy, now read, is skipped. The held one keeps unread
    // true and index 0 from its first arrival.
    const merged = mergeMessages(first, poll);
    expect(merged.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(merged.find((m) => m.id === 1)?.unread).toBe(true);
    expect(merged.find((m) => m.id === 1)?.messageIndex).toBe(0);
  });
});

describe('groupByDay', () => {
  // The first ten characters of the time are its date, which is enough to tell the days apart.
  const key = (d: string | null | undefined) => String(d).slice(0, 10);

  it('splits 23:59 and 00:01 into two days, oldest first, each labelled by its oldest', () => {
    const newestFirst = [
      msg(3, DOCTOR, [], '2024-03-06T00:01:00'),
      msg(2, PATIENT, [], '2024-03-05T23:59:00'),
      msg(1, PATIENT, [], '2024-03-05T08:00:00'),
    ];
    // The helper walks the list from its end, so message 1 opens the group of 5 March and gives it
    // its time, 2 joins it, and 3 opens the next day.
    const groups = groupByDay(newestFirst, key);
    expect(groups.map((g) => [g.date, g.dateTime, g.messages.map((m) => m.id)])).toEqual([
      ['2024-03-05', '2024-03-05T08:00:00', [1, 2]],
      ['2024-03-06', '2024-03-06T00:01:00', [3]],
    ]);
  });
});

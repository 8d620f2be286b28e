// The records deep links and pushes open (groups `appointments`, `receipts`, `physicalExercise`).
import {
  asReply,
  type LinkedRecord,
  linkNotFound,
  ownPatient,
  sampleAppointments,
  sampleExerciseOrders,
  samplePrescriptions,
  sampleTickets,
  videoRooms,
} from '../data/linked-records.js';
import { sampleExerciseOrder, sampleReceipts } from '../data/health-record.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';

const area = 'dazuderedad';

export function register(router: Router): void {
  // The id wins when both are sent, and the hash code is read only when id is absent. Each route
  // names its hash parameter differently, down to the capitals, so the spellings cannot be unified
  // here alone.
  router.route('GET', area, 'PatientAppointment/Info', ({ query }) =>
    query['id'] !== undefined
      ? byId(sampleAppointments(), query['id'])
      : byHash(sampleAppointments(), query['patientAppointmentHashCode']),
  );
  // One path for both: the id or the hash code in the query.
  router.route('GET', area, 'TicketingRequest/TicketingRequest', ({ query }) =>
    query['id'] !== undefined
      ? byId(sampleTickets(), query['id'])
      : byHash(sampleTickets(), query['hashcode']),
  );
  // The first match wins, so a sample prescription hides a listed one that has the same hash code.
  router.route('GET', area, 'User/User/PrescriptionByHashcode', ({ query }) =>
    byHash([...samplePrescriptions(), ...listedPrescriptions()], query['hashcode']),
  );
  router.route('GET', area, 'Physiotherapy/PatientExercise/PatientExercise', ({ query }) =>
    byId(sampleExerciseOrders(), query['id']),
  );
  // The hash code only finds the order; its id then fetches the detailed one. That is spread last,
  // so its fields replace those of the same name from asReply.
  router.route('GET', area, 'Physiotherapy/PatientExercise/Hashcode', ({ query }) => {
    const linked = sampleExerciseOrders().find((o) => o.hashCode === query['hashcode']);
    if (!linked) return fail(404, linkNotFound);
    return ok({ ...asReply(linked, true), ...sampleExerciseOrder(linked.id) });
  });
  router.route('GET', area, 'PatientAppointment/VideoRoomByHashcode', videoRoom);
}

/** The patient's listed prescriptions, which their shared links name by tracking code. */
function listedPrescriptions(): LinkedRecord[] {
  // Rows without a tracking code are dropped, as it becomes the hashCode that byHash searches. The
  // first entry of ids becomes the id, so a kept row needs a non-empty ids list.
  return sampleReceipts()
    .filter((r) => typeof r['trackingCode'] === 'string' && r['trackingCode'] !== '')
    .map((r) => ({
      ...r,
      id: Number((r['ids'] as number[])[0]),
      hashCode: String(r['trackingCode']),
      patient: ownPatient,
      doctorFullName: `دکتر ${String(r['doctorName'])}`,
    }));
}

/**
 * Query values are text, so ids are compared as text: "12" finds 12 and "012" does not. A missing
 * id matches nothing and gives the 404.
 */
function byId(records: LinkedRecord[], id: string | undefined): Reply {
  const record = records.find((r) => String(r.id) === id);
  return record ? ok(asReply(record, false)) : fail(404, linkNotFound);
}

/**
 * The check on hash keeps a missing or empty parameter from matching a record whose own hashCode
 * is missing or empty.
 */
function byHash(records: LinkedRecord[], hash: string | undefined): Reply {
  const record = hash ? records.find((r) => r.hashCode === hash) : undefined;
  return record ? ok(asReply(record, true)) : fail(404, linkNotFound);
}

/** A room only for the video appointments, on the configured media server. */
function videoRoom({ query, mediaServerUrl }: RequestContext): Reply {
  // A hash code without a room still gets an ok reply, with allowed false and nulls, not the 404
  // of the other lookups.
  const room = videoRooms[query['hashCode'] ?? ''];
  return ok(
    room ? { ...room, baseURL: mediaServerUrl } : { roomId: null, allowed: false, baseURL: null },
  );
}

// One world across the areas: every listed doctor can be booked, a paid booking comes back from the
// bank page into the lists, a visit's documents open a ticket, and a reset forgets all of it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

function client(name, origin) {
  const session = { 'X-Mock-Session': name };
  // Kept in the closure, so signIn changes what later calls send even when a test has taken call
  // and signIn apart.
  let token = null;
  async function call(method, path, body) {
    // Redirects are left unfollowed because the bank's return is checked by its location header,
    // and that address is not served here. The Origin header goes out only when the client was
    // given one.
    const res = await fetch(server.base + path, {
      method,
      redirect: 'manual',
      headers: {
        ...session,
        ...(origin ? { Origin: origin } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    let json = null;
    // Some replies are HTML or SVG, so a failed parse leaves json null and the test reads text
    // instead.
    try {
      json = JSON.parse(text);
    } catch {
      // a page, or nothing
    }
    return { status: res.status, json, text, location: res.headers.get('location') };
  }
  return {
    call,
    async signIn(userId = 1001) {
      token = (await call('POST', '__test/token', { userId })).json.accessToken;
    },
  };
}

/**
 * The numbers are sent in URLs and bodies and compared with the types listed by each office.
 */
const VisitType = { InPlace: 1, Ticketing: 2, Tell: 3, Video: 4 };

test('every listed doctor’s office offers each of the doctor’s visit types', async () => {
  const { call } = client('world-doctors');
  for (const address of ['dr-sara-mohammadi', 'dr-ali-rezaei', 'dr-reza-ahmadzadeh']) {
    const profile = (await call('GET', `booking/v2/DoctorPages/${address}`)).json.result;
    assert.equal(profile.clinics.length, 1, address);
    const [office] = profile.clinics;
    // Goes through all four types, not just the offered ones, because an office must also answer
    // with no services for a type it lacks.
    for (const type of Object.values(VisitType)) {
      const services = (
        await call(
          'GET',
          `booking/v2/Doctors/${profile.id}/Clinics/${office.id}/VisitTypes/${type}/AppointmentTypes`,
        )
      ).json.result;
      // Comparing two booleans checks both directions: an offered type has at least one service,
      // and a type not offered has none.
      assert.equal(services.length > 0, office.types.includes(type), `${address} ${type}`);
    }
  }
});

/**
 * Books for the relative 1002 unless the caller's body says otherwise, since it is spread last.
 * The reply's text is the assertion message, so a refusal shows its reason.
 */
async function book(call, body) {
  const reserved = await call('POST', 'booking/v2/PatientAppointments/OnlineReserve', {
    doctorId: 2001,
    clinicId: 20011,
    patientId: 1002,
    ...body,
  });
  assert.equal(reserved.status, 200, reserved.text);
  return reserved.json.result.id;
}

test('a paid booking: bank page, the return to the app’s web address, then the lists', async () => {
  // The origin matters here: the payment request names no return address, and the one expected in
  // the bank link is this origin followed by /ipg.
  const { call, signIn } = client('world-bank', 'http://localhost:4310');
  await signIn();
  const id = await book(call, {
    visitType: VisitType.InPlace,
    appointmentTypeId: 7101,
    date: '2027-01-04T00:00:00',
    scheduleId: 202701041,
  });
  const pay = await call('POST', 'booking/v2/PatientAppointments/OnlinePay/1', {
    id,
    bank: 2,
    app: 'application',
  });
  const bankUrl = new URL(pay.json.result.bankUrl);
  assert.equal(bankUrl.searchParams.get('return'), 'http://localhost:4310/ipg');
  // call puts server.base in front of the path, so the base is cut off the absolute bank link
  // first.
  const page = await call('GET', bankUrl.href.slice(server.base.length));
  assert.match(page.text, /<button name="result" value="success">پرداخت<\/button>/);

  // Not yet paid: not in the relative's list.
  const list = async () =>
    (await call('GET', 'dazuderedad/PatientAppointment/PatientPaging?patientId=1002')).json.result
      .items;
  // A reservation alone must not be listed, and the empty list also makes sure that the entry
  // found later comes from the payment.
  assert.deepEqual(await list(), []);

  // Does what pressing the page's success button does: the button's name and value become
  // result=success. The return address is encoded so that its own characters stay inside one
  // parameter.
  const done = await call(
    'GET',
    `__bank/done?ref=${id}&return=${encodeURIComponent('http://localhost:4310/ipg')}&result=success`,
  );
  assert.equal(done.status, 303);
  const back = new URL(done.location);
  assert.equal(`${back.origin}${back.pathname}`, 'http://localhost:4310/ipg');
  // Picks four fields out of the JSON in the data parameter and ignores the rest. The tracking
  // number is the reservation's id, and type 1 is the InPlace visit that was booked.
  assert.deepEqual(
    (({ state, tracking, type, price }) => ({ state, tracking, type, price }))(
      JSON.parse(back.searchParams.get('data')),
    ),
    { state: 'success', tracking: id, type: 1, price: 2000000 },
  );
  const [visit] = await list();
  assert.equal(visit.id, id);
  assert.equal(visit.patient.fullName, 'سارا احمدی');
  assert.equal(visit.doctorId, 2001);
  assert.equal(visit.date, '2027-01-04T00:00:00');
  assert.equal(visit.startTime, '09:40:00');
  const home = await call('GET', 'dazuderedad/PatientAppointment/ActivePatientList?patientId=1002');
  assert.ok(home.json.result.some((a) => a.id === id));
});

test('a bank return address other than the app on this machine is the own scheme', async () => {
  const { call } = client('world-return');
  // The second address begins like the local one but its host is another, so comparing only the
  // start of the string would let it through. An empty address also falls back to the app's own
  // scheme. No sign-in is needed on this route.
  for (const address of ['https://evil.example/ipg', 'http://localhost.evil.example/ipg', '']) {
    const done = await call(
      'GET',
      `__bank/done?ref=1&result=success&return=${encodeURIComponent(address)}`,
    );
    assert.match(done.location, /^zrnt:\/\/ipg\?data=/, address);
  }
});

test('a visit’s documents open its ticket once; it is then listed and opened by id', async () => {
  const { call, signIn } = client('world-ticket');
  await signIn();
  // Called twice with the same visit. The second call must answer with the ticket that is already
  // there, not open another.
  const create = () =>
    call('POST', 'dazuderedad/TicketingRequest/TicketingRequest', {
      patientAppointment: { id: 802 },
      appointmentType: { id: 41 },
    });
  const first = await create();
  assert.equal(first.status, 200);
  const ticket = first.json.result;
  assert.equal((await create()).json.result.id, ticket.id);
  const listed = (await call('GET', 'dazuderedad/TicketingRequest/PatientPaging')).json.result;
  assert.equal(listed.items[0].id, ticket.id);
  const opened = await call('GET', `dazuderedad/TicketingRequest/TicketingRequest?id=${ticket.id}`);
  assert.equal(opened.json.result.patientAppointment.id, 802);
  // The link is kept on both sides: the ticket names visit 802, and the visit now names the
  // ticket.
  const visit = (await call('GET', 'dazuderedad/PatientAppointment/Info?id=802')).json.result;
  assert.equal(visit.ticketingRequestId, ticket.id);
  // There is no visit 1 to open a ticket for, hence 404.
  const missing = await call('POST', 'dazuderedad/TicketingRequest/TicketingRequest', {
    patientAppointment: { id: 1 },
  });
  assert.equal(missing.status, 404);
});

test('a reset forgets bookings, tickets, cancellations, answers and counters', async () => {
  const { call, signIn } = client('world-reset');
  await signIn();
  // Touches several stores in a fixed order and returns the two ids it was given. Run again after
  // the reset, it can return the same ids only if the counters started over.
  const make = async () => {
    await call('PUT', 'dazuderedad/PatientAppointment/Cancel', { id: 803, description: 'x' });
    await call('POST', 'dazuderedad/account/ReferralCode', { type: 2 });
    const ticket = await call('POST', 'dazuderedad/TicketingRequest/TicketingRequest', {
      patientAppointment: { id: 802 },
    });
    const id = await book(call, {
      visitType: VisitType.Ticketing,
      appointmentTypeId: 7104,
    });
    return { ticket: ticket.json.result.id, reservation: id };
  };
  const before = await make();
  const visits = await call('GET', 'dazuderedad/__test/visits');
  // The cancellation is keyed by visit id, and object keys are strings, so 803 is compared as
  // '803'.
  assert.deepEqual(Object.keys(visits.json.result.cancelled), ['803']);

  assert.equal((await call('POST', '__test/reset')).status, 200);
  // A new token is taken after the reset, before the protected routes are read again.
  await signIn();
  assert.deepEqual((await call('GET', 'dazuderedad/__test/visits')).json.result.cancelled, {});
  const info = (await call('GET', 'dazuderedad/PatientAppointment/Info?id=802')).json.result;
  // Visit 802 itself is still there after the reset; only its link to the ticket has gone.
  assert.equal(info.ticketingRequestId, undefined);
  assert.deepEqual(await make(), before);
});

test('map tiles of its own, by zoom, column and row', async () => {
  const { call } = client('world-tiles');
  const tile = await call('GET', '__tiles/16/42120/25830.svg');
  assert.equal(tile.status, 200);
  assert.match(tile.text, /^<svg [^>]*width="256" height="256"/);
  // The tile prints its own zoom, column and row, so a swapped pair of numbers would show in the
  // picture.
  assert.match(tile.text, />16\/42120\/25830</);
  // A column that is not a number gives 404, not a tile with odd text.
  assert.equal((await call('GET', '__tiles/16/x/1.svg')).status, 404);
});

test('a ticket attachment comes back as it was uploaded: its bytes, type and name', async () => {
  // This test does not use client, whose call turns bodies into JSON and reads replies as text;
  // either would spoil a file.
  const session = { 'X-Mock-Session': 'world-upload' };
  const { accessToken } = await (
    await fetch(server.base + '__test/token', {
      method: 'POST',
      headers: { ...session, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 1001 }),
    })
  ).json();
  const auth = { ...session, Authorization: `Bearer ${accessToken}` };
  // Bytes such as 0xff are not valid UTF-8, so a server that treats the upload as text would
  // change them and fail the last comparison.
  const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80, 0x0d, 0x0a, 0x2d]);
  // One name has letters outside ASCII and the other has no extension, so the type must come from
  // the upload and not be worked out from the name.
  for (const name of ['نتیجه‌ی آزمایش.pdf', 'image']) {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/pdf' }), name);
    form.append('data', JSON.stringify({ clinicId: 301 }));
    // No content type is set here: fetch has to write it together with the boundary it chose for
    // the form.
    const up = await fetch(server.base + 'dazuderedad/document/Upload', {
      method: 'POST',
      headers: auth,
      body: form,
    });
    const id = (await up.json()).result;
    const back = await fetch(`${server.base}dazuderedad/document/GetDocument?id=${id}`, {
      headers: auth,
    });
    assert.equal(back.headers.get('content-type'), 'application/pdf');
    // The filename* form carries the name as percent-encoded UTF-8, because a header cannot hold
    // the Persian letters directly.
    assert.equal(
      back.headers.get('content-disposition'),
      `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
    );
    // Compared as buffers, so a difference in length or in any single byte fails.
    assert.deepEqual(Buffer.from(await back.arrayBuffer()), bytes);
  }
});

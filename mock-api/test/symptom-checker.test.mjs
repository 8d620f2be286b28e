// The symptom checker: sub-parts by region and sides, symptoms, the check and the chat bot.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useStandIn } from '../test-support/stand-in-process.mjs';

const server = useStandIn();

/**
 * The calls in this file share one session. That works because no check here depends on what an
 * earlier call left behind.
 */
const SESSION = 'symptom-checker';

async function call(method, path, body) {
  // Each call fetches its own token first, so there is no sign-in order to keep; the cost is one
  // more request per call.
  const token = await fetch(`${server.base}__test/token`, {
    method: 'POST',
    headers: { 'X-Mock-Session': SESSION, 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1001 }),
  }).then((r) => r.json());
  const res = await fetch(`${server.base}dazuderedad/medicalai/SymptomChecker/${path}`, {
    method,
    headers: {
      'X-Mock-Session': SESSION,
      Authorization: `Bearer ${token.accessToken}`,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, json: await res.json() };
}

test('sub-parts need one or two known sides', async () => {
  const head = await call('GET', 'BodyParts?bodyPartId=31&bodysides=1');
  assert.equal(head.json.result[0].enTitle, 'Forehead');
  // Two sides are sent by repeating the key, not as a comma list, so the route has to read all the
  // values of bodysides.
  const arm = await call('GET', 'BodyParts?bodyPartId=130&bodysides=3&bodysides=2');
  assert.equal(arm.status, 200);
  // Leaving the sides out and naming one that does not exist, 7, are both refused instead of
  // answered with an empty list.
  assert.equal((await call('GET', 'BodyParts?bodyPartId=31')).status, 400);
  assert.equal((await call('GET', 'BodyParts?bodyPartId=31&bodysides=7')).status, 400);
  const symptoms = await call('GET', 'Symptoms?bodyPartId=3101&bodySideId=1');
  assert.deepEqual(
    symptoms.json.result.map((s) => s.id),
    [1, 2],
  );
});

test('an empty check and an empty question are refused; a weather question is not medical', async () => {
  const empty = { symptoms: [], generalSymptoms: [], mentalSymptoms: [] };
  assert.equal((await call('POST', 'BasicSymptomChecker', empty)).status, 400);
  // A single symptom in any one list should do; here only the general list is filled and the check
  // already names two illnesses.
  const check = await call('POST', 'BasicSymptomChecker', {
    ...empty,
    generalSymptoms: [{ id: 101 }],
  });
  assert.equal(check.json.result.illnesses.length, 2);
  const form = { message: '', ImageDocumentIds: [], LabDocumentIds: [], OtherDocumentIds: [] };
  // The form has neither text nor documents, so there is nothing to answer.
  assert.equal((await call('POST', 'ChatSymptomChecker', form)).status, 400);
  const chat = await call('POST', 'ChatSymptomChecker', {
    ...form,
    message: 'How is the weather?',
  });
  assert.equal(chat.json.result.isMedicalQuestion, false);
  // The message is still empty: one laboratory document is enough to be accepted, and it makes the
  // question a medical one.
  const lab = await call('POST', 'ChatSymptomChecker', { ...form, LabDocumentIds: ['d1'] });
  assert.equal(lab.json.result.isMedicalQuestion, true);
});

// Symptom checker: the body regions' sub-parts, their symptoms, the general and mental lists,
// the check itself and the chat bot's one-question exchange.
import {
  bodyParts,
  checkResult,
  generalSymptoms,
  genericBodyParts,
  genericSymptoms,
  mentalSymptoms,
  partSymptoms,
} from '../data/symptom-checker.js';
import { fail, ok, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';

/**
 * Serves the symptom checker from fixed sample data: the parts of a body region, the symptoms of a
 * part, the general and mental lists, and the result. The handlers check only that a request is
 * usable; the chosen symptoms or the question never change the result itself, apart from the
 * chat's flag for non-medical questions.
 */
const area = 'dazuderedad';
const base = 'medicalai/SymptomChecker';
/**
 * Kept as strings because query values arrive as strings.
 */
const sides = new Set(['1', '2', '3', '4']);

const texts = {
  badRegion: 'بخش بدن مشخص نیست.',
  noSymptoms: 'هیچ علامتی انتخاب نشده است.',
  emptyQuestion: 'پرسش یا پیوستی فرستاده نشده است.',
} as const;

/**
 * Anything but an array counts as an empty list, so callers can add up lengths without checks.
 */
function ids(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function regionParts({ searchParams }: RequestContext) {
  const id = Number(searchParams.get('bodyPartId'));
  // bodysides may be repeated in the address, so all its values are read from searchParams.
  const given = searchParams.getAll('bodysides');
  // One or two known sides are required. A missing region id becomes 0 and is refused too.
  if (!id || given.length === 0 || given.length > 2 || !given.every((s) => sides.has(s))) {
    return fail(400, texts.badRegion);
  }
  return ok(bodyParts[id] ?? genericBodyParts);
}

function symptomsOf({ query }: RequestContext) {
  const id = Number(query['bodyPartId']);
  if (!sides.has(query['bodySideId'] ?? '')) return fail(400, texts.badRegion);
  // The part id is not checked: an unknown or missing one gets the generic symptoms.
  return ok(partSymptoms[id] ?? genericSymptoms);
}

function check({ body }: RequestContext) {
  if (!isRecord(body)) return fail(400, texts.noSymptoms);
  const chosen =
    ids(body['symptoms']).length +
    ids(body['generalSymptoms']).length +
    ids(body['mentalSymptoms']).length;
  return chosen === 0 ? fail(400, texts.noSymptoms) : ok(checkResult);
}

/** A question mentioning "weather" (or "هوا") is taken as not medical. */
function chat({ body }: RequestContext) {
  if (!isRecord(body)) return fail(400, texts.emptyQuestion);
  const message = typeof body['message'] === 'string' ? body['message'] : '';
  const attached =
    ids(body['ImageDocumentIds']).length +
    ids(body['LabDocumentIds']).length +
    ids(body['OtherDocumentIds']).length;
  // An attachment alone is enough; its empty message then counts as medical.
  if (!message && attached === 0) return fail(400, texts.emptyQuestion);
  const medical = !/weather|هوا/i.test(message);
  // Spreads into a new object, so the shared checkResult stays unchanged for check().
  return ok({ ...checkResult, isMedicalQuestion: medical });
}

export function register(router: Router): void {
  router.route('GET', area, `${base}/BodyParts`, regionParts);
  router.route('GET', area, `${base}/Symptoms`, symptomsOf);
  router.route('GET', area, `${base}/GenealSymptoms`, () => ok(generalSymptoms));
  router.route('GET', area, `${base}/MentalSymptoms`, () => ok(mentalSymptoms));
  router.route('POST', area, `${base}/BasicSymptomChecker`, check);
  router.route('POST', area, `${base}/ChatSymptomChecker`, chat);
}

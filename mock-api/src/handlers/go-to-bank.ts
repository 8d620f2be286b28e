// The payment request of a reserved appointment and a stand-in bank page the browser tests know.
import { fail, ok, raw, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';
import { reservationsOf } from './booking.js';

/** The sample patient's refundable credit, in Toman. */
export const sampleCredit = 100000;
/** A gateway that takes a posted token: bank 3 (Pasargad) answers with one. */
const tokenBank = 3;

export function register(router: Router): void {
  router.route('POST', 'booking', 'v2/PatientAppointments/OnlinePay/$type', goToBank);
  router.route('GET', '', '__bank/pay', bankPage, { auth: false });
  router.route('POST', '', '__bank/token', () => raw(200, 'ok'), { auth: false });
}

function goToBank({ body, user, state, baseUrl }: RequestContext): Reply {
  if (!isRecord(body) || body['app'] !== 'application')
    return fail(400, 'درخواست پرداخت درست نیست.');
  const found = reservationsOf(state).find(
    (r) => r.id === Number(body['id']) && r.userId === user!.id,
  );
  if (!found || found.expired) return fail(404, 'این نوبت پیدا نشد یا منقضی شده است.');
  const credit = body['useCredit'] === true ? sampleCredit : 0;
  if (found.price - credit <= 0) return ok({ needPayment: false });
  if (Number(body['bank']) === tokenBank) {
    return ok({ needPayment: true, bankUrl: `${baseUrl}__bank/token`, token: `tk-${found.id}` });
  }
  return ok({ needPayment: true, bankUrl: `${baseUrl}__bank/pay?ref=${found.id}` });
}

function bankPage({ query }: RequestContext): Reply {
  const ref = String(query['ref'] ?? '').replace(/[^0-9]/g, '');
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>درگاه پرداخت آزمایشی</title><h1>درگاه پرداخت آزمایشی</h1><p>شماره‌ی نوبت: ${ref}</p></html>`,
  };
}

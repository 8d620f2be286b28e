// The payment request: of a reservation just made in the wizard, or the repayment of an unpaid
// appointment or ticket. Either nothing is left to pay (the credit covered it), or a bank page on
// the stand-in itself, with a token form for the token gateways.
import { randomBytes } from 'node:crypto';
import { unpaidItems } from '../data/financial.js';
import { fail, ok, raw, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';
import { reservationsOf } from './booking.js';
import { walletFor } from './financial.js';

/** The sample patient's refundable credit for a fresh reservation, in Toman. */
export const sampleCredit = 100000;
/** A reservation paid at bank 3 (Pasargad) answers with a token. */
const reservationTokenBank = 3;
/** `BankGateway` members. */
const banks = new Set([1, 2, 3]);
/** A repayment at bank 1 answers with a token. */
const repaymentTokenBank = 1;

const texts = {
  badRequest: 'درخواست پرداخت درست نیست.',
  badType: 'نوع پرداخت معتبر نیست.',
  noItem: 'موردی برای پرداخت پیدا نشد.',
  expired: 'این نوبت پیدا نشد یا منقضی شده است.',
  badBank: 'درگاه پرداخت انتخاب‌شده معتبر نیست.',
  notYourFamily: 'این شخص در فهرست خانواده‌ی شما نیست.',
} as const;

export function register(router: Router): void {
  router.route('POST', 'booking', 'v2/PatientAppointments/OnlinePay/$type', goToBank);
  router.route('GET', '', '__bank/pay', reservationBankPage, { auth: false });
  router.route('POST', '', '__bank/token', () => raw(200, 'ok'), { auth: false });
  router.route('GET', '', 'bank/pay', repaymentBankPage, { auth: false });
  router.route('POST', '', 'bank/token-pay', repaymentBankPage, { auth: false });
}

function goToBank(ctx: RequestContext): Reply {
  const type = Number(ctx.params['type']);
  if (![1, 2, 3].includes(type)) return fail(400, texts.badType);
  if (!isRecord(ctx.body)) return fail(400, texts.badRequest);
  const id = Number(ctx.body['id']);
  const reservation = reservationsOf(ctx.state).find((r) => r.id === id);
  return reservation ? payReservation(ctx) : repay(ctx, type);
}

function payReservation({ body, user, state, baseUrl }: RequestContext): Reply {
  const form = body as Record<string, unknown>;
  if (form['app'] !== 'application') return fail(400, texts.badRequest);
  const found = reservationsOf(state).find(
    (r) => r.id === Number(form['id']) && r.userId === user!.id,
  );
  if (!found || found.expired) return fail(404, texts.expired);
  const credit = form['useCredit'] === true ? sampleCredit : 0;
  if (found.price - credit <= 0) return ok({ needPayment: false });
  if (Number(form['bank']) === reservationTokenBank) {
    return ok({ needPayment: true, bankUrl: `${baseUrl}__bank/token`, token: `tk-${found.id}` });
  }
  return ok({ needPayment: true, bankUrl: `${baseUrl}__bank/pay?ref=${found.id}` });
}

function repay(ctx: RequestContext, type: number): Reply {
  const form = ctx.body as Record<string, unknown>;
  const item = unpaidItems.find((i) => i.type === type && i.id === Number(form['id']));
  if (!item) return fail(404, texts.noItem);
  const wallet = walletFor(ctx, form['userId']);
  if (!wallet) return fail(403, texts.notYourFamily);
  if (form['useCredit'] === true && wallet.balance >= item.price) {
    wallet.balance -= item.price;
    return ok({ needPayment: false });
  }
  const bank = form['bank'] === undefined ? 2 : Number(form['bank']);
  if (!banks.has(bank)) return fail(400, texts.badBank);
  const due = form['useCredit'] === true ? item.price - wallet.balance : item.price;
  const query = `type=${type}&id=${item.id}&amount=${due}`;
  if (bank === repaymentTokenBank) {
    return ok({
      needPayment: true,
      bankUrl: `${ctx.baseUrl}bank/token-pay?${query}`,
      token: randomBytes(12).toString('hex'),
    });
  }
  return ok({ needPayment: true, bankUrl: `${ctx.baseUrl}bank/pay?${query}` });
}

function reservationBankPage({ query }: RequestContext): Reply {
  const ref = String(query['ref'] ?? '').replace(/[^0-9]/g, '');
  return bankHtml(`شماره‌ی نوبت: ${ref}`);
}

function repaymentBankPage(ctx: RequestContext): Reply {
  const amount = Number(ctx.query['amount']) || 0;
  return bankHtml(`مبلغ: ${amount} تومان`);
}

function bankHtml(line: string): Reply {
  const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>درگاه پرداخت آزمایشی</title></head><body><h1>درگاه پرداخت آزمایشی</h1><p>${line}</p></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

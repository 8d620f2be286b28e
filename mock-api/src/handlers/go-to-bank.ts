// The payment request: of a reservation just made in the wizard, or the repayment of an unpaid
// appointment or ticket. Either nothing is left to pay (the credit covered it), or a bank page on
// the stand-in itself, with a token form for the token gateways. The bank page's two buttons end
// the payment and send the view to the app's return address with the result, as a bank does.
import { randomBytes } from 'node:crypto';
import { isRawBody } from '../body.js';
import { unpaidItems } from '../data/financial.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';
import { reservationsOf, type SampleReservation } from './booking.js';
import { walletFor, walletsOf } from './financial.js';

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

/** The app's own return link; in a web browser its web form, an address of the app. */
const appReturn = 'zrnt://ipg';
/** Only the app on this machine is sent back to; any other address gets the own scheme. */
const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function register(router: Router): void {
  router.route('POST', 'booking', 'v2/PatientAppointments/OnlinePay/$type', goToBank);
  router.route('GET', '', '__bank/pay', reservationBankPage, { auth: false });
  router.route('POST', '', '__bank/token', reservationTokenPage, { auth: false });
  router.route('GET', '', '__bank/done', reservationDone, { auth: false });
  router.route('GET', '', 'bank/pay', repaymentBankPage, { auth: false });
  // A repayment opens the token gateway's page without posting the token.
  router.route('GET', '', 'bank/token-pay', repaymentBankPage, { auth: false });
  router.route('POST', '', 'bank/token-pay', repaymentBankPage, { auth: false });
  router.route('GET', '', 'bank/done', repaymentDone, { auth: false });
}

/** Where the bank sends the user back: the web form for the app in a browser on this machine. */
function returnAddressOf(origin: string | string[] | undefined): string {
  const text = Array.isArray(origin) ? origin[0] : origin;
  return text && localOrigin.test(text) ? `${text}/ipg` : appReturn;
}

/** The return address a bank page was handed, checked again: it arrives in the page's query. */
function checkedReturn(text: string | undefined): string {
  if (!text || text === appReturn) return appReturn;
  const m = /^(.*)\/ipg$/.exec(text);
  return m && localOrigin.test(m[1]!) ? text : appReturn;
}

/** Repaid items by session, so a repaid visit shows as paid. */
export function repaidOf(state: SessionState): Set<string> {
  return state.store('bank.repaid', () => new Set<string>());
}

function goToBank(ctx: RequestContext): Reply {
  const type = Number(ctx.params['type']);
  if (![1, 2, 3].includes(type)) return fail(400, texts.badType);
  if (!isRecord(ctx.body)) return fail(400, texts.badRequest);
  const id = Number(ctx.body['id']);
  const reservation = reservationsOf(ctx.state).find((r) => r.id === id);
  return reservation ? payReservation(ctx) : repay(ctx, type);
}

function payReservation({ body, user, state, baseUrl, headers }: RequestContext): Reply {
  const form = body as Record<string, unknown>;
  if (form['app'] !== 'application') return fail(400, texts.badRequest);
  const found = reservationsOf(state).find(
    (r) => r.id === Number(form['id']) && r.userId === user!.id,
  );
  if (!found || found.expired) return fail(404, texts.expired);
  const credit = form['useCredit'] === true ? sampleCredit : 0;
  if (found.price - credit <= 0) {
    // The credit pays it: the booking stands at once.
    found.paid = true;
    return ok({ needPayment: false });
  }
  const back = encodeURIComponent(returnAddressOf(headers.origin));
  if (Number(form['bank']) === reservationTokenBank) {
    return ok({
      needPayment: true,
      bankUrl: `${baseUrl}__bank/token?return=${back}`,
      token: `tk-${found.id}`,
    });
  }
  return ok({ needPayment: true, bankUrl: `${baseUrl}__bank/pay?ref=${found.id}&return=${back}` });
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
  const back = encodeURIComponent(returnAddressOf(ctx.headers.origin));
  payersOf(ctx.state).set(`${type}:${item.id}`, Number(form['userId'] ?? 0) || ctx.user!.id);
  const query = `type=${type}&id=${item.id}&amount=${due}&return=${back}`;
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
  const done = new URLSearchParams({ ref, return: checkedReturn(query['return']) });
  return bankHtml(`شماره‌ی نوبت: ${ref}`, `__bank/done?${done}`);
}

/** The token form posted into the bank's view: the token names the reservation. */
function reservationTokenPage({ body, query }: RequestContext): Reply {
  const token = isRawBody(body)
    ? /name="tokenIdentity"\r?\n\r?\n([^\r\n]*)/.exec(body.data.toString('utf8'))?.[1]
    : undefined;
  const ref = /^tk-(\d+)$/.exec(token ?? '')?.[1];
  if (!ref) return bankHtml('توکن پرداخت معتبر نیست.', null);
  const done = new URLSearchParams({ ref, return: checkedReturn(query['return']) });
  return bankHtml(`شماره‌ی نوبت: ${ref}`, `__bank/done?${done}`);
}

function repaymentBankPage(ctx: RequestContext): Reply {
  const amount = Number(ctx.query['amount']) || 0;
  const done = new URLSearchParams({
    type: String(Number(ctx.query['type']) || 0),
    id: String(Number(ctx.query['id']) || 0),
    amount: String(amount),
    return: checkedReturn(ctx.query['return']),
  });
  return bankHtml(`مبلغ: ${amount} تومان`, `bank/done?${done}`);
}

/** The bank's answer: a success marks the reservation paid; either way back to the app. */
function reservationDone({ query, state }: RequestContext): Reply {
  const found = reservationsOf(state).find((r) => r.id === Number(query['ref']));
  const success = query['result'] === 'success' && !!found && !found.expired;
  if (success) {
    found.paid = true;
    addReceipt(state, found.userId, 100000 + found.id, found.price, kindOf(found));
  }
  return backToApp(query, {
    success,
    tracking: found?.id ?? 0,
    type: found ? kindOf(found) : 1,
    toman: found?.price ?? 0,
  });
}

function repaymentDone({ query, state }: RequestContext): Reply {
  const type = Number(query['type']);
  const item = unpaidItems.find((i) => i.type === type && i.id === Number(query['id']));
  const success = query['result'] === 'success' && !!item;
  if (success) {
    repaidOf(state).add(`${type}:${item.id}`);
    const payer = payersOf(state).get(`${type}:${item.id}`) ?? 0;
    addReceipt(state, payer, 100000 + item.id, Number(query['amount']) || 0, type);
  }
  return backToApp(query, {
    success,
    tracking: item?.id ?? 0,
    type,
    toman: Number(query['amount']) || 0,
  });
}

/** Who asked for each repayment's bank page, by "type:id". */
function payersOf(state: SessionState): Map<string, number> {
  return state.store('bank.payers', () => new Map<string, number>());
}

/** The bank's verified payment among the payer's receipts, under the return's reference. */
function addReceipt(
  state: SessionState,
  payer: number,
  reference: number,
  toman: number,
  type: number,
): void {
  const wallet = walletsOf(state).get(payer);
  wallet?.payments.unshift({
    id: 9500 + wallet.payments.length,
    amount: toman,
    createDate: wireNow(),
    bankReferenceNumber: String(reference),
    type,
    state: 3,
  });
}

function kindOf(r: SampleReservation): number {
  return r.visitType === 2 ? 2 : 1;
}

function backToApp(
  query: Record<string, string>,
  paid: { success: boolean; tracking: number; type: number; toman: number },
): Reply {
  const result = {
    state: paid.success ? 'success' : 'failed',
    reference: paid.success ? String(100000 + paid.tracking) : '',
    tracking: paid.tracking,
    date: wireNow(),
    type: paid.type,
    // The bank counts in Rial.
    price: paid.toman * 10,
  };
  const address = `${checkedReturn(query['return'])}?data=${encodeURIComponent(JSON.stringify(result))}`;
  return { status: 303, headers: { location: address, 'cache-control': 'no-store' } };
}

function wireNow(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The test bank's page: the amount, and a button each for paying and for giving up. */
function bankHtml(line: string, done: string | null): Reply {
  const buttons = done
    ? `<form method="get" action="/${escapeHtml(done.split('?')[0]!)}">` +
      [...new URLSearchParams(done.split('?')[1]).entries()]
        .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
        .join('') +
      '<button name="result" value="success">پرداخت</button> ' +
      '<button name="result" value="cancel">انصراف</button></form>'
    : '';
  const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>درگاه پرداخت آزمایشی</title></head><body><h1>درگاه پرداخت آزمایشی</h1><p>${line}</p>${buttons}</body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

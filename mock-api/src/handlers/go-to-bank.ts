// The payment request: of a reservation just made in the wizard, or the repayment of an unpaid
// appointment or ticket. Either nothing is left to pay (the credit covered it), or a bank page on
// the stand-in itself, with a token form for the token gateways. The bank page's two buttons end
// the payment and send the view to the app's return address with the result, as a bank does.
import { randomBytes } from 'node:crypto';
import { isRawBody } from '../body.js';
import {
  PaymentType,
  type PersonWallet,
  recordPayment,
  type SamplePayment,
  unpaidItems,
} from '../data/financial.js';
import { sampleAppointments, sampleTickets } from '../data/linked-records.js';
import { samplePatientId } from '../data/users.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';
import { doctorOf } from './booked.js';
import { reservationsOf, type SampleReservation } from './booking.js';
import { walletFor, walletOfPerson } from './financial.js';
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

/** What a payment is for, as the payments list names it. */
type PaymentSubject = Pick<
  SamplePayment,
  'type' | 'patientAppointment' | 'ticketingRequest' | 'clinicTitle'
>;

/**
 * A payment sent to the bank and not yet answered: the wallet it is paid from, the credit spent
 * with it (taken only once the bank has been paid) and what is left to pay at the bank, in Toman.
 */
interface PendingPayment {
  wallet: PersonWallet;
  credit: number;
  due: number;
  subject: PaymentSubject;
}

interface Ledger {
  /** By the bank page's item: "r:<reservation>" or "<type>:<id>" of a repayment. */
  pending: Map<string, PendingPayment>;
  nextPaymentId: number;
  nextReference: number;
}

function ledgerOf(state: SessionState): Ledger {
  return state.store<Ledger>('bank.ledger', () => ({
    pending: new Map(),
    nextPaymentId: 9501,
    nextReference: 730001,
  }));
}

/** The credit alone pays it: taken from the wallet at once and listed as a paid payment. */
function payWithCredit(
  state: SessionState,
  wallet: PersonWallet,
  price: number,
  subject: PaymentSubject,
): void {
  const ledger = ledgerOf(state);
  wallet.balance -= price;
  const entry = { amount: price, createDate: wireNow(), bankReferenceNumber: null, ...subject };
  recordPayment(wallet, ledger.nextPaymentId++, entry);
}

/** The bank took its part: the credit leaves the wallet and the payment is listed with its reference. */
function settle(
  state: SessionState,
  key: string,
  // A page the stand-in did not hand out (a test's own reply): the whole price, no credit.
  unknown: () => PendingPayment,
): { reference: string; due: number } {
  const ledger = ledgerOf(state);
  const pending = ledger.pending.get(key) ?? unknown();
  ledger.pending.delete(key);
  pending.wallet.balance -= Math.min(pending.credit, pending.wallet.balance);
  const reference = String(ledger.nextReference++);
  recordPayment(pending.wallet, ledger.nextPaymentId++, {
    amount: pending.due,
    createDate: wireNow(),
    bankReferenceNumber: reference,
    ...pending.subject,
  });
  return { reference, due: pending.due };
}

function reservationSubject(r: SampleReservation): PaymentSubject {
  const doctor = doctorOf(r.doctorId).name;
  return r.visitType === 2
    ? {
        type: PaymentType.TicketingRequest,
        ticketingRequest: {
          doctor: { fullName: doctor },
          appointmentType: { title: r.serviceTitle },
        },
      }
    : {
        type: PaymentType.Appointment,
        patientAppointment: {
          doctorName: doctor,
          appointmentType: { title: r.serviceTitle, visitType: r.visitType },
        },
      };
}

function repaymentSubject(type: number, id: number): PaymentSubject {
  if (type === 1) {
    const a = sampleAppointments().find((x) => x.id === id);
    return {
      type: PaymentType.Appointment,
      patientAppointment: {
        doctorName: String(a?.['doctorFullName'] ?? ''),
        appointmentType: { title: 'ویزیت حضوری', visitType: Number(a?.['visitType'] ?? 1) },
      },
    };
  }
  if (type === 2) {
    const t = sampleTickets().find((x) => x.id === id);
    return {
      type: PaymentType.TicketingRequest,
      ticketingRequest: {
        doctor: { fullName: String(t?.['doctorFullName'] ?? '') },
        appointmentType: { title: 'پرسش و پاسخ متنی' },
      },
    };
  }
  return { type: PaymentType.OnlinePayment, clinicTitle: 'درمانگاه تخصصی سلامت' };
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

function payReservation(ctx: RequestContext): Reply {
  const { body, user, state, baseUrl, headers } = ctx;
  const form = body as Record<string, unknown>;
  if (form['app'] !== 'application') return fail(400, texts.badRequest);
  const found = reservationsOf(state).find(
    (r) => r.id === Number(form['id']) && r.userId === user!.id,
  );
  if (!found || found.expired) return fail(404, texts.expired);
  // The credit of the member the booking is for (the request names the active member).
  const wallet = walletFor(ctx, form['userId'] ?? found.patientId);
  if (!wallet) return fail(403, texts.notYourFamily);
  const credit = form['useCredit'] === true ? Math.min(wallet.balance, found.price) : 0;
  if (found.price - credit <= 0) {
    // The credit pays it: the booking stands at once.
    found.paid = true;
    payWithCredit(state, wallet, found.price, reservationSubject(found));
    return ok({ needPayment: false });
  }
  ledgerOf(state).pending.set(`r:${found.id}`, {
    wallet,
    credit,
    due: found.price - credit,
    subject: reservationSubject(found),
  });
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
  const subject = repaymentSubject(type, item.id);
  if (form['useCredit'] === true && wallet.balance >= item.price) {
    repaidOf(ctx.state).add(`${type}:${item.id}`);
    payWithCredit(ctx.state, wallet, item.price, subject);
    return ok({ needPayment: false });
  }
  const bank = form['bank'] === undefined ? 2 : Number(form['bank']);
  if (!banks.has(bank)) return fail(400, texts.badBank);
  const credit = form['useCredit'] === true ? wallet.balance : 0;
  const due = item.price - credit;
  ledgerOf(ctx.state).pending.set(`${type}:${item.id}`, { wallet, credit, due, subject });
  const back = encodeURIComponent(returnAddressOf(ctx.headers.origin));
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
  const paid =
    query['result'] === 'success' && !!found && !found.expired
      ? settle(state, `r:${found.id}`, () => ({
          wallet: walletOfPerson(state, found.patientId),
          credit: 0,
          due: found.price,
          subject: reservationSubject(found),
        }))
      : null;
  if (paid) found!.paid = true;
  return backToApp(query, {
    paid,
    tracking: found?.id ?? 0,
    type: found ? kindOf(found) : 1,
    toman: paid?.due ?? found?.price ?? 0,
  });
}

function repaymentDone({ query, state }: RequestContext): Reply {
  const type = Number(query['type']);
  const item = unpaidItems.find((i) => i.type === type && i.id === Number(query['id']));
  const paid =
    query['result'] === 'success' && !!item
      ? settle(state, `${type}:${item.id}`, () => ({
          wallet: walletOfPerson(state, samplePatientId),
          credit: 0,
          due: Number(query['amount']) || item.price,
          subject: repaymentSubject(type, item.id),
        }))
      : null;
  if (paid) repaidOf(state).add(`${type}:${item!.id}`);
  return backToApp(query, {
    paid,
    tracking: item?.id ?? 0,
    type,
    toman: paid?.due ?? (Number(query['amount']) || 0),
  });
}

function kindOf(r: SampleReservation): number {
  return r.visitType === 2 ? 2 : 1;
}

function backToApp(
  query: Record<string, string>,
  answer: {
    paid: { reference: string } | null;
    tracking: number;
    type: number;
    toman: number;
  },
): Reply {
  const result = {
    state: answer.paid ? 'success' : 'failed',
    // The payment's reference, as its entry in the payments list carries it.
    reference: answer.paid?.reference ?? '',
    tracking: answer.tracking,
    date: wireNow(),
    type: answer.type,
    // What was paid at the bank (the price less the credit), counted in Rial as the bank does.
    price: answer.toman * 10,
  };
  const address = `${checkedReturn(query['return'])}?data=${encodeURIComponent(JSON.stringify(result))}`;
  return { status: 303, headers: { location: address, 'cache-control': 'no-store' } };
}

/** Now as the server writes it, in the process's (Tehran's) time. */
export function wireNow(): string {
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

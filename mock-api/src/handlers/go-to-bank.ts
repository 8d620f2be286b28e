// The payment request: either nothing is left to pay (the credit covered it), or the bank's page
// on the stand-in itself, with a token form for the token gateway.
import { randomBytes } from 'node:crypto';
import { unpaidItems } from '../data/financial.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord } from '../state.js';
import { walletFor } from './financial.js';

/** `BankGateway` members. */
const banks = new Set([1, 2, 3]);
/** The gateway that takes a token posted as a form. */
const tokenGateway = 1;

const texts = {
  badType: 'نوع پرداخت معتبر نیست.',
  noItem: 'موردی برای پرداخت پیدا نشد.',
  badBank: 'درگاه پرداخت انتخاب‌شده معتبر نیست.',
  notYourFamily: 'این شخص در فهرست خانواده‌ی شما نیست.',
} as const;

function goToBank(ctx: RequestContext): Reply {
  const type = Number(ctx.params['type']);
  if (![1, 2, 3].includes(type)) return fail(400, texts.badType);
  const form = isRecord(ctx.body) ? ctx.body : {};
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
  if (bank === tokenGateway) {
    return ok({
      needPayment: true,
      bankUrl: `${ctx.baseUrl}bank/token-pay?${query}`,
      token: randomBytes(12).toString('hex'),
    });
  }
  return ok({ needPayment: true, bankUrl: `${ctx.baseUrl}bank/pay?${query}` });
}

function bankPage(ctx: RequestContext): Reply {
  const amount = Number(ctx.query['amount']) || 0;
  const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>درگاه پرداخت آزمایشی</title></head><body><h1>درگاه پرداخت آزمایشی</h1><p>مبلغ: ${amount} تومان</p></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

export function register(router: Router): void {
  router.route('POST', 'booking', 'v2/PatientAppointments/OnlinePay/$type', goToBank);
  router.route('GET', '', 'bank/pay', bankPage, { auth: false });
  router.route('POST', '', 'bank/token-pay', bankPage, { auth: false });
}

// The wallet: payments and refunds paged, the refund queue, the refundable balance, the refund card
// (with the check-digit test and the holder lookup) and refund requests.
import {
  emptyWallet,
  type PersonWallet,
  sampleWallets,
  RefundRequestState,
} from '../data/financial.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';

const texts = {
  notYourFamily: 'این شخص در فهرست خانواده‌ی شما نیست.',
  badCard: 'شماره‌ی کارت باید ۱۶ رقم درست باشد.',
  badIban: 'شماره‌ی شبا معتبر نیست.',
  noCard: 'ابتدا شماره‌ی کارت بانکی خود را ثبت کنید.',
  badAmount: 'مبلغ درخواستی معتبر نیست.',
  moreThanBalance: 'مبلغ درخواستی بیش از موجودی کیف پول است.',
} as const;

/**
 * Wallets by person id, created from the sample set for the session. The map is live, so changes
 * to a wallet in it are kept.
 */
export function walletsOf(state: SessionState): Map<number, PersonWallet> {
  return state.store('financial.wallets', sampleWallets);
}

/** The wallet of a person the signed-in user may act for, or null for anyone else. */
export function walletFor(ctx: RequestContext, personId: unknown): PersonWallet | null {
  const user = ctx.user!;
  // A missing, zero or non-numeric id falls back to the signed-in user, so a request that names
  // nobody is about the user's own wallet.
  const id = Number(personId ?? user.id) || user.id;
  const allowed = id === user.id || ctx.state.relativesOf(user.id).some((r) => r.person.id === id);
  // Callers turn null into a 403. Refusing before walletOfPerson also keeps a wallet from being
  // created for a stranger's id.
  if (!allowed) return null;
  return walletOfPerson(ctx.state, id);
}

/** A person's wallet, an empty one the first time. */
export function walletOfPerson(state: SessionState, id: number): PersonWallet {
  // Does no permission check of its own; walletFor does that before calling it.
  const wallets = walletsOf(state);
  let wallet = wallets.get(id);
  if (!wallet) {
    wallet = emptyWallet();
    // Stored before it is returned, otherwise a card number or balance set on the new wallet would
    // be lost by the next request.
    wallets.set(id, wallet);
  }
  return wallet;
}

/** A card number whose last digit checks the others. */
export function isValidCardNumber(text: string): boolean {
  if (!/^\d{16}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 16; i++) {
    let d = Number(text[i]);
    // The Luhn test doubles every second digit counting from the right. With exactly 16 digits,
    // those are the even indexes from the left, so the length check above has to stay.
    if (i % 2 === 0) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the product: 8 doubles to 16, and 16 - 9 is
      // 7, the same as 1 + 6.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  // For a 4, fourteen zeros and a 2, the 4 doubles to 8 and the last 2 counts once; the sum is 10,
  // so the number is valid.
  return sum % 10 === 0;
}

/** An Iranian account number: "IR", two check digits and 22 digits, remainder 1 modulo 97. */
export function isValidIban(text: string): boolean {
  // Spaces and letter case are forgiven, so a number typed in groups of four with a small "ir"
  // still passes.
  const iban = text.replace(/\s/g, '').toUpperCase();
  if (!/^IR\d{24}$/.test(iban)) return false;
  const digits = `${iban.slice(4)}1827${iban.slice(2, 4)}`;
  let rest = 0;
  // The number has 28 digits, more than a JavaScript number holds exactly, so the remainder is
  // carried digit by digit: 96 followed by a 5 gives 965, and 965 modulo 97 is 92.
  for (const c of digits) rest = (rest * 10 + Number(c)) % 97;
  return rest === 1;
}

/**
 * total counts the items before the cut, so the client can work out the number of pages. A page
 * past the end gives an empty list with the same total.
 */
function page<T>(items: T[], query: Record<string, string>): { items: T[]; total: number } {
  // Missing, zero or non-numeric counts become 10, and the rest is held between 1 and 100: -5
  // gives 1 and 500 gives 100.
  const count = Math.min(Math.max(Number(query['count']) || 10, 1), 100);
  const pageNo = Math.max(Number(query['page']) || 1, 1);
  // Pages count from 1: page 2 with a count of 10 takes indexes 10 to 19.
  return { items: items.slice((pageNo - 1) * count, pageNo * count), total: items.length };
}

/**
 * Both ends are inclusive, and a missing bound leaves that side open. Comparing as text works
 * because year-month-day strings sort in date order; cutting to 10 characters keeps a time of day
 * from shutting out the last day.
 */
function inRange(date: string, query: Record<string, string>): boolean {
  const day = date.slice(0, 10);
  const from = (query['fromdate'] ?? query['fromDate'] ?? '').slice(0, 10);
  const to = (query['todate'] ?? query['toDate'] ?? '').slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
}

function receipts(ctx: RequestContext): Reply {
  const wallet = walletFor(ctx, ctx.query['patientId']);
  if (!wallet) return fail(403, texts.notYourFamily);
  const state = Number(ctx.query['receiptState']);
  // A missing receiptState becomes NaN, which switches the state filter off. Filtering comes
  // before paging, so total counts the matching payments.
  const chosen = wallet.payments.filter(
    (p) => (!Number.isFinite(state) || p.state === state) && inRange(p.createDate, ctx.query),
  );
  return ok(page(chosen, ctx.query));
}

function refunds(ctx: RequestContext): Reply {
  const wallet = walletFor(ctx, ctx.query['patientId']);
  if (!wallet) return fail(403, texts.notYourFamily);
  return ok(
    page(
      wallet.refunds.filter((r) => inRange(r.date, ctx.query)),
      ctx.query,
    ),
  );
}

function queue(ctx: RequestContext): Reply {
  const wallet = walletFor(ctx, ctx.query['userId']);
  return wallet ? ok(wallet.queue) : fail(403, texts.notYourFamily);
}

function balance(ctx: RequestContext): Reply {
  const wallet = walletFor(ctx, ctx.query['patientId']);
  return wallet ? ok(wallet.balance) : fail(403, texts.notYourFamily);
}

function bankAccount(ctx: RequestContext): Reply {
  const wallet = walletFor(ctx, ctx.query['userId']);
  if (!wallet) return fail(403, texts.notYourFamily);
  // Without a saved card the answer is a success with null. bankAccountNo is null because
  // saveBankAccount stores the card number alone.
  return ok(wallet.cardNumber ? { cardNumber: wallet.cardNumber, bankAccountNo: null } : null);
}

/** The PUT carries no member: the card is the signed-in user's own. */
function saveBankAccount(ctx: RequestContext): Reply {
  const form = isRecord(ctx.body) ? ctx.body : {};
  const cardNumber = typeof form['cardNumber'] === 'string' ? form['cardNumber'].trim() : '';
  if (!isValidCardNumber(cardNumber)) return fail(422, texts.badCard);
  const iban = form['bankAccountNo'];
  // The account number is optional: null or absent passes, while anything else has to be a string
  // that isValidIban accepts.
  if (iban !== null && iban !== undefined && !(typeof iban === 'string' && isValidIban(iban))) {
    return fail(422, texts.badIban);
  }
  // The assertion holds because walletFor always allows the user's own id and creates the wallet
  // when there is none.
  walletFor(ctx, ctx.user!.id)!.cardNumber = cardNumber;
  return ok(true);
}

/** Any valid card is the user's own in the stand-in; an invalid one has no holder. */
function cardInfo(ctx: RequestContext): Reply {
  const cardNumber = ctx.query['cardNumber'] ?? '';
  if (!isValidCardNumber(cardNumber)) return fail(422, texts.badCard);
  const user = ctx.user!;
  return ok({ firstName: user.firstName, lastName: user.lastName });
}

/**
 * Two wallets can be involved: the money leaves the wallet of the person named by userId, while
 * the card is read from the signed-in user's wallet. All checks come before the first change, so a
 * refused request alters neither.
 */
function requestRefund(ctx: RequestContext): Reply {
  const form = isRecord(ctx.body) ? ctx.body : {};
  const wallet = walletFor(ctx, form['userId']);
  if (!wallet) return fail(403, texts.notYourFamily);
  // Refunds are paid to the account holder's card.
  const card = walletFor(ctx, ctx.user!.id)!.cardNumber;
  if (!card) return fail(400, texts.noCard);
  const amount = Number(form['amount']);
  // Refuses a missing or non-numeric amount, which becomes NaN, along with infinity, zero and
  // negatives. A negative amount would otherwise raise the balance below.
  if (!Number.isFinite(amount) || amount <= 0) return fail(422, texts.badAmount);
  // The whole balance may be requested; only more than that is refused.
  if (amount > wallet.balance) return fail(400, texts.moreThanBalance);
  // Deducted when the request is queued, so the same money cannot be asked for twice: from 800, a
  // request for 500 leaves 300, and a second 500 is refused.
  wallet.balance -= amount;
  // Put at the front so the newest request comes first. Cutting the ISO time to 19 characters
  // drops the milliseconds and the Z.
  wallet.queue.unshift({
    amount,
    state: RefundRequestState.Waiting,
    createDate: new Date().toISOString().slice(0, 19),
  });
  return ok(true);
}

export function register(router: Router): void {
  router.route('GET', 'dazuderedad', 'OnlinePayment/PatientReceiptPaging', receipts);
  router.route('GET', 'dazuderedad', 'OnlinePayment/PatientRefundPaging', refunds);
  router.route('GET', 'dazuderedad', 'OnlinePayment/UserRefundQueueList', queue);
  router.route('GET', 'dazuderedad', 'OnlinePayment/UserRefundableBalance', balance);
  router.route('POST', 'dazuderedad', 'OnlinePayment/UserRefundQueue', requestRefund);
  router.route('GET', 'dazuderedad', 'Account/BankAccount', bankAccount);
  router.route('PUT', 'dazuderedad', 'Account/BankAccount', saveBankAccount);
  router.route('GET', 'dazuderedad', 'bank/CardInfo', cardInfo);
}

// The home page: banners (with drawn pictures), the active visits of the asked-for patient and the
// answer to "how did you hear about us".
import {
  sampleActiveAppointments,
  sampleActiveTickets,
  sampleBanners,
  when,
} from '../data/home.js';
import { fail, ok, type Reply, type RequestContext, type Router } from '../router.js';
import { isRecord, type SessionState } from '../state.js';
import { wireTime } from '../data/tickets.js';
import { samplePatientId } from '../data/users.js';
import { bookedAppointments, bookedTickets } from './booked.js';
import { repaidOf } from './go-to-bank.js';

/**
 * The numbers accepted as an answer's type. referral converts with Number before it looks here, so
 * the text "3" passes as 3, while a missing type becomes NaN and is refused.
 */
const referralTypes = new Set([1, 2, 3, 4, 5, 6]);
const texts = {
  badType: 'نحوه‌ی آشنایی انتخاب‌شده معتبر نیست.',
  noBanner: 'تصویر پیدا نشد.',
} as const;

// Answers by session, so parallel tests do not meet.
function referralsOf(state: SessionState): Map<number, { type: number; referralCode?: string }> {
  return state.store('home.referrals', () => new Map());
}

/**
 * Each imageURL ends in the path that register gives to picture, so the two must change together.
 * baseUrl is joined without a separator and therefore has to end in a slash.
 */
function banners({ baseUrl }: RequestContext): Reply {
  return ok(
    sampleBanners.map((b) => ({
      imageURL: `${baseUrl}dazuderedad/advertising/AppBanner/Picture/${b.id}`,
      externalURL: b.externalURL,
      feature: b.feature,
    })),
  );
}

/**
 * Turns the five characters special to XML into numeric references, "<" becoming "&#60;". A single
 * pass does it, so the ampersand of a new reference is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function picture({ params }: RequestContext): Reply {
  // The route parameter is text, so the banner's id is compared as text: "7" finds 7, but "07"
  // finds nothing and ends in the 404.
  const banner = sampleBanners.find((b) => String(b.id) === params['id']);
  if (!banner) return fail(404, texts.noBanner);
  const [from, to] = banner.colors;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 312" width="720" height="312">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="720" height="312" fill="url(#g)"/><circle cx="620" cy="60" r="120" fill="#fff" opacity=".15"/>
<text x="360" y="170" font-family="Vazirmatn, Tahoma, sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle" direction="rtl">${escapeXml(banner.title)}</text></svg>`;
  return {
    status: 200,
    body: svg,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
  };
}

/** The active member's id, as the app's request pipeline sends it. */
function patientOf({ query, user }: RequestContext): number {
  // The query wins over the signed-in user, and 0 stands for neither. Text that is not a number
  // gives NaN, which equals no id, so the lists filtered by it come out empty.
  return Number(query['patientId'] ?? user?.id ?? 0);
}

function referral({ body, user, state }: RequestContext): Reply {
  if (!isRecord(body) || !referralTypes.has(Number(body['type']))) return fail(400, texts.badType);
  const answers = referralsOf(state);
  const code = typeof body['referralCode'] === 'string' ? body['referralCode'] : undefined;
  // One answer is kept for each user id, so a second post replaces the first. Requests without a
  // user share the key 0.
  answers.set(user?.id ?? 0, { type: Number(body['type']), referralCode: code });
  return ok(true);
}

export function register(router: Router): void {
  router.route('GET', 'dazuderedad', 'advertising/AppBanner/BannerList', banners);
  // An image element cannot add an Authorization header when it loads the imageURL, so this route
  // has to answer without a sign-in.
  router.route('GET', 'dazuderedad', 'advertising/AppBanner/Picture/$id', picture, { auth: false });
  router.route('GET', 'dazuderedad', 'PatientAppointment/ActivePatientList', activeAppointments);
  // Visits booked in this session come first, then the patient's samples. Unlike the appointments,
  // this list is not sorted.
  router.route('GET', 'dazuderedad', 'TicketingRequest/ActivePatientList', (ctx) =>
    ok([
      ...bookedTickets(ctx.state).filter((t) => t.patient.id === patientOf(ctx)),
      ...(sampleActiveTickets()[patientOf(ctx)] ?? []),
    ]),
  );
  router.route('POST', 'dazuderedad', 'account/ReferralCode', referral);
}

/** The unpaid visit of the sample patient, reserved a moment ago, until it is repaid. */
const unpaidVisit = { id: 501, price: 120000 } as const;

/**
 * Merges the session's bookings, the patient's samples and, for the sample patient only, the
 * unpaid visit. The sort works on the new merged array, so the source lists keep their order.
 */
function activeAppointments(ctx: RequestContext): Reply {
  const patient = patientOf(ctx);
  const booked = bookedAppointments(ctx.state)
    .filter((a) => a.patient.id === patient)
    .map((a) => ({ ...a, doctorFullName: `دکتر ${String(a['doctorName'])}` }));
  // Built anew for each request, so createDate is two minutes ago whenever the list is read. Once
  // repaidOf holds the key "1:501", appointmentState goes from 0 to 1 and the entry stays in the
  // list.
  const unpaid =
    patient === samplePatientId
      ? [
          {
            id: unpaidVisit.id,
            hashCode: 'AB55',
            doctorFullName: 'دکتر علی رضایی',
            doctorName: 'علی رضایی',
            visitType: 1,
            appointmentState: repaidOf(ctx.state).has(`1:${unpaidVisit.id}`) ? 1 : 0,
            visitState: 0,
            createDate: wireTime(new Date(Date.now() - 2 * 60_000)),
            // Its day and hour, as every reserved visit has them.
            ...when(3, 11),
            appointmentType: {
              id: 15,
              title: 'ویزیت حضوری',
              price: unpaidVisit.price,
              visitType: 1,
            },
          },
        ]
      : [];
  // The service lists them in date and time order; the app keeps its order.
  return ok([...booked, ...(sampleActiveAppointments()[patient] ?? []), ...unpaid].sort(byStart));
}

/**
 * Compares text, not dates: ten characters of the date, a space, then startTime, or start when
 * that is absent. The order is right only for year-first dates and zero-padded hours, as "9:00"
 * would sort after "11:00".
 */
function byStart(a: Record<string, unknown>, b: Record<string, unknown>): number {
  const start = (v: Record<string, unknown>) =>
    `${String(v['date'] ?? '').slice(0, 10)} ${String(v['startTime'] ?? v['start'] ?? '')}`;
  return start(a).localeCompare(start(b));
}

/*
 * Feeds markup that carries scripts into text the server sends and checks that it is displayed
 * without running. Each test of the first group sets the trap before anything loads, overrides a
 * reply with the payloads, opens the page showing it and waits for a payload to appear as words.
 * Only then are the links scanned and the trap read, since empty results from a page still loading
 * would mean nothing. The last test takes ordinary links in a biography instead and follows how
 * they open.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { API, expect, StandIn, test } from './support/stand-in';

/**
 * Values a compromised server or a malicious author could put into any text field. Each one
 * calls `__hit` with its own name if it ever runs; the words stay so it can be found as text.
 */
const HOSTILE: readonly string[] = [
  `<script>__hit('script')</script>اسکریپت`,
  `<img src="x" onerror="__hit('img-onerror')">تصویر`,
  `<a href="javascript:__hit('js-link')">پیوند اسکریپت</a>`,
  `<a href="data:text/html,<script>alert('data-link')</script>">پیوند داده</a>`,
  `"><svg onload="__hit('attr-break')">شکست ویژگی`,
  `' onfocus='__hit("attr-break-single")' autofocus='`,
  `{{ constructor.constructor('__hit("braces")')() }}`,
  `<iframe src="javascript:parent.__hit('iframe')"></iframe>قاب`,
  `<details open ontoggle="__hit('ontoggle')">جزئیات</details>`,
];
/**
 * Puts all the payloads into one string, for the fields where a single value has to carry them
 * all.
 */
const ALL = HOSTILE.join(' ');

const DOCTOR = 'dr-ali-rezaei';
const DOCTOR_PATH = `booking/v2/DoctorPages/${DOCTOR}`;

/** Counts every call of the trap and every dialog a payload could raise. */
async function trap(page: Page): Promise<() => Promise<string[]>> {
  // Dialogs are kept on the test's side, so they outlive a navigation, unlike the hits kept in the
  // page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is there, Playwright no longer closes dialogs by itself, and an open one
    // would block the page and hang the test.
    void dialog.dismiss();
  });
  // Has to be registered before the first navigation. It runs anew in each document, frames
  // included, which is why the iframe payload calls parent.__hit: its hit then lands in the list
  // of the page around it.
  await page.addInitScript(() => {
    const hits: string[] = [];
    // A property defined with only a value can't be overwritten or deleted, so no script of the
    // page can replace the trap.
    Object.defineProperty(window, '__hit', { value: (name: unknown) => hits.push(String(name)) });
    Object.defineProperty(window, '__hits', { value: hits });
  });
  // The returned function reads the list at the moment it is called, and only that of the document
  // shown then. It belongs at the end of a test, after the last click.
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __hits: string[] }).__hits)),
    ...dialogs.map((d) => `dialog: ${d}`),
  ];
}

/**
 * Waits until every picture has loaded or failed (so an error handler would have run), then
 * lists the links on the page, shadow roots included, whose scheme is not http(s), tel: or mailto:.
 */
async function unsafeLinks(page: Page): Promise<string[]> {
  // complete also becomes true for a picture that failed, and a page without pictures passes at
  // once.
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
  return page.evaluate(() => {
    const found: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        // A query doesn't look into shadow roots, so each open one is walked in its turn.
        if (el.shadowRoot) walk(el.shadowRoot);
        const href = (el as HTMLAnchorElement).href;
        // A link without the attribute has an empty href, which would fail the pattern and be
        // reported although it leads nowhere. The property holds the resolved address, so a
        // relative link such as /panel counts as http or https.
        if ((el.localName === 'a' || el.localName === 'area') && el.hasAttribute('href')) {
          if (!/^(https?|tel|mailto):/i.test(href)) found.push(href);
        }
      }
      // Embedded frames and objects are reported whatever they point to, for example as <iframe>.
      // An empty result therefore says that there are none of these either.
      const frames = Array.from(root.querySelectorAll('iframe, object, embed'));
      found.push(...frames.map((f) => `<${f.localName}>`));
    };
    walk(document);
    return found;
  });
}

/** The stand-in's own reply for a path, to change a field of it. */
async function sample(
  request: APIRequestContext,
  standIn: StandIn,
  path: string,
): Promise<{ result: Record<string, unknown>; messages: unknown[] }> {
  // The call is made outside the page, so it needs a token of its own; this one is member 1001's,
  // whoever the test signs in.
  const { accessToken } = await standIn.token(1001);
  const res = await request.get(`${API}${path}`, {
    headers: { ...standIn.session, Authorization: `Bearer ${accessToken}` },
  });
  // The type is only asserted, not checked. For the message list the result is in fact an array,
  // and that test casts it again.
  return (await res.json()) as { result: Record<string, unknown>; messages: unknown[] };
}

test.describe('hostile server text', () => {
  test('a doctor whose name and biography carry markup: shown as text, none runs', async ({
    page,
    request,
    standIn,
  }) => {
    const hits = await trap(page);
    // Taken before the override, because from then on the same path answers with the changed
    // reply.
    const reply = await sample(request, standIn, DOCTOR_PATH);
    // The spreads keep the other fields of the reply, so the page has what it needs to be drawn
    // and only these two texts differ.
    await standIn.override({
      replies: {
        [DOCTOR_PATH]: {
          status: 200,
          body: { ...reply, result: { ...reply.result, title: ALL, biography: ALL } },
        },
      },
    });
    await standIn.signIn(page);
    await page.goto(`/panel-pages/search/dr/${DOCTOR}`);
    // The name is text: its markup shows as written.
    await expect(page.getByRole('heading', { level: 2 }).first()).toContainText(
      `<script>__hit('script')</script>اسکریپت`,
    );
    // Seeing the braces as written shows that the text wasn't evaluated as a template.
    await expect(
      page.getByText('{{ constructor.constructor', { exact: false }).first(),
    ).toBeVisible();
    // The biography is markup: what is safe of it shows, the rest is gone.
    const bio = page.locator('.rich');
    await expect(bio).toContainText('پیوند اسکریپت');
    await expect(bio).toContainText('پیوند داده');
    // The words of both links are still there, but an anchor without an href has no link role, so
    // the count is zero.
    await expect(bio.getByRole('link')).toHaveCount(0);
    expect(await unsafeLinks(page)).toEqual([]);
    // Clicking the words makes sure that no handler or address is left on them; the address and
    // the trap are checked only after both clicks.
    await bio.getByText('پیوند اسکریپت').click();
    await bio.getByText('پیوند داده').click();
    await expect(page).toHaveURL(new RegExp(`/panel-pages/search/dr/${DOCTOR}$`));
    expect(await hits()).toEqual([]);
  });

  test('a chat-bot answer carrying markup: shown as text, none runs', async ({ page, standIn }) => {
    const hits = await trap(page);
    await standIn.signIn(page);
    // The reply is needed only when the question is sent, so it can be set after the sign-in. Each
    // payload becomes an entry of its own here, as title, description and list item.
    await standIn.override({
      replies: {
        'dazuderedad/medicalai/SymptomChecker/ChatSymptomChecker': {
          status: 200,
          body: {
            result: {
              illnesses: HOSTILE.map((h) => ({ title: h, description: h })),
              homeTreatments: HOSTILE,
              specialities: HOSTILE,
              isMedicalQuestion: true,
            },
            messages: [],
          },
        },
      },
    });
    await page.goto('/panel-pages/symptom-checker');
    await page.getByRole('button', { name: 'دستیار هوشمند زرینتو' }).click();
    // Modals that are closed or hidden can stay in the page, so those are left out and the last of
    // the rest is taken as the one on top.
    const chat = page.locator('ion-modal:not(.overlay-hidden)').last();
    await chat.getByRole('textbox').fill('سردرد دارم');
    await chat.getByRole('button', { name: 'ارسال' }).click();
    // The heading marks the arrival of the answer; scanning before it would look at an empty chat.
    await expect(chat.getByRole('heading', { name: 'تشخیص احتمالی:' })).toBeVisible();
    await expect(
      chat.getByText(`<a href="javascript:__hit('js-link')">پیوند اسکریپت</a>`).first(),
    ).toBeVisible();
    expect(await unsafeLinks(page)).toEqual([]);
    expect(await hits()).toEqual([]);
  });

  test('ticket messages carrying markup: shown as text, none runs', async ({
    page,
    request,
    standIn,
  }) => {
    const hits = await trap(page);
    const path = 'dazuderedad/TicketingMessaging/MessageList';
    // The sample needs the request id in its address, while the override below is keyed by the
    // path alone.
    const reply = await sample(request, standIn, `${path}?requestId=601`);
    // Counts the messages that have text and gives them the payloads in turn. With nine payloads,
    // a tenth text would take number 9 % 9 = 0, the first one again. Messages without text are
    // kept as they are.
    let next = 0;
    const messages = (reply.result as unknown as Record<string, unknown>[]).map((m) =>
      typeof m['textMessage'] === 'string'
        ? { ...m, textMessage: HOSTILE[next++ % HOSTILE.length] }
        : m,
    );
    // Without a single text message nothing would have been replaced, and the checks below would
    // pass without testing anything.
    expect(next).toBeGreaterThan(0);
    await standIn.override({
      replies: { [path]: { status: 200, body: { ...reply, result: messages } } },
    });
    await standIn.signIn(page);
    await page.goto('/panel/appointments?type=ticket-list');
    await page.getByRole('button', { name: 'ارسال پیام' }).first().click();
    const log = page.locator('app-ticket-modal').getByRole('log');
    // The first payload goes to the first message with text, so its appearance shows that the
    // changed list has been drawn.
    await expect(log.getByText(HOSTILE[0]!)).toBeVisible({ timeout: 20_000 });
    expect(await unsafeLinks(page)).toEqual([]);
    expect(await hits()).toEqual([]);
  });

  test('a server error message carrying markup: the toast shows it as text, none runs', async ({
    page,
    standIn,
  }) => {
    const hits = await trap(page);
    await standIn.override({
      replies: {
        [DOCTOR_PATH]: {
          status: 400,
          body: { result: null, messages: [{ type: 4, message: ALL }] },
        },
      },
    });
    await standIn.signIn(page);
    await page.goto(`/panel-pages/search/dr/${DOCTOR}`);
    // No first() here: the text has to be found in one element only, or Playwright refuses the
    // ambiguous match.
    await expect(
      page.getByText(`<img src="x" onerror="__hit('img-onerror')">تصویر`, { exact: false }),
    ).toBeVisible();
    expect(await unsafeLinks(page)).toEqual([]);
    expect(await hits()).toEqual([]);
  });
});

test.describe('links inside server HTML', () => {
  test('a biography link opens over the app, which stays; tel: stays; data: is no link', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    // The outside page is answered here: the test needs no network.
    await page
      .context()
      .route('https://outside.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
      );
    const reply = await sample(request, standIn, DOCTOR_PATH);
    // Three links with three outcomes: the web address opens a tab, the tel: link keeps its
    // address, and the data: link is left as plain words.
    const biography =
      '<p>مطب را <a href="https://outside.example/about">اینجا</a> ببینید، ' +
      '<a href="tel:02188776655">تماس با مطب</a> بگیرید یا ' +
      '<a href="data:text/html,<b>x</b>">پرونده</a> را بخوانید.</p>';
    await standIn.override({
      replies: {
        [DOCTOR_PATH]: { status: 200, body: { ...reply, result: { ...reply.result, biography } } },
      },
    });
    await standIn.signIn(page);
    // The app's browser view is a new tab opened by script in a web browser: its calls are kept.
    await page.addInitScript(() => {
      const w = window as Window & { opened?: unknown[][] };
      // The original is bound to window because the browser rejects a call to open on any other
      // object.
      const open = window.open.bind(window);
      w.opened = [];
      // Notes the arguments as strings, then passes the call on, so a real tab still opens and can
      // be checked as well.
      window.open = (...args: Parameters<typeof window.open>) => {
        w.opened!.push(args.map(String));
        return open(...args);
      };
    });
    await page.goto(`/panel-pages/search/dr/${DOCTOR}`);
    const bio = page.locator('.rich');
    await expect(bio.getByRole('link', { name: 'تماس با مطب' })).toHaveAttribute(
      'href',
      'tel:02188776655',
    );
    await expect(bio.getByText('پرونده')).toBeVisible();
    await expect(bio.getByRole('link', { name: 'پرونده' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('biography-links-fa.png') });

    // The wait has to begin before the click, or a tab that opens quickly is missed.
    const popup = page.waitForEvent('popup');
    await bio.getByRole('link', { name: 'اینجا' }).click();
    // A new tab can still be at a blank address when it is reported, so its address is polled.
    await expect.poll(async () => (await popup).url()).toBe('https://outside.example/about');
    // Through the browser view, the link's own opening held back: one tab, with no way back.
    const opened = await page.evaluate(() => (window as Window & { opened?: unknown[][] }).opened);
    expect(opened).toEqual([['https://outside.example/about', '_blank', 'noopener']]);
    // The app and one new tab. If the link also opened by its own target, there would be a third
    // page, which the list of calls above wouldn't show.
    expect(page.context().pages()).toHaveLength(2);
    // The app itself is still on the doctor's page.
    await expect(page).toHaveURL(new RegExp(`/panel-pages/search/dr/${DOCTOR}$`));
    await expect(page.getByRole('heading', { name: 'معرفی' })).toBeVisible();
  });
});

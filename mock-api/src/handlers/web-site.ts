// The service's web site as far as the app links to it in development and tests: the terms page
// that registration opens in a new window (the builds' `webURL` is this stand-in's `site/`).
import type { Reply, RequestContext, Router } from '../router.js';

const terms = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>قوانین و مقررات زرینتو</title>
<style>body{font-family:system-ui,sans-serif;line-height:1.9;max-width:40rem;margin:2rem auto;padding:0 1rem}</style>
</head>
<body>
<main>
<h1>قوانین و مقررات زرینتو</h1>
<p>این صفحه نمونه‌ای از قوانین استفاده از خدمات زرینتو در محیط توسعه است.</p>
<ol>
<li>اطلاعات حساب کاربری خود را نزد دیگران فاش نکنید.</li>
<li>نوبت‌ها و مشاوره‌ها طبق قوانین لغو و بازگشت وجه انجام می‌شوند.</li>
<li>اطلاعات سلامت شما تنها با اجازه‌ی خودتان در دسترس پزشکان قرار می‌گیرد.</li>
</ol>
</main>
</body>
</html>
`;

const page = (html: string): Reply => ({
  status: 200,
  body: html,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/** The pages of the app's share links; the site hands them to the app, as a phone hands its links. */
const sharedPages = ['ePrescription', 'physioExercises', 'appointment'] as const;

function toApp(name: string, { appOrigin, searchParams }: RequestContext): Reply {
  const query = searchParams.toString();
  return {
    status: 303,
    headers: {
      location: `${appOrigin}/${name}/${query ? `?${query}` : ''}`,
      'cache-control': 'no-store',
    },
  };
}

export function register(router: Router): void {
  router.route('GET', '', 'site/termsofuse', () => page(terms), { auth: false });
  for (const name of sharedPages) {
    router.route('GET', '', `site/${name}`, (ctx) => toApp(name, ctx), { auth: false });
  }
}

import { DOCUMENT, inject } from '@angular/core';
import { CanActivateFn, NavigationEnd, Router, Routes, UrlSegment } from '@angular/router';
import { filter, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { OWN_SCHEME } from './deep-link';
import { UrlOpenService } from './url-open.service';

/** First path segments of the links the app shares, and of the bank's web return ("ipg"). */
const LINK_SEGMENTS = new Set(['eprescription', 'ep', 'physioexercises', 'ph', 'appointment', 'h']);
const BANK_RETURN = 'ipg';

/**
 * In a web browser, links open as addresses of the app itself: the app's own share links, and
 * the bank's return, the web form of the own scheme's "ipg" link. Each is handed to the link
 * handling, as the phone's shell hands it, once the start page is shown.
 */
export const webLinkGuard: CanActivateFn = (_route, state) => {
  const router = inject(Router);
  const urlOpen = inject(UrlOpenService);
  const location = inject(DOCUMENT).location;
  // The address bar keeps the link's own form (its trailing slash); the router's form loses it.
  const href = location.pathname.toLowerCase().startsWith(state.url.split('?')[0].toLowerCase())
    ? location.href
    : new URL(state.url, location.origin).href;
  const link = asDeepLink(href);
  router.events
    .pipe(
      filter((e) => e instanceof NavigationEnd),
      take(1),
    )
    .subscribe(() => void urlOpen.redirect(link));
  return router.parseUrl('/');
};

/**
 * The link the phone would be handed for an address of the app. A share link with its "h" opened
 * on the app's own address (where development and test builds serve it) stands for the web
 * site's; short links ("/ep/…") carry their code in the path and stay as they are.
 */
export function asDeepLink(href: string, webUrl: string = environment.webURL): string {
  const url = new URL(href);
  const first = url.pathname.split('/')[1]?.toLowerCase();
  if (first !== BANK_RETURN) {
    if (!url.searchParams.has('h')) return href;
    let site: URL;
    try {
      site = new URL(webUrl);
    } catch {
      return href;
    }
    return `${site.origin}${url.pathname}${url.search}${url.hash}`;
  }
  const data = url.searchParams.get('data');
  return `${OWN_SCHEME}//ipg${data === null ? '' : `?data=${encodeURIComponent(data)}`}`;
}

export const webLinkRoutes: Routes = [
  {
    matcher: (segments: UrlSegment[]) => {
      const first = segments[0]?.path.toLowerCase();
      return first && (LINK_SEGMENTS.has(first) || first === BANK_RETURN)
        ? { consumed: segments }
        : null;
    },
    canActivate: [webLinkGuard],
    children: [],
  },
];

import { environment } from '../environments/environment';

type Loader = () => Promise<unknown>;

// The same modules the route tables load, so the router later finds them loaded or on their way.
const signedOut: Loader[] = [
  () => import('./features/account/account.routes'),
  () => import('./features/account/login/login.page'),
];
const home: Loader[] = [
  () => import('./features/home/home.routes'),
  () => import('./features/home/dashboard.page'),
];
const panelPages: Loader[] = [() => import('./panel-pages.routes')];

/** The modules of the first screen for an address; none for addresses it cannot tell. */
export function firstRouteLoaders(path: string, signedIn: boolean): Loader[] {
  const at = (prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
  if (path === '/' || path === '') return signedIn ? home : signedOut;
  if (at('/auth/login') || path === '/auth') return signedOut;
  if (at('/panel/dashboard') || path === '/panel') return signedIn ? home : [];
  if (at('/panel-pages')) return signedIn ? panelPages : [];
  return [];
}

/** The root outlet's modules: the root view loads them after its first render, at every start. */
const rootOutlet: Loader[] = [
  () => import('@ionic/angular/ion-router-outlet'),
  () => import('./shared/directives/outlet-input-binding.directive'),
];

/**
 * Starts fetching the root outlet's and the first screen's files while start-up still waits for
 * the texts and the configuration, instead of after them. Only a head start: a failed fetch is
 * tried again by the router.
 */
export function preloadFirstRoute(location: Location, storage: Storage | undefined): void {
  let signedIn = false;
  try {
    signedIn = !!storage?.getItem(environment.accessTokenKey);
  } catch {
    // storage may be off limits; the router decides
  }
  for (const load of [...rootOutlet, ...firstRouteLoaders(location.pathname, signedIn)]) {
    load().catch(() => undefined);
  }
}

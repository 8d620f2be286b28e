import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { MODAL_CONTROLLER } from './core/modals/modal-controller-providers';

type Loader = () => Promise<Type<unknown>>;

// One line a page, so parallel additions merge cleanly.
// prettier-ignore
const pages: Record<string, Loader> = {
  '__diag/request': () => import('./dev/request-diag.page').then((m) => m.RequestDiagPage),
  '__diag/datepicker': () => import('./dev/datepicker-diag.page').then((m) => m.DatepickerDiagPage),
  '__diag/links': () => import('./dev/links-diag.page').then((m) => m.LinksDiagPage),
  'kit': () => import('./shared/kit-demo.page').then((m) => m.KitDemoPage),
};

/** Pages the browser tests drive; swapped in for dev-routes.ts outside production. */
export const devRoutes: Routes = Object.entries(pages).map(([path, loadComponent]) => ({
  path,
  loadComponent,
  // The root leaves Ionic's modal controller to the route trees.
  providers: MODAL_CONTROLLER,
  data: { preload: false },
}));

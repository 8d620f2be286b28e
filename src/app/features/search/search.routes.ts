/*
 * Maps the paths of the search area and of a blog post to their pages. The search pages are
 * children of the shell and so render in its outlet, while the blog route names its page directly.
 */
import { Routes } from '@angular/router';
import { bookingRoutes } from '../booking';
import { SearchShellComponent } from './search-shell.component';

/** The search area, loaded on first entry; the booking wizard lives in its stack. */
export const searchRoutes: Routes = [
  {
    path: '',
    component: SearchShellComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'landing' },
      {
        path: 'landing',
        // The dynamic import keeps the page out of the code loaded with the routes until this path
        // is visited.
        loadComponent: () =>
          import('./landing/search-landing.page').then((m) => m.SearchLandingComponent),
        data: { titleKey: 'MENU.GET_APPOINTMENT' },
      },
      {
        path: 'doctors',
        loadComponent: () =>
          import('./results/search-list.page').then((m) => m.SearchListComponent),
        data: { titleKey: 'MENU.GET_APPOINTMENT' },
      },
      {
        path: 'dr/:pageAddress',
        // SearchService builds addresses for this path from DOCTOR_PAGE_ROUTE, so the two must
        // change together.
        loadComponent: () =>
          import('./doctor/doctor-detail.page').then((m) => m.DoctorDetailComponent),
        data: { titleKey: 'MENU.GET_APPOINTMENT' },
      },
      ...bookingRoutes,
    ],
  },
];

/** A blog post, opened from the home page's posts. */
export const blogRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./blog/blog-post.page').then((m) => m.BlogPostComponent),
    data: { titleKey: 'MENU.BLOG' },
  },
];

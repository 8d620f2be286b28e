import { Routes } from '@angular/router';
import { provideLibraryToasts } from '../../shared/toast/toast.service';

/** The signed-out area, mounted at "auth"; its pages warn through the library toasts. */
export const authRoutes: Routes = [
  {
    path: '',
    providers: [provideLibraryToasts()],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'login' },
      {
        path: 'login',
        loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
      },
      {
        path: 'register',
        loadComponent: () =>
          import('../../core/layout/placeholder.page').then((m) => m.PlaceholderPage),
        data: { titleKey: 'AUTH.REGISTER_NOW' },
      },
      {
        path: 'forget-password',
        loadComponent: () =>
          import('../../core/layout/placeholder.page').then((m) => m.PlaceholderPage),
        data: { titleKey: 'AUTH.FORGOT_PASSWORD' },
      },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'login' },
];

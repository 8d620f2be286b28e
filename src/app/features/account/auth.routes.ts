import { Routes } from '@angular/router';
import { provideLibraryToasts } from '../../shared/toast/toast.service';
import { AuthComponent } from './auth.component';

// Placeholder until its own page is built.
const placeholder = () =>
  import('../../core/layout/placeholder.page').then((m) => m.PlaceholderPage);

/** The signed-out area, mounted at "auth"; its pages warn through the library toasts. */
export const authRoutes: Routes = [
  {
    path: '',
    component: AuthComponent,
    providers: [provideLibraryToasts()],
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/auth/login' },
      {
        path: 'login',
        loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
      },
      { path: 'register', loadComponent: placeholder, data: { titleKey: 'AUTH.REGISTER_NOW' } },
      {
        path: 'forget-password',
        loadComponent: placeholder,
        data: { titleKey: 'AUTH.FORGOT_PASSWORD' },
      },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: '/auth/login' },
];

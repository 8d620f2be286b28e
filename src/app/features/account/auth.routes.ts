import { Routes } from '@angular/router';
import { AuthComponent } from './auth.component';

// Placeholders until the sign-in, registration and recovery pages are built.
const placeholder = () =>
  import('../../core/layout/placeholder.page').then((m) => m.PlaceholderPage);

export const authRoutes: Routes = [
  {
    path: '',
    component: AuthComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/auth/login' },
      { path: 'login', loadComponent: placeholder, data: { titleKey: 'AUTH.ENTER' } },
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

/*
 * Places the login, register and password pages inside the outlet of `AuthComponent`, which share
 * the toast and modal providers set on the parent route. The bare path leads to login.
 */
import { Routes } from '@angular/router';
import { provideLibraryToasts } from '../../shared/toast/toast.service';
import { AuthComponent } from './auth.component';
import { MODAL_CONTROLLER } from '../../core/modals/modal-controller-providers';

/** The signed-out area, mounted at "auth"; its pages warn through the library toasts. */
export const authRoutes: Routes = [
  {
    path: '',
    component: AuthComponent,
    providers: [provideLibraryToasts(), MODAL_CONTROLLER],
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/auth/login' },
      {
        path: 'login',
        // The page's code is fetched on the first visit. `then` picks the class out of the module,
        // because the router needs the component itself.
        loadComponent: () => import('./login/login.page').then((m) => m.LoginComponent),
      },
      {
        path: 'register',
        loadComponent: () => import('./register/register.page').then((m) => m.RegisterComponent),
      },
      {
        path: 'forget-password',
        loadComponent: () =>
          import('./forget-password/forget-password.page').then((m) => m.ForgetPasswordComponent),
      },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: '/auth/login' },
];

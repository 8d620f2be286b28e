/*
 * Loads the profile page's code only when its empty path is visited.
 */
import { Routes } from '@angular/router';

export const profileRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./profile.page').then((m) => m.ProfileComponent),
  },
];

import { Routes } from '@angular/router';

/** The BMI area: its intro page decides between the invitation and the BMI page. */
export const bmiRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./bmi-intro.page').then((m) => m.BmiIntroPageComponent),
  },
];

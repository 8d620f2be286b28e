import { Routes } from '@angular/router';
import { HealthToolsShellComponent } from './health-tools-shell.component';

/** The health tools, each loaded on first entry; the area has no default child. */
export const healthToolsRoutes: Routes = [
  {
    path: '',
    component: HealthToolsShellComponent,
    children: [
      {
        path: 'blood-sugar',
        loadChildren: () =>
          import('../blood-sugar/blood-sugar.routes').then((m) => m.bloodSugarRoutes),
      },
      {
        path: 'blood-pressure',
        loadComponent: () =>
          import('./blood-pressure/bp-intro-page.component').then((m) => m.BpIntroPageComponent),
        data: { titleKey: 'MENU.BP' },
      },
      {
        path: 'bmi',
        loadComponent: () =>
          import('./bmi/bmi-intro-page.component').then((m) => m.BmiIntroPageComponent),
        data: { titleKey: 'MENU.BMI' },
      },
      {
        path: 'water-track',
        loadComponent: () =>
          import('./water-track/water-track-list.component').then((m) => m.WaterTrackListComponent),
        data: { titleKey: 'MENU.WT' },
      },
    ],
  },
];

import { Routes } from '@angular/router';
import { HealthToolsShellComponent } from './health-tools-shell.component';

/** Every tool brings in the area's widgets first, and the three own tools their service too. */
const withKit =
  <T>(load: () => Promise<T>) =>
  () =>
    import('./health-tools-kit').then(load);
const withService = <T>(load: () => Promise<T>) =>
  withKit(() => import('./health-tools-service-kit').then(load));

/** The health tools, each loaded on first entry; the area has no default child. */
export const healthToolsRoutes: Routes = [
  {
    path: '',
    component: HealthToolsShellComponent,
    children: [
      {
        path: 'blood-sugar',
        loadChildren: withKit(() => import('../blood-sugar').then((m) => m.loadBloodSugarRoutes())),
      },
      {
        path: 'blood-pressure',
        loadChildren: withService(() =>
          import('./blood-pressure/blood-pressure.routes').then((m) => m.bloodPressureRoutes),
        ),
        data: { titleKey: 'MENU.BP' },
      },
      {
        path: 'bmi',
        loadChildren: withService(() => import('./bmi/bmi.routes').then((m) => m.bmiRoutes)),
        data: { titleKey: 'MENU.BMI' },
      },
      {
        path: 'water-track',
        loadComponent: withService(() =>
          import('./water-track/water-track-list.page').then((m) => m.WaterTrackListComponent),
        ),
        data: { titleKey: 'MENU.WT' },
      },
    ],
  },
];

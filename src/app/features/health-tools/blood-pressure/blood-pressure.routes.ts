import { Routes } from '@angular/router';
import { bloodPressureTool } from './blood-pressure.tool';

/** The blood-pressure tool: the kit's intro page decides between the invitation and the page. */
export const bloodPressureRoutes: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('../measurement/measurement-intro.page').then((m) => m.MeasurementIntroPageComponent),
    data: { tool: bloodPressureTool },
  },
];

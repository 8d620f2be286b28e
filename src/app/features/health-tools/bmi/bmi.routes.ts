import { Routes } from '@angular/router';
import { bmiTool } from './bmi.tool';

/** The BMI tool: the kit's intro page decides between the invitation and the BMI page. */
export const bmiRoutes: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('../measurement/measurement-intro.page').then((m) => m.MeasurementIntroPageComponent),
    data: { tool: bmiTool },
  },
];

import { inject } from '@angular/core';
import { ConfigService } from '../../../core/config/config.service';
import { ExercisePictureBases, exercisePictureBases } from './exercise-texts';

/** Where the exercise screens load pictures from, read from the app's settings. */
export function injectPictureBases(): ExercisePictureBases {
  const config = inject(ConfigService).getConfig();
  return exercisePictureBases(config?.baseURL, config?.panelURL);
}

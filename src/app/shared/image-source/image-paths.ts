import { EnvironmentProviders, InjectionToken, makeEnvironmentProviders } from '@angular/core';

/** The picture shown while an authorised image loads; "" shows none. */
export const LOADING_IMAGE_PATH = new InjectionToken<string>('LOADING_IMAGE_PATH', {
  providedIn: 'root',
  factory: () => 'assets/images/image-loading.svg',
});

/** The picture shown for a missing or failed authorised image; "" shows none. */
export const ERROR_IMAGE_PATH = new InjectionToken<string>('ERROR_IMAGE_PATH', {
  providedIn: 'root',
  factory: () => 'assets/images/image-error.svg',
});

export interface ImageSourceOptions {
  loadingImagePath?: string;
  errorImagePath?: string;
}

/** Sets both pictures once, at the root; an option left out gives an empty path. */
export function provideImageSources(options: ImageSourceOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: LOADING_IMAGE_PATH, useValue: options.loadingImagePath ?? '' },
    { provide: ERROR_IMAGE_PATH, useValue: options.errorImagePath ?? '' },
  ]);
}

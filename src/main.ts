import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app';
import { preloadFirstRoute } from './app/first-route';

preloadFirstRoute(window.location, globalThis.localStorage);
bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));

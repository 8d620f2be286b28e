import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app';
import { preloadFirstRoute } from './app/first-route';

preloadFirstRoute(window.location, globalThis.localStorage);
// Started in a task of its own: the scripts' evaluation and the start-up then block the page for
// two shorter spells instead of one long one.
setTimeout(() => {
  bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
});

import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { routes } from './app.routes';
import { provideApiHttp } from './core/api/provide-api-http';
import { provideAppConfig } from './core/config/provide-app-config';
import { provideSessionStart } from './core/api/provide-session-start';
import { IdlePreloading } from './core/layout/idle-preloading';
import { pageTransition } from './core/layout/page-transition';
import { provideIonic } from './core/layout/provide-ionic';
import { provideStartLanguage } from './core/layout/provide-start-language';
import { provideStartTextsLoader } from './core/layout/start-texts-loader';
import { provideLinkTargets } from './provide-link-targets';
import { provideModalScreens } from './provide-modal-screens';
import { provideSavedFilesSession } from './core/files/provide-saved-files-session';
import { providePushSession } from './core/push/provide-push-session';
import { providePlatformAdapters } from './core/platform/provide-platform';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // A screen's styles stay once it closes: opened again, it adds none, and the whole document's
    // styles are not worked out again for them.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({
      mode: 'md',
      // Given here, the outlets start a page's transition in the frame that first draws it; left
      // to Ionic, the builder is imported on each navigation and the new page is drawn transparent
      // for one more frame.
      navAnimation: pageTransition,
      useSetInputAPI: true,
      // The browser tests press the back key through the web `backbutton` event. Otherwise Ionic's
      // own default stands: on in the phone's shell, off in a browser.
      ...(environment.webBackButton ? { hardwareBackButton: true } : {}),
    }),
    provideRouter(routes, withComponentInputBinding(), withPreloading(IdlePreloading)),
    provideApiHttp(),
    // The start language is the stored one, loaded before the first screen.
    provideTranslateService({
      fallbackLang: environment.defaultLang,
      // Past the interceptors (the texts are no API call); the first language's texts are the
      // ones index.html began fetching.
      loader: provideStartTextsLoader({
        prefix: '/assets/i18n/',
        suffix: '.json',
        useHttpBackend: true,
      }),
    }),
    provideStartLanguage(),
    providePlatformAdapters(),
    provideAppConfig(),
    provideSessionStart(),
    provideLinkTargets(),
    provideModalScreens(),
    providePushSession(),
    provideSavedFilesSession(),
  ],
};

import { Provider } from '@angular/core';
import { SESSION_HOOKS, SessionHooks } from '../session/session-hooks';

// Fetched when first needed: the providers of a test's injector are read before Angular's
// compiler is at hand, and the app's start has the service in its bundle already.
const fcmService = async () => (await import('./fcm.service')).FcmService;

/** Once the user is loaded, push permission is asked and the token registered; removed at sign-out. */
const pushSession: SessionHooks = {
  userLoaded: async (injector) => {
    const fcm = injector.get(await fcmService());
    await fcm.initPush().catch((error: unknown) => console.warn('Push not set up', error));
  },
  signingOut: async (injector) => {
    try {
      await injector.get(await fcmService()).removeFcmToken();
    } catch (error) {
      console.warn('Push token not removed at sign-out', error);
    }
  },
};

export function providePushSession(): Provider {
  return { provide: SESSION_HOOKS, multi: true, useValue: pushSession };
}

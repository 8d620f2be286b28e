import { Provider } from '@angular/core';
import { SESSION_HOOKS, SessionHooks } from '../session/session-hooks';

// Fetched when first needed, as the push set-up is: a test's providers are read before Angular's
// compiler is at hand.
const fileService = async () => (await import('./file.service')).FileService;

/** At sign-out the saved documents go: the next user of the device must not open them. */
const savedFilesSession: SessionHooks = {
  signingOut: async (injector) => {
    try {
      await injector.get(await fileService()).clearSavedFiles();
    } catch (error) {
      console.warn('Saved files not removed at sign-out', error);
    }
  },
};

export function provideSavedFilesSession(): Provider {
  return { provide: SESSION_HOOKS, multi: true, useValue: savedFilesSession };
}

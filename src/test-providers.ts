// The app's own wiring of core, for every unit test's injector (a test may still override it).
import { provideSavedFilesSession } from './app/core/files/provide-saved-files-session';
import { providePushSession } from './app/core/push/provide-push-session';
import { provideModalScreens } from './app/provide-modal-screens';

export default [provideModalScreens(), providePushSession(), provideSavedFilesSession()];

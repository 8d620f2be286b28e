// Registers every handler group; a new group is one import and one line here.
import type { Router } from '../router.js';
import * as articles from './articles.js';
import * as auth from './auth.js';
import * as doctorPages from './doctor-pages.js';
import * as documents from './documents.js';
import * as content from './content.js';
import * as expertise from './expertise.js';
import * as family from './family.js';
import * as fcm from './fcm.js';
import * as general from './general.js';
import * as linkedRecords from './linked-records.js';
import * as logs from './logs.js';
import * as profile from './profile.js';
import * as recovery from './recovery.js';
import * as registration from './registration.js';
import * as reminders from './reminders.js';
import * as search from './search.js';
import * as quickSearch from './quick-search.js';
import * as testSupport from './test-support.js';
import * as tickets from './tickets.js';
import * as visits from './visits.js';

/**
 * The groups all export a function of the same name, which is why they are imported as namespaces.
 * Each adds its routes to the one router passed in.
 */
export function registerAll(router: Router, options: { testRoutes: boolean }): void {
  general.register(router);
  auth.register(router);
  // This group and family also receive the options, so testRoutes reaches code inside them; a
  // change to the options' shape concerns them too.
  registration.register(router, options);
  recovery.register(router);
  fcm.register(router);
  logs.register(router);
  documents.register(router);
  search.register(router);
  expertise.register(router);
  quickSearch.register(router);
  content.register(router);
  family.register(router, options);
  visits.register(router);
  linkedRecords.register(router);
  profile.register(router);
  reminders.register(router);
  doctorPages.register(router);
  articles.register(router);
  tickets.register(router);
  // With testRoutes false this register is not called, so none of its routes exist on the router.
  // Keep the condition here, because the import alone adds nothing to the router.
  if (options.testRoutes) testSupport.register(router);
}

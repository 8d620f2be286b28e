// Group `fcm` of the endpoint catalog.
import { ok, type Router } from '../router.js';

export function register(router: Router): void {
  // Sign-out sends this with the device's id; the stand-in keeps no push registrations.
  router.route('DELETE', 'dazuderedad', 'Application/Notification/Delete', () => ok(true));
}

// The service's content host: files it publishes as they are, outside the API's envelope.
import { officialHolidays } from '../data/holidays.js';
import { raw, type Router } from '../router.js';

export function register(router: Router): void {
  // The official-holiday table as JSON data (the version query is ignored).
  router.route(
    'GET',
    '',
    'adm/customScript/iranHolidays.json',
    () => raw(200, officialHolidays()),
    {
      auth: false,
    },
  );
}

import { TZDateMini } from '@date-fns/tz';
import { environment } from '../../../environments/environment';

/** The zone the service keeps its visit days and times in, whatever the device's zone. */
export const SERVICE_TIME_ZONE: string = environment.serviceTimeZone;

/**
 * The instant a wall-clock time of the service names. Fields overflow as `Date`'s do, so a day
 * after the month's last is the next month's first.
 */
export function serviceInstant(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  zone = SERVICE_TIME_ZONE,
): Date {
  return new Date(new TZDateMini(year, month, day, hours, minutes, seconds, zone).getTime());
}

/**
 * The service's wall-clock time at `now`, as a device-local date with the same fields: what the
 * app compares with the server's days, or sends as a day of its own choosing.
 */
export function serviceNow(now: Date = new Date(), zone = SERVICE_TIME_ZONE): Date {
  const t = new TZDateMini(now.getTime(), zone);
  return new Date(
    t.getFullYear(),
    t.getMonth(),
    t.getDate(),
    t.getHours(),
    t.getMinutes(),
    t.getSeconds(),
    t.getMilliseconds(),
  );
}

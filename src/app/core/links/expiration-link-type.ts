/** The lists the expiry alert leads to, by the kind of record whose link expired. */
const TARGETS: Readonly<Record<string, string>> = {
  APPOINTMENTS: '/panel/appointments',
  TICKETING: '/panel/appointments?type=ticket-list',
  RECEIPTS: '/panel/receipts',
  PHYSICAL_EXERCISE: '/panel/receipts?type=physical-exercises-list',
};

export type ExpirationLinkType = 'APPOINTMENTS' | 'TICKETING' | 'RECEIPTS' | 'PHYSICAL_EXERCISE';

/** The list of `type`; an unknown type leads to the tab shell, which opens on the dashboard. */
export function expirationTarget(type: string): string {
  return Object.hasOwn(TARGETS, type) ? TARGETS[type] : '/panel';
}

/** The menu text key that names the list, also the alert's button. */
export function expirationMenuKey(type: string): string {
  return `MENU.${type}`;
}

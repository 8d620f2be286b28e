/** The service's phone-appointment line; a phone text holding it anywhere books by phone. */
export const PHONE_APPOINTMENT_NUMBER = '48339';

export function isPhoneAppointment(tel: string | null | undefined): boolean {
  return (tel ?? '').includes(PHONE_APPOINTMENT_NUMBER);
}

/** The number to dial: only the first hyphen goes, as the numbers are written "021-88776655". */
export function getStandardTel(tel: string | null | undefined): string {
  return (tel ?? '').replace('-', '');
}

export interface MapLink {
  name: string;
  icon: string;
  href: string;
}

/** The outside map services, each opened outside the app at the clinic's position. */
export function mapLinks(lat: number, lng: number): MapLink[] {
  return [
    {
      name: 'Google Maps',
      icon: '/assets/images/maps.svg',
      href: `https://www.google.com/maps/place/${lat},${lng}`,
    },
    {
      name: 'Waze',
      icon: '/assets/images/waze.svg',
      href: `https://waze.com/ul?ll=${lat}%2C${lng}&navigate=yes&zoom=17`,
    },
    {
      name: 'Neshan',
      icon: '/assets/images/neshan.svg',
      href: `https://neshan.org/maps/@${lat},${lng},16.0z,0.0p`,
    },
  ];
}

/** Both coordinates present; 0 counts as unset, as the server sends 0 for "no position". */
export function hasPosition(
  location: { lat?: number | null; lng?: number | null } | null | undefined,
): location is { lat: number; lng: number } {
  return !!location?.lat && !!location?.lng;
}

/**
 * Builds one link per map service from a pair of coordinates, latitude first. In the Waze address
 * the pair is a query value, so its comma is written as %2C; the other two carry it plainly in the
 * path.
 */
export interface DirectionLink {
  name: string;
  icon: string;
  href: string;
}

const GOOGLE_MAPS = 'https://www.google.com/';
const WAZE = 'https://www.waze.com/';
const NESHAN = 'https://neshan.org/maps/';

/** Routing links to a clinic; the coordinates go exactly as the record holds them. */
export function directionLinks(lat: number | string, lng: number | string): DirectionLink[] {
  return [
    {
      name: 'maps',
      icon: '/assets/images/maps.svg',
      href: `${GOOGLE_MAPS}maps/place/${lat},${lng}`,
    },
    {
      name: 'waze',
      icon: '/assets/images/waze.svg',
      href: `${WAZE}ul?ll=${lat}%2C${lng}&navigate=yes&zoom=16`,
    },
    {
      name: 'neshan',
      icon: '/assets/images/neshan.svg',
      href: `${NESHAN}@${lat},${lng},16.0z,0.0p`,
    },
  ];
}

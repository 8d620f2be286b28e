/** A state shown as a chip: its title, a named kit colour, the same colour as hex and a faint background. */
export interface StateBadge {
  title: string;
  /** Named colour of the kit ("danger", "success", "tertiary"...). */
  color: string;
  /** "#RRGGBB". */
  hashColor: string;
  /** `hashColor` at about 10 % opacity. */
  bg: string;
}

/** Alpha digits of a badge background: about 10 % opacity. */
export const STATE_BADGE_ALPHA = '1A';

export function emptyStateBadge(): StateBadge {
  return { title: '', color: '', hashColor: '', bg: '' };
}

/** Web folder of the icon set; a drawing is this, the icon's name and ".svg". */
export const ICON_BASE_PATH = '/assets/icons/svg/';

/** Icons that point along the reading direction and so are mirrored right to left. */
export const RTL_MIRRORED_ICONS: ReadonlySet<string> = new Set(['chevron-back', 'chevron-forward']);

// Names are plain words: nothing that could step out of the icon folder.
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/i;

/** The drawing's address for `name`, or "" when the name is empty or not a plain icon name. */
export function iconPath(name: string | null | undefined): string {
  return name && ICON_NAME.test(name) ? `${ICON_BASE_PATH}${name}.svg` : '';
}

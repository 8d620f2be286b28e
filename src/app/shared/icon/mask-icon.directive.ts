import { computed, Directive, input } from '@angular/core';
import { iconPath, RTL_MIRRORED_ICONS } from './icon-path';
import MASK_SHEETS from './mask-icons.json';

/** A sheet of mask icons: one picture with a view per icon (`tools/mask-icons.mjs`). */
export type MaskSheet = keyof typeof MASK_SHEETS;

/** The address of a sheet's picture. */
export function maskSheetPath(sheet: MaskSheet): string {
  return `/assets/icons/mask-${sheet}.svg`;
}

const SHEET_ICONS = new Map<MaskSheet, ReadonlySet<string>>(
  (Object.keys(MASK_SHEETS) as MaskSheet[]).map((sheet) => [sheet, new Set(MASK_SHEETS[sheet])]),
);

/**
 * The kit's drawing of a name as a plain element cut to its shape in the text colour (a CSS
 * mask): no component and no parse of its own, for icons on screens that must draw fast. A sheet's
 * icons are views of one picture, which the web view builds once for all of them; any other is
 * fetched as its own file. Decorative: the control that holds it carries the accessible name.
 */
@Directive({
  selector: '[appMaskIcon]',
  host: {
    class: 'mask-icon',
    'aria-hidden': 'true',
    '[class.mask-icon-mirrored]': 'mirrored()',
    '[style.--icon]': 'image()',
  },
})
export class MaskIconDirective {
  readonly appMaskIcon = input<string>('');
  /** The sheet the icon is looked up in. */
  readonly maskSheet = input<MaskSheet>('home');

  protected readonly image = computed(() => {
    const name = this.appMaskIcon();
    const path = iconPath(name);
    if (!path) return null;
    const sheet = this.maskSheet();
    return SHEET_ICONS.get(sheet)?.has(name)
      ? `url("${maskSheetPath(sheet)}#${name}")`
      : `url("${path}")`;
  });
  protected readonly mirrored = computed(() => RTL_MIRRORED_ICONS.has(this.appMaskIcon()));
}

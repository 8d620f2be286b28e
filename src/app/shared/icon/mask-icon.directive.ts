import { computed, Directive, input } from '@angular/core';
import { bundledDrawing } from './first-screen-icons';
import { iconPath, RTL_MIRRORED_ICONS } from './icon-path';

/**
 * The kit's drawing of a name as a plain element cut to its shape in the text colour (a CSS
 * mask): no component and no parse of its own, for icons on screens that must draw fast. A
 * drawing that comes with the code is handed over inline; any other is fetched once by the web
 * view. Decorative: the control that holds it carries the accessible name.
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

  protected readonly image = computed(() => {
    const path = iconPath(this.appMaskIcon());
    if (!path) return null;
    const drawing = bundledDrawing(path);
    return drawing ? `url("data:image/svg+xml,${encodeURIComponent(drawing)}")` : `url("${path}")`;
  });
  protected readonly mirrored = computed(() => RTL_MIRRORED_ICONS.has(this.appMaskIcon()));
}

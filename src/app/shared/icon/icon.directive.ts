import { computed, Directive, effect, ElementRef, inject, input } from '@angular/core';
import { bundledDrawing } from './first-screen-icons';
import { iconPath, RTL_MIRRORED_ICONS } from './icon-path';

type IonIconElement = HTMLElement & { src?: string; flipRtl?: boolean };

/**
 * Points the screen kit's `ion-icon` at the kit's own drawing of the same name, mirrored right
 * to left for the direction icons (ion-icon flips by the page direction itself). A drawing that
 * comes with the code is handed over as an inline address, which ion-icon parses once and never
 * fetches.
 */
@Directive({
  selector: 'ion-icon[appIcon]',
  host: { 'aria-hidden': 'true' },
})
export class IconDirective {
  private readonly el = inject<ElementRef<IonIconElement>>(ElementRef).nativeElement;

  readonly appIcon = input<string>('');

  private readonly src = computed(() => {
    const path = iconPath(this.appIcon());
    const drawing = path && bundledDrawing(path);
    // ion-icon reads the text after ";utf8," as markup, unencoded.
    return drawing ? `data:image/svg+xml;utf8,${drawing}` : path || undefined;
  });
  private readonly mirrored = computed(() => RTL_MIRRORED_ICONS.has(this.appIcon()));

  constructor() {
    // Set as element properties: the web component reads them, Angular's schema does not know them.
    effect(() => {
      this.el.src = this.src();
      this.el.flipRtl = this.mirrored();
    });
  }
}

import { computed, Directive, effect, ElementRef, inject, input } from '@angular/core';
import { iconPath, RTL_MIRRORED_ICONS } from './icon-path';

type IonIconElement = HTMLElement & { src?: string; flipRtl?: boolean };

/**
 * Points the screen kit's `ion-icon` at the kit's own drawing of the same name, mirrored right
 * to left for the direction icons (ion-icon flips by the page direction itself).
 */
@Directive({
  selector: 'ion-icon[appIcon]',
  host: { 'aria-hidden': 'true' },
})
export class IconDirective {
  private readonly el = inject<ElementRef<IonIconElement>>(ElementRef).nativeElement;

  readonly appIcon = input<string>('');

  private readonly src = computed(() => iconPath(this.appIcon()) || undefined);
  private readonly mirrored = computed(() => RTL_MIRRORED_ICONS.has(this.appIcon()));

  constructor() {
    // Set as element properties: the web component reads them, Angular's schema does not know them.
    effect(() => {
      this.el.src = this.src();
      this.el.flipRtl = this.mirrored();
    });
  }
}

import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { LayoutService } from '../../../core/layout/layout.service';

/** The press that ends a carousel drag goes nowhere: not to the link, nor to any handler. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the cards carry
@Directive({ selector: '[disableLinkClickOnDrag]' })
export class DisableLinkClickOnDragDirective {
  private readonly layout = inject(LayoutService);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const onClick = (event: Event) => this.onClick(event);
    // In the capture phase, so it runs before every handler of the host and of its content.
    host.addEventListener('click', onClick, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', onClick, true));
  }

  onClick(event: Event): void {
    if (!this.layout.isCarouselDragging()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

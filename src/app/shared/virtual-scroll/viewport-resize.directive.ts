import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * The virtual viewport measures itself once and then only on window resizes; inside a modal
 * it is often measured while the modal still opens. This measures it again whenever its own
 * box changes, so the rendered rows always fill what is visible.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[appViewportResize]' })
export class ViewportResizeDirective {
  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => viewport.checkViewportSize());
      observer.observe(el);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}

import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** Reports its host each time any part of it comes into view. Observed outside the view's updates. */
@Directive({ selector: '[appTrackVisibility]' })
export class TrackVisibilityDirective {
  readonly visible = output<HTMLElement>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.isIntersecting) this.visible.emit(host);
      },
      { threshold: 0 },
    );
    observer.observe(host);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}

import { DestroyRef, Directive, DOCUMENT, ElementRef, inject } from '@angular/core';

const DURATION_MS = 1000;

/**
 * The tap ripple. The host must be positioned and clip its overflow. Each circle is removed as
 * soon as its animation ends, so repeated taps leave nothing behind. A host on a light ground
 * sets `--ripple-color`, since the kit's half-transparent white would not show there.
 */
@Directive({
  selector: '[appRipple]',
  host: { '(click)': 'spawn($event)' },
})
export class RippleDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly live = new Set<HTMLElement>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.live.forEach((circle) => circle.remove()));
  }

  protected spawn(event: MouseEvent): void {
    const box = this.host.getBoundingClientRect();
    const diameter = Math.max(box.width, box.height);
    const circle = this.document.createElement('span');
    circle.className = 'ripple';
    Object.assign(circle.style, {
      position: 'absolute',
      width: `${diameter}px`,
      height: `${diameter}px`,
      left: `${event.clientX - box.left - diameter / 2}px`,
      top: `${event.clientY - box.top - diameter / 2}px`,
      borderRadius: '50%',
      background: 'var(--ripple-color, rgba(255, 255, 255, 0.5))',
      pointerEvents: 'none',
      transform: 'scale(0)',
    });
    circle.setAttribute('aria-hidden', 'true');
    this.host.appendChild(circle);
    this.live.add(circle);

    const remove = () => {
      circle.remove();
      this.live.delete(circle);
    };
    const reduced = this.document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)');
    if (typeof circle.animate !== 'function' || reduced?.matches) {
      setTimeout(remove, reduced?.matches ? 0 : DURATION_MS);
      return;
    }
    const animation = circle.animate(
      [
        { transform: 'scale(0)', opacity: 1 },
        { transform: 'scale(4)', opacity: 0 },
      ],
      { duration: DURATION_MS, easing: 'ease-out', fill: 'forwards' },
    );
    animation.onfinish = remove;
    animation.oncancel = remove;
  }
}

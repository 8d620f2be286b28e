/*
 * Shows a short text above its host on hover or focus and fades it out on leaving, blur or click.
 * `tip` holds the tooltip currently shown and decides both ways: `show` does nothing while it is
 * set, `hide` does nothing while it is null. The element lives in the page body, outside the
 * host's own tree, so the directive has to remove it itself.
 */
import {
  DestroyRef,
  Directive,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  PLATFORM_ID,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { LayoutService } from '../../core/layout/layout.service';

/**
 * Used for both the CSS transition and the removal timer, so the element leaves just as its fade
 * ends.
 */
const FADE_MS = 200;
/**
 * Measured from the host's top edge to the tip's top edge, so the tip's own height lies within it.
 */
const GAP_ABOVE_PX = 40;

/** A hover tooltip added to the page body; one per host at a time. */
@Directive({
  selector: '[appTooltip]',
  host: {
    '(mouseenter)': 'show()',
    '(focusin)': 'show()',
    '(mouseleave)': 'hide()',
    '(focusout)': 'hide()',
    '(click)': 'hide()',
  },
})
export class TooltipDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly layout = inject(LayoutService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly text = input<string>('', { alias: 'appTooltip' });

  private tip: HTMLElement | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.tip?.remove();
      this.tip = null;
    });
  }

  protected show(): void {
    const text = this.text();
    // Hover and focus can both arrive for one host; the first makes the tip and the second stops
    // here.
    if (this.tip || !text || this.layout.isMobileView() || !this.isBrowser) return;
    const tip = this.document.createElement('div');
    tip.className = 'app-tooltip';
    tip.setAttribute('role', 'tooltip');
    tip.textContent = text;
    Object.assign(tip.style, {
      position: 'fixed',
      background: '#616161',
      color: '#ffffff',
      padding: '6px 8px',
      borderRadius: '4px',
      fontSize: '0.75rem',
      zIndex: '100000',
      width: 'max-content',
      maxWidth: '250px',
      textAlign: 'justify',
      pointerEvents: 'none',
      opacity: '0',
      transition: `opacity ${FADE_MS}ms ease-in-out`,
    });
    // Written in the page's own direction so Latin text keeps its punctuation in place.
    tip.dir = this.document.documentElement.dir || 'rtl';
    // Has to be in the page before `offsetWidth` is read, as a detached element measures 0.
    this.document.body.appendChild(tip);
    const box = this.host.getBoundingClientRect();
    const width = tip.offsetWidth;
    const viewport = this.document.defaultView?.innerWidth ?? 0;
    // Host at left 100, 40 wide, with a tip 120 wide: 100 + 20 - 60 = 60. At left 0 it would be
    // -40, which the next step raises to 8.
    const centred = box.left + box.width / 2 - width / 2;
    // Kept on screen: a host at the edge would otherwise push half the tip out of view.
    const left = viewport ? Math.min(Math.max(centred, 8), viewport - width - 8) : centred;
    tip.style.top = `${Math.max(box.top - GAP_ABOVE_PX, 4)}px`;
    tip.style.left = `${left}px`;
    this.tip = tip;
    const view = this.document.defaultView;
    (view?.requestAnimationFrame ?? ((cb: () => void) => setTimeout(cb)))(() => {
      tip.style.opacity = '1';
    });
  }

  protected hide(): void {
    const tip = this.tip;
    if (!tip) return;
    // Cleared at once, so a new hover during the fade builds its own tip; the timer keeps its own
    // reference to the old one.
    this.tip = null;
    tip.style.opacity = '0';
    setTimeout(() => tip.remove(), FADE_MS);
  }
}

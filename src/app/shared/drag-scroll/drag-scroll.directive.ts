import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** A pointer that moved farther than this while pressed is dragging, not tapping. */
const DRAG_THRESHOLD_PX = 6;

/**
 * Makes a horizontally scrolling strip a drag carousel: a mouse drags it, a finger scrolls it
 * natively, and both are reported through `dragging`, which turns false only after the click
 * that ends a drag has passed, so the item under the pointer is not chosen by it.
 */
@Directive({
  selector: '[appDragScroll]',
  host: {
    class: 'drag-scroll',
    '[class.drag-scroll-active]': 'mouseStart !== null',
    '(pointerdown)': 'onPointerDown($event)',
    '(pointermove)': 'onPointerMove($event)',
    '(pointerup)': 'onPointerEnd()',
    '(lostpointercapture)': 'onPointerEnd()',
    '(touchstart)': 'onTouchStart()',
    '(touchend)': 'onPointerEnd()',
    '(touchcancel)': 'onPointerEnd()',
    '(scroll)': 'onScroll()',
    '(click.capture)': 'swallowClickAfterDrag($event)',
    '(dragstart)': '$event.preventDefault()',
  },
})
export class DragScrollDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** True when a drag starts, false once it has ended. */
  readonly dragging = output<boolean>({ alias: 'appDragScroll' });

  protected mouseStart: { x: number; scroll: number; id: number } | null = null;
  private pointerDown = false;
  private dragged = false;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.endTimer));
  }

  /** Touch is followed by touch events: they go on while the browser pans natively. */
  protected onTouchStart(): void {
    this.press();
  }

  protected onPointerDown(event: PointerEvent): void {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    this.press();
    this.mouseStart = { x: event.clientX, scroll: this.el.scrollLeft, id: event.pointerId };
  }

  private press(): void {
    clearTimeout(this.endTimer);
    if (this.dragged) this.finish();
    this.pointerDown = true;
  }

  protected onPointerMove(event: PointerEvent): void {
    const start = this.mouseStart;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (!this.dragged && Math.abs(dx) < DRAG_THRESHOLD_PX) return;
    if (!this.dragged) {
      this.el.setPointerCapture?.(start.id);
      this.startDrag();
    }
    this.el.scrollLeft = start.scroll - dx;
  }

  protected onPointerEnd(): void {
    if (!this.pointerDown) return;
    this.pointerDown = false;
    this.mouseStart = null;
    if (!this.dragged) return;
    // After the click that ends the drag has been seen (and swallowed).
    this.endTimer = setTimeout(() => this.finish());
  }

  /** A finger moving the strip is a drag too: the browser scrolls it natively. */
  protected onScroll(): void {
    if (this.pointerDown && !this.dragged && this.mouseStart === null) this.startDrag();
  }

  protected swallowClickAfterDrag(event: Event): void {
    if (!this.dragged) return;
    event.preventDefault();
    event.stopPropagation();
  }

  private startDrag(): void {
    this.dragged = true;
    this.dragging.emit(true);
  }

  private finish(): void {
    this.dragged = false;
    this.dragging.emit(false);
  }
}

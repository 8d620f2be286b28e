import { DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';
import { LayoutService } from '../../../core/layout/layout.service';

/** A move of more than this many pixels is a drag, not a press. */
export const DRAG_THRESHOLD_PX = 8;

/**
 * A scroll-snap strip of slides that a mouse can drag too. While a drag runs, and until the strip
 * has come to rest, `isCarouselDragging` is set, so the press that ends the drag opens nothing.
 */
@Directive({
  selector: '[appCarouselDrag]',
  host: {
    '(pointerdown)': 'down($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'up()',
    '(pointercancel)': 'up()',
    '(scrollend)': 'rest()',
    '[attr.data-carousel]': "''",
  },
})
export class CarouselDragDirective {
  private readonly layout = inject(LayoutService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Whether a mouse may drag the strip. */
  readonly mouseDrag = input(true);
  readonly dragging = output<boolean>();

  private startX: number | null = null;
  private startScroll = 0;
  private dragged = false;
  private scrolling = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      if (this.dragged) this.onDragging(false);
    });
  }

  down(event: PointerEvent): void {
    this.startX = event.clientX;
    this.startScroll = this.host.scrollLeft;
  }

  move(event: PointerEvent): void {
    if (this.startX === null) return;
    const dx = event.clientX - this.startX;
    if (!this.dragged && Math.abs(dx) > DRAG_THRESHOLD_PX) {
      this.dragged = true;
      this.onDragging(true);
    }
    // Touch scrolls the strip by itself; a mouse moves it here.
    if (this.dragged && event.pointerType === 'mouse' && this.mouseDrag()) {
      this.scrolling = true;
      this.host.scrollLeft = this.startScroll - dx;
    }
  }

  up(): void {
    this.startX = null;
    if (!this.dragged) return;
    // After the press the release delivers; a glide that follows ends with "scrollend".
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.rest(), this.scrolling ? 400 : 0);
  }

  rest(): void {
    if (this.startX !== null || !this.dragged) return;
    clearTimeout(this.timer);
    this.dragged = false;
    this.scrolling = false;
    this.onDragging(false);
  }

  /** Copies the drag state into the app-wide flag the cards read. */
  onDragging(state: boolean): void {
    this.layout.isCarouselDragging.set(state);
    this.dragging.emit(state);
  }
}

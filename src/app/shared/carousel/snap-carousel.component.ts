import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** From this viewport width on, carousels get arrows (and may loop). */
export const WIDE_VIEW_PX = 992;
/** A pointer that moved farther than this while pressed is dragging, not tapping. */
const DRAG_THRESHOLD_PX = 6;

/**
 * A horizontal strip of slides on CSS scroll snapping: touch scrolls natively, a mouse drags, and
 * wide screens get arrows. It reports drags so the cards inside can ignore the tap ending one.
 */
@Component({
  selector: 'app-snap-carousel',
  imports: [TranslatePipe],
  template: `
    <div class="frame">
      @if (wide()) {
        <button
          type="button"
          class="arrow prev"
          [attr.aria-label]="'SEARCH_DOCTORS.PREV_SLIDE' | translate"
          (click)="step(-1)"
        >
          <img src="assets/images/arrow-left.svg" alt="" width="20" height="20" />
        </button>
      }
      <div
        #track
        class="track"
        role="list"
        [attr.aria-label]="label()"
        [attr.tabindex]="focusable() ? 0 : null"
        [class.dragging]="mouseDrag() !== null"
        (pointerdown)="onPointerDown($event)"
        (pointermove)="onPointerMove($event)"
        (pointerup)="onPointerEnd()"
        (pointercancel)="onPointerEnd()"
        (pointerleave)="onPointerEnd()"
        (scroll)="onScroll()"
        (click.capture)="swallowClickAfterDrag($event)"
        (dragstart)="$event.preventDefault()"
      >
        <ng-content />
      </div>
      @if (wide()) {
        <button
          type="button"
          class="arrow next"
          [attr.aria-label]="'SEARCH_DOCTORS.NEXT_SLIDE' | translate"
          (click)="step(1)"
        >
          <img src="assets/images/arrow-right.svg" alt="" width="20" height="20" />
        </button>
      }
    </div>
    @if (dots() && pages().length > 1) {
      <div class="dots">
        @for (page of pages(); track page) {
          <button
            type="button"
            class="dot"
            [class.active]="page === currentPage()"
            [attr.aria-label]="'SEARCH_DOCTORS.SLIDE_PAGE' | translate: { page: page + 1 }"
            [attr.aria-current]="page === currentPage() ? 'true' : null"
            (click)="goToPage(page)"
          >
            <span aria-hidden="true"></span>
          </button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .frame {
      position: relative;
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .track {
      display: flex;
      flex: 1;
      gap: var(--carousel-gap, 16px);
      min-width: 0;
      padding: 4px 2px;
      overflow-x: auto;
      overscroll-behavior-x: contain;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
      cursor: grab;
    }
    .track::-webkit-scrollbar {
      display: none;
    }
    .track.dragging {
      scroll-snap-type: none;
      cursor: grabbing;
      user-select: none;
    }
    .track > ::ng-deep * {
      flex: 0 0 auto;
      scroll-snap-align: start;
    }
    .arrow {
      display: inline-flex;
      flex: 0 0 auto;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 1px solid var(--ion-color-step-150, #e4e4e7);
      border-radius: 50%;
      background: var(--ion-background-color, #ffffff);
      cursor: pointer;
    }
    :host-context([dir='rtl']) .arrow img {
      transform: scaleX(-1);
    }
    :host-context(.ion-palette-dark) .arrow img {
      filter: invert(1);
    }
    .arrow:focus-visible,
    .track:focus-visible,
    .dot:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .dots {
      display: flex;
      justify-content: center;
      gap: 4px;
      margin-top: 8px;
    }
    .dot {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .dot span {
      width: 8px;
      height: 8px;
      border-radius: 4px;
      background: #a1a1aa;
      transition: width 0.2s;
    }
    .dot.active span {
      width: 20px;
      background: var(--ion-color-primary);
    }
  `,
  host: { '(window:resize)': 'measure()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnapCarouselComponent {
  private readonly document = inject(DOCUMENT);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  /** Accessible name of the list of slides. */
  readonly label = input('');
  readonly dots = input(false);
  /** Past the last slide the next arrow returns to the first (wide screens only). */
  readonly loop = input(false);
  /** Slides counted by the holder, so the page dots follow a new list. */
  readonly itemCount = input(0);
  /** Slides without controls of their own: the strip itself takes focus, to scroll by keys. */
  readonly focusable = input(false);
  /** True when a drag starts, false once it has ended. */
  readonly dragging = output<boolean>();

  protected readonly wide = signal(this.isWide());
  protected readonly pages = signal<number[]>([]);
  protected readonly currentPage = signal(0);
  protected readonly mouseDrag = signal<{ x: number; scroll: number } | null>(null);

  private pointerDown = false;
  private dragged = false;

  constructor() {
    afterRenderEffect(() => {
      this.itemCount();
      this.measure();
    });
    // The strip may be laid out only after its first render (inside an opening modal, say):
    // measure again whenever its size changes, not just on window resizes.
    let resizes: ResizeObserver | undefined;
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      resizes = new ResizeObserver(() => this.measure());
      resizes.observe(this.track().nativeElement);
    });
    inject(DestroyRef).onDestroy(() => {
      resizes?.disconnect();
      if (this.dragged) this.dragging.emit(false);
    });
  }

  measure(): void {
    this.wide.set(this.isWide());
    const el = this.track().nativeElement;
    const first = el.firstElementChild as HTMLElement | null;
    const count = el.children.length;
    if (!first || !count || !el.clientWidth) {
      this.pages.set([]);
      return;
    }
    const perView = Math.max(1, Math.round(el.clientWidth / first.offsetWidth));
    const pageCount = Math.max(1, Math.ceil(count / perView));
    if (pageCount !== this.pages().length) {
      this.pages.set(Array.from({ length: pageCount }, (_, i) => i));
    }
    this.onScroll();
  }

  /** One view forward (1) or back (-1) along the reading direction. */
  step(direction: 1 | -1): void {
    const el = this.track().nativeElement;
    const progress = this.progress();
    if (this.loop() && this.wide()) {
      if (direction > 0 && progress >= 0.99) return this.scrollToProgress(0);
      if (direction < 0 && progress <= 0.01) return this.scrollToProgress(1);
    }
    el.scrollBy({ left: direction * el.clientWidth * this.sign(), behavior: 'smooth' });
  }

  goToPage(page: number): void {
    const count = this.pages().length;
    this.scrollToProgress(count > 1 ? page / (count - 1) : 0);
  }

  protected onScroll(): void {
    const count = this.pages().length;
    this.currentPage.set(count > 1 ? Math.round(this.progress() * (count - 1)) : 0);
    // A finger moving the strip is a drag too: the browser scrolls it natively.
    if (this.pointerDown && !this.dragged && this.mouseDrag() === null) this.startDrag();
  }

  protected onPointerDown(event: PointerEvent): void {
    this.pointerDown = true;
    this.dragged = false;
    if (event.pointerType === 'mouse' && event.button === 0) {
      this.mouseDrag.set({ x: event.clientX, scroll: this.track().nativeElement.scrollLeft });
    }
  }

  protected onPointerMove(event: PointerEvent): void {
    const start = this.mouseDrag();
    if (!start) return;
    const dx = event.clientX - start.x;
    if (!this.dragged && Math.abs(dx) < DRAG_THRESHOLD_PX) return;
    if (!this.dragged) this.startDrag();
    this.track().nativeElement.scrollLeft = start.scroll - dx;
  }

  protected onPointerEnd(): void {
    if (!this.pointerDown) return;
    this.pointerDown = false;
    this.mouseDrag.set(null);
    if (!this.dragged) return;
    // After the click that ends the drag has been seen (and swallowed).
    setTimeout(() => {
      this.dragged = false;
      this.dragging.emit(false);
    });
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

  /** 0 at the first slide, 1 at the last, whatever the direction. */
  private progress(): number {
    const el = this.track().nativeElement;
    const max = el.scrollWidth - el.clientWidth;
    return max > 0 ? Math.min(1, Math.abs(el.scrollLeft) / max) : 0;
  }

  private scrollToProgress(progress: number): void {
    const el = this.track().nativeElement;
    const max = el.scrollWidth - el.clientWidth;
    el.scrollTo({ left: progress * max * this.sign(), behavior: 'smooth' });
  }

  /** Right to left, scroll offsets run negative. */
  private sign(): number {
    const el = this.track().nativeElement;
    return getComputedStyle(el).direction === 'rtl' ? -1 : 1;
  }

  private isWide(): boolean {
    return (this.document.defaultView?.innerWidth ?? 0) >= WIDE_VIEW_PX;
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Banner } from './banner';

/** How often the banners move on by themselves. */
export const BANNER_INTERVAL_MS = 4000;

/**
 * The banners one at a time, on CSS scroll snapping: swiped by hand, moved on every few seconds
 * (after the last comes the first), with a row of points to jump to one.
 */
@Component({
  selector: 'app-banner-carousel',
  imports: [TranslatePipe],
  template: `
    <div
      #track
      class="track"
      data-carousel
      role="group"
      [attr.aria-label]="'DASHBOARD.BANNERS' | translate"
      (scroll)="onScroll()"
      (pointerdown)="restart()"
    >
      @for (banner of banners(); track $index) {
        <button type="button" class="slide" (click)="bannerTap.emit(banner)">
          <img
            [src]="banner.imageURL"
            [alt]="'DASHBOARD.BANNER' | translate: { n: $index + 1 }"
            [attr.loading]="$index < 2 ? 'eager' : 'lazy'"
            [attr.fetchpriority]="$index === 0 ? 'high' : null"
            (load)="$index === 0 && firstDrawn.emit()"
            (error)="$index === 0 && firstDrawn.emit()"
          />
        </button>
      }
    </div>
    @if (banners().length > 1) {
      <div class="points">
        @for (banner of banners(); track $index) {
          <button
            type="button"
            class="point"
            [class.current]="$index === current()"
            [attr.aria-current]="$index === current() ? 'true' : null"
            [attr.aria-label]="'DASHBOARD.BANNER' | translate: { n: $index + 1 }"
            (click)="goTo($index)"
          ></button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .track {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scroll-behavior: smooth;
      scrollbar-width: none;
      border-radius: 12px;
    }
    .track::-webkit-scrollbar {
      display: none;
    }
    .slide {
      flex: 0 0 100%;
      scroll-snap-align: start;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .slide img {
      display: block;
      width: 100%;
      height: 156px;
      object-fit: cover;
      border-radius: 12px;
    }
    .points {
      display: flex;
      justify-content: center;
      gap: 2px;
      margin-top: 4px;
    }
    .point {
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .point::after {
      content: '';
      display: block;
      width: 8px;
      height: 8px;
      margin: auto;
      border-radius: 4px;
      background: var(--ion-color-medium, #92949c);
      opacity: 0.5;
      transition: width 250ms cubic-bezier(0, 0, 0.2, 1);
    }
    .point.current::after {
      width: 18px;
      background: var(--ion-color-primary, #3880ff);
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerCarouselComponent {
  readonly banners = input<readonly Banner[]>([]);
  readonly bannerTap = output<Banner>();
  /** The first picture has arrived (or failed): what the page waits for before its lesser parts. */
  readonly firstDrawn = output<void>();

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly _current = signal(0);
  protected readonly current = this._current.asReadonly();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    effect(() => {
      const count = this.banners().length;
      this._current.set(0);
      this.stop();
      if (count > 1) this.start();
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  goTo(index: number): void {
    const slides = this.track().nativeElement.children;
    const slide = slides.item(index) as HTMLElement | null;
    if (!slide) return;
    const track = this.track().nativeElement;
    // Measured on screen, so it holds in both text directions.
    const shift = slide.getBoundingClientRect().left - track.getBoundingClientRect().left;
    track.scrollBy?.({ left: shift });
    this._current.set(index);
    this.restart();
  }

  next(): void {
    const count = this.banners().length;
    if (count > 1) this.goTo((this._current() + 1) % count);
  }

  protected onScroll(): void {
    const track = this.track().nativeElement;
    if (!track.clientWidth) return;
    const index = Math.round(Math.abs(track.scrollLeft) / track.clientWidth);
    this._current.set(Math.min(index, this.banners().length - 1));
  }

  /** A touch or a point's tap starts the wait for the next step anew. */
  protected restart(): void {
    if (!this.timer) return;
    this.stop();
    this.start();
  }

  private start(): void {
    this.timer = setInterval(() => this.next(), BANNER_INTERVAL_MS);
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

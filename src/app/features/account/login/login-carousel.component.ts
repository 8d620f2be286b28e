import { afterNextRender, ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/** One column of pictures in an endless vertical loop; decorative. */
@Component({
  selector: 'app-login-carousel',
  template: `
    <div class="marquee-custom-style" [class.reverse]="isReverse()">
      <div class="track">
        @for (slide of slides(); track $index) {
          <div class="tile" [style.background-image]="shown() ? 'url(' + slide + ')' : null"></div>
        }
        <!-- The second run makes the loop seamless. -->
        @for (slide of slides(); track $index) {
          <div class="tile" [style.background-image]="shown() ? 'url(' + slide + ')' : null"></div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
      height: 100%;
      overflow: hidden;
    }
    .track {
      display: flex;
      flex-direction: column;
      gap: 8px;
      animation: marquee 20s linear infinite;
    }
    .reverse .track {
      animation-direction: reverse;
    }
    /* Pictures as backgrounds: they are decoration, with nothing to say to a screen reader. */
    .tile {
      flex: none;
      border-radius: 14px;
      aspect-ratio: 3 / 4;
      background-color: var(--ion-background-color-step-100, #e4e4e7);
      background-size: cover;
      background-position: center;
    }
    :host-context(.ion-palette-dark) .tile {
      opacity: 0.85;
    }
    /* One cycle moves one run of tiles and its gaps: half the track and half a gap. */
    @keyframes marquee {
      from {
        transform: translateY(0);
      }
      to {
        transform: translateY(calc(-50% - 4px));
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .track {
        animation: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginCarouselComponent {
  readonly slides = input<readonly string[]>([]);
  /** Downward instead of upward. */
  readonly isReverse = input(false);

  /**
   * The pictures are small thumbnails (smaller than the page's text, so the largest paint is the
   * form's content) fetched once the form is drawn and the browser is idle; until then the tiles
   * keep their size in plain colour.
   */
  protected readonly shown = signal(false);

  constructor() {
    afterNextRender(() => {
      const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
      idle(() => this.shown.set(true));
    });
  }
}

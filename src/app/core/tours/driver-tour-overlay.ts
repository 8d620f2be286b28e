import type { Alignment, Config, DriveStep, Driver, PopoverDOM, Side } from 'driver.js';
import { TourPlacement } from './intro-page';
import { OverlayStep, TourEndHandlers, TourOverlay, TourOverlayOptions } from './tour-overlay';
import { TOUR_POPOVER_STYLE } from './tour-popover-style';

export type DriverFactory = (config?: Config) => Driver;

const STYLE_ID = 'intro-tour-style';
/** The library's own style sheet, a bundle of its own that no page loads until a tour starts. */
const LIBRARY_STYLE_HREF = 'driver.css';
const LIBRARY_STYLE_ID = 'driver-style';
/** Radius of the lit opening around the anchor. */
const STAGE_RADIUS_PX = 8;

type Ending = 'complete' | 'cancel' | 'replace';

/**
 * The tour overlay on the tour library. Its own buttons stand in the boxes, so that every step
 * has exactly the buttons its tour gives it; the library's close icon, Escape and its
 * end-of-tour event remain.
 */
export class DriverTourOverlay implements TourOverlay {
  private tour: Driver | null = null;
  private steps: readonly OverlayStep[] = [];
  private handlers: TourEndHandlers | null = null;
  private ending: Ending | null = null;
  /** The move under way; a newer move or the end aborts it. */
  private move: AbortController | null = null;
  private stepCleanup: (() => void)[] = [];

  constructor(
    private readonly createDriver: DriverFactory,
    private readonly doc: Document = document,
  ) {}

  start(
    steps: readonly OverlayStep[],
    handlers: TourEndHandlers,
    options: TourOverlayOptions,
  ): void {
    this.end('replace');
    this.addStyles();
    this.steps = steps;
    this.handlers = handlers;
    const rtl = this.doc.documentElement.dir === 'rtl';
    this.tour = this.createDriver({
      steps: steps.map((step) => this.driveStep(step, rtl)),
      animate: true,
      smoothScroll: true,
      // Steps scroll for themselves where they need to.
      scrollIntoView: false,
      allowClose: true,
      overlayClickBehavior: 'none',
      stageRadius: STAGE_RADIUS_PX,
      stagePadding: 6,
      popoverClass: 'intro-step',
      showButtons: ['close'],
      closeBtnLabel: options.closeLabel,
      onPopoverRender: (popover, opts) => this.renderButtons(popover, opts.index),
      onHighlighted: (_element, _step, opts) => this.shown(opts.index),
      onDeselected: () => this.clearStep(),
      onDestroyed: () => this.destroyed(),
    });
    void this.show(0);
  }

  next(): void {
    const index = this.activeIndex();
    if (index + 1 >= this.steps.length) this.complete();
    else void this.show(index + 1);
  }

  back(): void {
    const index = this.activeIndex();
    if (index > 0) void this.show(index - 1);
  }

  complete(): void {
    this.end('complete');
  }

  cancel(): void {
    this.end('cancel');
  }

  isActive(): boolean {
    return this.tour !== null;
  }

  private activeIndex(): number {
    return this.tour?.getActiveIndex() ?? -1;
  }

  /** Runs the step's wait or scroll first; a newer move or the end drops it. */
  private async show(index: number): Promise<void> {
    const tour = this.tour;
    const step = this.steps[index];
    if (!tour || !step) return;
    this.move?.abort();
    const move = new AbortController();
    this.move = move;
    if (step.beforeShow) {
      try {
        await step.beforeShow(move.signal);
      } catch {
        // The element never came: end as "Later" does, so the tour is offered again.
        if (!move.signal.aborted && this.tour === tour) this.complete();
        return;
      }
      if (move.signal.aborted || this.tour !== tour) return;
    }
    tour.moveTo(index);
  }

  private end(kind: Ending): void {
    const tour = this.tour;
    if (!tour) return;
    this.move?.abort();
    this.ending = kind;
    if (tour.isActive()) tour.destroy();
    // Not shown yet, or the library ended without its event.
    if (this.tour === tour) this.destroyed();
  }

  private destroyed(): void {
    if (!this.tour) return;
    // No ending of ours: the close icon or Escape.
    const kind = this.ending ?? 'cancel';
    const handlers = this.handlers;
    this.clearStep();
    this.move?.abort();
    this.tour = null;
    this.handlers = null;
    this.ending = null;
    this.steps = [];
    if (kind === 'cancel') handlers?.onCancel();
    else if (kind === 'complete') handlers?.onComplete();
  }

  private shown(index: number | undefined): void {
    const step = index === undefined ? undefined : this.steps[index];
    if (!step) return;
    step.onShow?.();
    if (!step.advanceOnTap) return;
    const targets = [...this.doc.querySelectorAll(step.advanceOnTap)];
    const onTap = () => {
      if (this.activeIndex() === index) this.next();
    };
    targets.forEach((target) => target.addEventListener('click', onTap));
    this.stepCleanup.push(() =>
      targets.forEach((target) => target.removeEventListener('click', onTap)),
    );
  }

  private clearStep(): void {
    this.stepCleanup.splice(0).forEach((undo) => undo());
  }

  private renderButtons(popover: PopoverDOM, index: number | undefined): void {
    const step = index === undefined ? undefined : this.steps[index];
    popover.wrapper.querySelector('.intro-buttons')?.remove();
    if (!step?.buttons.length) return;
    const bar = this.doc.createElement('div');
    bar.className = 'intro-buttons';
    for (const button of step.buttons) {
      const element = this.doc.createElement('button');
      element.type = 'button';
      element.className = ['intro-button', button.classes].filter(Boolean).join(' ');
      element.textContent = button.text;
      element.addEventListener('click', () => button.action());
      bar.appendChild(element);
    }
    popover.wrapper.appendChild(bar);
  }

  private driveStep(step: OverlayStep, rtl: boolean): DriveStep {
    const { side, align } = placementOf(step.placement, rtl);
    return {
      element: step.anchor,
      popover: {
        // The library writes these as HTML; the texts are plain and may hold a member's name.
        title: escapeHtml(step.title),
        description: escapeHtml(step.text),
        side,
        align,
      },
    };
  }

  private addStyles(): void {
    if (this.doc.getElementById(STYLE_ID)) return;
    const style = this.doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = TOUR_POPOVER_STYLE;
    this.doc.head.appendChild(style);
  }
}

let libraryStyle: Promise<void> | null = null;

/**
 * The overlay on the tour library, with the library's style sheet beside it. The first box waits
 * for the sheet, since the library measures the box to place it; a sheet that fails to load is
 * tried again by the next tour, which meanwhile runs in the app's own tour styles.
 */
export async function loadDriverTourOverlay(doc: Document): Promise<DriverTourOverlay> {
  const [{ driver }] = await Promise.all([import('driver.js'), loadLibraryStyle(doc)]);
  return new DriverTourOverlay(driver, doc);
}

export function loadLibraryStyle(doc: Document): Promise<void> {
  libraryStyle ??= new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.id = LIBRARY_STYLE_ID;
    link.rel = 'stylesheet';
    link.href = LIBRARY_STYLE_HREF;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        libraryStyle = null;
        resolve();
      },
      { once: true },
    );
    // Before the app's overrides, which win over the library's rules of the same weight.
    const overrides = doc.getElementById(STYLE_ID);
    if (overrides) overrides.before(link);
    else doc.head.appendChild(link);
  });
  return libraryStyle;
}

/** "start" is the reading start: the right edge on a right-to-left page. */
export function placementOf(
  placement: TourPlacement,
  rtl: boolean,
): { side: Side; align: Alignment } {
  switch (placement) {
    case 'bottom':
      return { side: 'bottom', align: 'center' };
    case 'top':
      return { side: 'top', align: 'center' };
    case 'top-start':
      return { side: 'top', align: rtl ? 'end' : 'start' };
  }
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

import { TourPlacement } from './intro-page';

export interface OverlayButton {
  text: string;
  classes?: string;
  action: () => void;
}

/** A step ready to show: texts translated, hooks bound to the page. */
export interface OverlayStep {
  id: string;
  anchor: string;
  placement: TourPlacement;
  title: string;
  text: string;
  buttons: OverlayButton[];
  /** Runs before the step shows; a rejection ends the tour as "Later" does. */
  beforeShow?: (signal: AbortSignal) => Promise<void>;
  onShow?: () => void;
  /** A tap on these elements, while the step shows, moves the tour on once. */
  advanceOnTap?: string;
}

export interface TourEndHandlers {
  /** The close icon, Escape or `cancel`. */
  onCancel: () => void;
  /** `complete`, from "Later", "Finish" or a step that could not be shown. */
  onComplete: () => void;
}

export interface TourOverlayOptions {
  /** Accessible name of each box's close icon. */
  closeLabel: string;
}

/**
 * The guided-tour overlay: the page dimmed but for a lit opening around the anchor, one box per
 * step. At most one tour runs; starting another replaces it without either end event.
 */
export interface TourOverlay {
  start(
    steps: readonly OverlayStep[],
    handlers: TourEndHandlers,
    options: TourOverlayOptions,
  ): void;
  next(): void;
  back(): void;
  complete(): void;
  cancel(): void;
  isActive(): boolean;
}

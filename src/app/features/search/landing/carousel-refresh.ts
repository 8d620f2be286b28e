/** How long after a new list the carousels measure their slides again. */
export const CAROUSEL_REMEASURE_MS = 50;

/** Asks every carousel on the page to measure again, once the new slides are drawn. */
export function remeasureCarouselsSoon(win: Window | null): void {
  if (!win) return;
  setTimeout(() => win.dispatchEvent(new Event('resize')), CAROUSEL_REMEASURE_MS);
}

/** Overlays a back press should close before a page acts on it; toasts are not among them. */
const OPEN_OVERLAYS = ['ion-modal', 'ion-action-sheet', 'ion-alert', 'ion-popover', 'ion-picker']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(',');

/** Whether a sheet, modal or other overlay is shown over the page. */
export function isOverlayOpen(doc: Document = document): boolean {
  return doc.querySelector(OPEN_OVERLAYS) !== null;
}

/**
 * A page's own back-key action, run only while nothing covers the page. With an overlay open the
 * press goes on to the lower handlers (the overlays' own, then the application's), which close
 * that overlay only.
 */
export function unlessOverlayOpen(action: () => void): (next: () => void) => void {
  return (next) => (isOverlayOpen() ? next() : action());
}

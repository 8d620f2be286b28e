// A sheet must list its opening point among its breakpoints, or it cannot be dragged or tapped away.
export const sheet = (initialBreakpoint = 1) => ({
  initialBreakpoint,
  breakpoints: initialBreakpoint === 1 ? [0, 1] : [0, initialBreakpoint, 1],
  cssClass: 'semi-modal',
});

/** What the period tracker's openers share: each modal loads with its first opening. */
export { LazyModalOpener as PeriodModals } from '../../shared/modal-opener/lazy-modal-opener';

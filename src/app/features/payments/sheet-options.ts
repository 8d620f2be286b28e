/** The bottom sheet's presentation: opens fully, closes by a swipe down. */
export function sheetOptions(): {
  initialBreakpoint: number;
  breakpoints: number[];
  cssClass: string;
} {
  return { initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' };
}

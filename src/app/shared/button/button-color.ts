/** The kit's colour names for buttons. "error" is drawn in the danger colour. */
export type ButtonColor = 'primary' | 'success' | 'warning' | 'error' | 'info' | 'secondary';

export const BUTTON_COLORS: readonly ButtonColor[] = [
  'primary',
  'success',
  'warning',
  'error',
  'info',
  'secondary',
];

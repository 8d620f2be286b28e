/** What the countdown counts to, and how it shows the time left. */
export interface CountdownConfig {
  /** Milliseconds since the epoch. */
  stopTime: number;
  /** Tokens "HH", "mm" and "ss"; the app uses "mm:ss". */
  format: string;
}

/** "start" once, "notify" at each new second, "done" once at zero. */
export type CountdownAction = 'start' | 'notify' | 'done';

export interface CountdownEvent {
  action: CountdownAction;
  /** Milliseconds left, 0 at the end. */
  left: number;
}

/** The time left in `format`, counted in whole seconds rounded up. */
export function formatTimeLeft(leftMs: number, format: string): string {
  const total = Math.max(0, Math.ceil(leftMs / 1000));
  const hours = Math.floor(total / 3600);
  const withHours = format.includes('HH');
  const minutes = withHours ? Math.floor((total % 3600) / 60) : Math.floor(total / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return format.replace('HH', two(hours)).replace('mm', two(minutes)).replace('ss', two(seconds));
}

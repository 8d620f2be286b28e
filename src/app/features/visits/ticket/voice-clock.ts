const pad = (n: number) => String(n).padStart(2, '0');

/** Whole minutes and seconds as "mm:ss"; minutes are not capped. */
export function clock(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** As `clock`, but a zero or missing length shows nothing (the player's labels). */
export function playerClock(seconds: number | null | undefined): string {
  return seconds ? clock(seconds) : '';
}

/** The line, in viewport pixels from the top, that marks the section under it. */
export const SPY_LINE_PX = 100;

/**
 * The first section whose box spans the line; when none does (the line is on the header, in a
 * gap or below the last one) the current index stays.
 */
export function findActiveIndex(
  boxes: readonly { top: number; bottom: number }[],
  current: number,
  line = SPY_LINE_PX,
): number {
  const index = boxes.findIndex((b) => b.top <= line && b.bottom > line);
  return index === -1 ? current : index;
}

/** One bar of the tool chart. */
export interface ToolsChartItem {
  /** Text under the bar (only the first series' labels are shown). */
  label: string;
  /** The bar's height; empty counts as 0. */
  value?: number | null;
  background?: string;
  /** The dot inside the bar's end; yellow when empty. */
  circleColor?: string;
  /** Bottom then top colour of a vertical gradient that replaces `background`. */
  extra?: readonly [string?, string?];
  /** Carried for callers; not drawn. */
  tooltip?: string;
  tooltipIsOpen?: boolean;
}

/**
 * Bars whose day labels repeat (two readings of one day) get their time as well, so each bar
 * has a label of its own. `times[i]` is the time of `items[i]`.
 */
export function withDistinctLabels<T extends { label: string }>(
  items: readonly T[],
  times: readonly string[],
): T[] {
  const count = new Map<string, number>();
  for (const item of items) count.set(item.label, (count.get(item.label) ?? 0) + 1);
  return items.map((item, i) =>
    (count.get(item.label) ?? 0) > 1 && times[i]
      ? { ...item, label: `${item.label} ${times[i]}` }
      : item,
  );
}

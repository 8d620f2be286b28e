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

/** The event of a pull-to-refresh or an infinite scroll, whose target is told when loading ends. */
export type CompletableEvent = Event | { target?: unknown } | null | undefined;

export function completeEvent(event: CompletableEvent): void {
  const target = (event as { target?: { complete?: () => unknown } } | null)?.target;
  if (target && typeof target.complete === 'function') void target.complete();
}

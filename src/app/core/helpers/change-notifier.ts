import { CreateEffectOptions, effect, EffectRef, Signal, signal, untracked } from '@angular/core';

/**
 * How a root service tells the screens that follow it that its data changed: a count that grows
 * with each change, null before the first, so every change is a new value.
 */
export class ChangeNotifier {
  private readonly _changes = signal<number | null>(null);
  readonly changes: Signal<number | null> = this._changes.asReadonly();

  notifyChanged(): void {
    this._changes.update((count) => (count ?? 0) + 1);
  }
}

/**
 * Runs `onChange`, untracked, after each change announced from now on. A change made before is
 * not replayed: the follower's own first load already shows it.
 */
export function followChanges(
  changes: Signal<unknown>,
  onChange: () => void,
  options?: CreateEffectOptions,
): EffectRef {
  let seen = untracked(changes);
  return effect(() => {
    const now = changes();
    if (Object.is(now, seen)) return;
    seen = now;
    untracked(onChange);
  }, options);
}

import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Observable } from 'rxjs';

/**
 * The request behind a form's submit button, one at a time. Made in a component's field
 * initialiser: a request still running when the component goes is dropped with it.
 */
export class BusyRequest {
  private readonly destroyRef = inject(DestroyRef);
  private readonly _busy = signal(false);
  readonly busy = this._busy.asReadonly();

  /** Sends unless one is running; a failure was already shown by the response parser. */
  run<T>(request: Observable<T>, next: (reply: T) => void): void {
    if (this._busy()) return;
    this._busy.set(true);
    request
      .pipe(
        finalize(() => this._busy.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next, error: () => undefined });
  }
}

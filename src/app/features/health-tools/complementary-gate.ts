import { computed, effect, inject, signal, untracked } from '@angular/core';
import { isComplementaryComplete, UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';

/**
 * Follows the active member's personal-data status for one page or form. Made in an injection
 * context; keeps the signal's own record (not a copy), so values typed before stay in it.
 */
export class ComplementaryGate {
  private readonly user = inject(UserService);
  private readonly _record = signal<UserComplementary | null>(null);

  readonly record = this._record.asReadonly();
  /** True until the first record arrives. */
  readonly isChecking = computed(() => this._record() === null);
  readonly isComplete = computed(() => isComplementaryComplete(this._record()));

  constructor() {
    effect(() => {
      const value = this.user.userComplementaryFetchedSignal();
      if (value) untracked(() => this._record.set(value));
    });
  }
}

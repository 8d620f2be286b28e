import { signal } from '@angular/core';
import { defer, finalize, MonoTypeOperatorFunction, Observable } from 'rxjs';
import type { BusyFlag, LayoutService } from './layout.service';

/** LayoutService's busy flags alone, for tests that stand in for the rest of it. */
export class FakeBusyFlags implements Pick<LayoutService, BusyFlag | 'setBusy' | 'whileBusy'> {
  private readonly flags = {
    showLoading: signal(false),
    showFullSizeLoading: signal(false),
    showInfoLoading: signal(false),
    showProgressBar: signal(false),
  };
  readonly showLoading = this.flags.showLoading.asReadonly();
  readonly showFullSizeLoading = this.flags.showFullSizeLoading.asReadonly();
  readonly showInfoLoading = this.flags.showInfoLoading.asReadonly();
  readonly showProgressBar = this.flags.showProgressBar.asReadonly();
  /** Every write in order, as [flag, on]. */
  readonly writes: [BusyFlag, boolean][] = [];

  setBusy(flag: BusyFlag, on: boolean): void {
    this.writes.push([flag, on]);
    this.flags[flag].set(on);
  }

  whileBusy<T>(flag: BusyFlag = 'showLoading'): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        this.setBusy(flag, true);
        return source.pipe(finalize(() => this.setBusy(flag, false)));
      });
  }

  /** The writes of one flag, each as [on], oldest first. */
  writesOf(flag: BusyFlag): [boolean][] {
    return this.writes.filter(([f]) => f === flag).map(([, on]) => [on]);
  }
}

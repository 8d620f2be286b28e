import { Injectable } from '@angular/core';

/** The intro tours; until they land, no tour ever runs. */
@Injectable({ providedIn: 'root' })
export class WalkthroughService {
  isTourRunning(): boolean {
    return false;
  }

  cancel(): void {
    // no tour to cancel
  }
}

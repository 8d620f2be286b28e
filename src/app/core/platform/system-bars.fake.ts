import { BarsTheme, SystemBars } from './system-bars';

export class FakeSystemBars extends SystemBars {
  /** The themes the bars were told to follow, in order. */
  readonly followed: BarsTheme[] = [];
  async follow(theme: BarsTheme): Promise<void> {
    this.followed.push(theme);
  }
}

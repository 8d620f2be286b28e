/*
 * Test double for the installer lookup: it counts each call, then returns or throws whatever the
 * test has set.
 */
import { InstallerInfo, InstallerRecord } from './installer-info';

export class FakeInstallerInfo extends InstallerInfo {
  /** An Error makes the call fail. */
  answer: InstallerRecord | Error | undefined = undefined;
  calls = 0;
  async getInstaller(): Promise<InstallerRecord | undefined> {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

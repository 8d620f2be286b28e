/*
 * Records written texts in order; with fail set, write rejects and records nothing.
 */
import { TextClipboard } from './text-clipboard';

export class FakeTextClipboard extends TextClipboard {
  readonly written: string[] = [];
  fail = false;
  async write(text: string): Promise<void> {
    if (this.fail) throw new Error('clipboard refused');
    this.written.push(text);
  }
}

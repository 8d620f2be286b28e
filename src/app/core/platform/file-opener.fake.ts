/*
 * Records opened files in order; a uri listed as failing rejects and is not recorded.
 */
import { FileOpener, OpenableFile } from './file-opener';

export class FakeFileOpener extends FileOpener {
  readonly opened: OpenableFile[] = [];
  /** Uris the viewer cannot show. */
  readonly failing = new Set<string>();

  async open(file: OpenableFile): Promise<void> {
    if (this.failing.has(file.uri)) throw new Error('cannot open');
    this.opened.push(file);
  }
}

/*
 * Serves file contents from a map, noting each path before looking it up, so failed reads are
 * recorded too.
 */
import { PickedFileReader } from './file-reader';

/** Files by path, as base64. */
export class FakePickedFileReader extends PickedFileReader {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];

  async readBase64(path: string): Promise<string> {
    this.reads.push(path);
    const data = this.files.get(path);
    if (data === undefined) throw new Error('File does not exist.');
    return data;
  }
}

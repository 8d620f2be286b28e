/*
 * Keeps files in one map shared by both directories, with the directory as a key prefix so equal
 * paths do not collide. Writes, reads and deletes go through the same key helper, and a missing
 * file rejects. Permission answers come from a field that requesting does not change.
 */
import { AppDirectory, FileDetails, FileSystem, StoragePermission } from './file-system';

/** Files in memory, keyed by "directory:path". */
export class FakeFileSystem extends FileSystem {
  readonly files = new Map<string, string>();
  permission: StoragePermission = 'granted';
  requested = 0;
  /** Paths whose writes fail, for failure tests. */
  readonly failingWrites = new Set<string>();

  async write(path: string, base64: string, directory: AppDirectory): Promise<FileDetails> {
    // Thrown before storing, so a failed write leaves any earlier content in place.
    if (this.failingWrites.has(path)) throw new Error('write failed');
    this.files.set(key(path, directory), base64);
    return { uri: uri(path, directory) };
  }
  async read(path: string, directory: AppDirectory): Promise<string> {
    const data = this.files.get(key(path, directory));
    if (data === undefined) throw new Error('File does not exist.');
    return data;
  }
  async stat(path: string, directory: AppDirectory): Promise<FileDetails> {
    const data = this.files.get(key(path, directory));
    if (data === undefined) throw new Error('File does not exist.');
    // Size counts base64 characters, not decoded bytes: AQID gives 4 for a 3-byte file.
    return { uri: uri(path, directory), size: data.length };
  }
  async delete(path: string, directory: AppDirectory): Promise<void> {
    if (!this.files.delete(key(path, directory))) throw new Error('File does not exist.');
  }
  async deleteFolder(path: string, directory: AppDirectory): Promise<void> {
    // The closing slash keeps neighbours apart: deleting ehr in data matches data:ehr/7.x but not
    // data:ehr2/7.x. No match is no failure.
    const prefix = key(path.endsWith('/') ? path : `${path}/`, directory);
    [...this.files.keys()].filter((k) => k.startsWith(prefix)).forEach((k) => this.files.delete(k));
  }
  async checkPermission(): Promise<StoragePermission> {
    return this.permission;
  }
  async requestPermission(): Promise<StoragePermission> {
    this.requested++;
    return this.permission;
  }

  /** Test hook: the stored paths of a directory. */
  paths(directory: AppDirectory): string[] {
    return [...this.files.keys()]
      .filter((k) => k.startsWith(`${directory}:`))
      .map((k) => k.slice(directory.length + 1));
  }
}

function key(path: string, directory: AppDirectory): string {
  return `${directory}:${path}`;
}

function uri(path: string, directory: AppDirectory): string {
  return `file:///${directory}/${path}`;
}

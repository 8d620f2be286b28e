import { inject, Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DevicePlatform } from './device-platform';

/** Where the app keeps its files: public Documents on Android, the app's own Data elsewhere. */
export type AppDirectory = 'documents' | 'data';

export type StoragePermission = 'granted' | 'denied' | 'prompt';

/** What the file system tells of a stored file. */
export interface FileDetails {
  uri: string;
  size?: number;
  mtime?: number;
}

/** The phone's file system (IndexedDB in a browser). Paths are relative to the directory. */
export abstract class FileSystem {
  /** Writes base64 bytes, creating missing folders. */
  abstract write(path: string, base64: string, directory: AppDirectory): Promise<FileDetails>;
  /** The file's bytes as base64. */
  abstract read(path: string, directory: AppDirectory): Promise<string>;
  /** Rejects when there is no such file. */
  abstract stat(path: string, directory: AppDirectory): Promise<FileDetails>;
  abstract delete(path: string, directory: AppDirectory): Promise<void>;
  /** Removes a folder and everything in it; a missing folder is no failure. */
  abstract deleteFolder(path: string, directory: AppDirectory): Promise<void>;
  /** The public-storage permission; always granted in a browser. */
  abstract checkPermission(): Promise<StoragePermission>;
  abstract requestPermission(): Promise<StoragePermission>;
}

const DIRECTORIES: Readonly<Record<AppDirectory, Directory>> = {
  documents: Directory.Documents,
  data: Directory.Data,
};

@Injectable()
export class CapacitorFileSystem extends FileSystem {
  private readonly device = inject(DevicePlatform);

  async write(path: string, base64: string, directory: AppDirectory): Promise<FileDetails> {
    const { uri } = await Filesystem.writeFile({
      path,
      data: base64,
      directory: DIRECTORIES[directory],
      recursive: true,
    });
    return { uri };
  }

  async read(path: string, directory: AppDirectory): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: DIRECTORIES[directory] });
    return typeof data === 'string' ? data : blobToBase64(data);
  }

  async stat(path: string, directory: AppDirectory): Promise<FileDetails> {
    const info = await Filesystem.stat({ path, directory: DIRECTORIES[directory] });
    return { uri: info.uri, size: info.size, mtime: info.mtime };
  }

  delete(path: string, directory: AppDirectory): Promise<void> {
    return Filesystem.deleteFile({ path, directory: DIRECTORIES[directory] });
  }

  async deleteFolder(path: string, directory: AppDirectory): Promise<void> {
    const dir = DIRECTORIES[directory];
    try {
      await Filesystem.stat({ path, directory: dir });
    } catch {
      return; // nothing saved there yet
    }
    await Filesystem.rmdir({ path, directory: dir, recursive: true });
  }

  async checkPermission(): Promise<StoragePermission> {
    if (!this.device.isNative()) return 'granted';
    return (await Filesystem.checkPermissions()).publicStorage as StoragePermission;
  }

  async requestPermission(): Promise<StoragePermission> {
    if (!this.device.isNative()) return 'granted';
    return (await Filesystem.requestPermissions()).publicStorage as StoragePermission;
  }
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

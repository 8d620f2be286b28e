import { inject, Injectable, InjectionToken } from '@angular/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';

/** Reads a file the user picked, by the path the picker gave. */
export abstract class PickedFileReader {
  /** The file's bytes as base64; fails when it cannot be read. */
  abstract readBase64(path: string): Promise<string>;
}

export type FilesystemReadApi = Pick<FilesystemPlugin, 'readFile'>;

/** The plugin, loaded on first use. Tests put a fake here. */
export const FILESYSTEM_PLUGIN = new InjectionToken<() => Promise<FilesystemReadApi>>(
  'FILESYSTEM_PLUGIN',
  {
    providedIn: 'root',
    factory: () => () => import('@capacitor/filesystem').then((m) => m.Filesystem),
  },
);

@Injectable()
export class CapacitorPickedFileReader extends PickedFileReader {
  private readonly plugin = inject(FILESYSTEM_PLUGIN);

  async readBase64(path: string): Promise<string> {
    const { data } = await (await this.plugin()).readFile({ path });
    return typeof data === 'string' ? data : blobToBase64(data);
  }
}

/** A browser: the picker's paths are addresses the page can fetch (blob: or data:). */
@Injectable()
export class BrowserPickedFileReader extends PickedFileReader {
  async readBase64(path: string): Promise<string> {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`The file could not be read (${reply.status})`);
    return blobToBase64(await reply.blob());
  }
}

export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

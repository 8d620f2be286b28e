import { DOCUMENT, inject, Injectable, InjectionToken } from '@angular/core';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import { AppDirectory, FileSystem } from './file-system';
import { DOWNLOAD_TYPE, leadingBytes, sniffFileType } from './sniff-file-type';

/** A saved file to show. */
export interface OpenableFile {
  uri: string;
  /** Relative to `directory`. */
  path: string;
  directory: AppDirectory;
  /** The server's word for it: kept for the name, never trusted for how the file is shown. */
  mimeType: string;
}

/** Shows a saved file with the phone's viewer. */
export abstract class FileOpener {
  /** Rejects when the file cannot be shown (for example, it was deleted meanwhile). */
  abstract open(file: OpenableFile): Promise<void>;
}

/** How long a shown file's object address stays valid: long enough for the new tab to load it. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * A browser has no file viewer: a file whose first bytes are a picture, PDF, sound or film is
 * shown from an object address of that type in a new tab (or downloaded when the tab is
 * blocked); anything else is only downloaded, so no document runs in the app's own origin.
 */
@Injectable()
export class BrowserFileOpener extends FileOpener {
  private readonly document = inject(DOCUMENT);
  private readonly files = inject(FileSystem);

  async open(file: OpenableFile): Promise<void> {
    const base64 = await this.files.read(file.path, file.directory);
    const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
    const type = sniffFileType(bytes);
    const url = URL.createObjectURL(new Blob([bytes], { type: type ?? DOWNLOAD_TYPE }));
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
    const tab = type ? this.document.defaultView?.open(url, '_blank') : null;
    if (tab) {
      tab.opener = null;
      return;
    }
    const link = this.document.createElement('a');
    link.href = url;
    link.download = file.path.slice(file.path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

export type FileOpenerPluginApi = Pick<FileOpenerPlugin, 'open'>;

/** The plugin, loaded on first use. Tests put a fake here. */
export const FILE_OPENER_PLUGIN = new InjectionToken<() => Promise<FileOpenerPluginApi>>(
  'FILE_OPENER_PLUGIN',
  {
    providedIn: 'root',
    factory: () => () => import('@capacitor-community/file-opener').then((m) => m.FileOpener),
  },
);

/** The phone hands the saved file to another app, by its sniffed type; never to the app's view. */
@Injectable()
export class CapacitorFileOpener extends FileOpener {
  private readonly files = inject(FileSystem);
  private readonly plugin = inject(FILE_OPENER_PLUGIN);

  async open(file: OpenableFile): Promise<void> {
    const type = sniffFileType(leadingBytes(await this.files.read(file.path, file.directory)));
    await (await this.plugin()).open({ filePath: file.uri, contentType: type ?? DOWNLOAD_TYPE });
  }
}

import { DOCUMENT, inject, Injectable } from '@angular/core';
import { AppDirectory, FileSystem } from './file-system';

/** A saved file to show. */
export interface OpenableFile {
  uri: string;
  /** Relative to `directory`. */
  path: string;
  directory: AppDirectory;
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
 * A browser has no file viewer: the file is read back and shown from an object address in a new
 * tab, or handed over as a download when the tab is blocked.
 */
@Injectable()
export class BrowserFileOpener extends FileOpener {
  private readonly document = inject(DOCUMENT);
  private readonly files = inject(FileSystem);

  async open(file: OpenableFile): Promise<void> {
    const base64 = await this.files.read(file.path, file.directory);
    const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: file.mimeType || undefined }));
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
    const tab = this.document.defaultView?.open(url, '_blank');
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

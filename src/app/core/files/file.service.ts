import { HttpBackend, HttpClient } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { defer, firstValueFrom, Observable } from 'rxjs';
import { isApiAddress } from '../api/api-address';
import { ConfigService } from '../config/config.service';
import { StringHelper } from '../helpers/string-helper';
import { DevicePlatform } from '../platform/device-platform';
import { FileOpener } from '../platform/file-opener';
import { AppDirectory, FileDetails, FileSystem } from '../platform/file-system';
import { TokenService } from '../session/token.service';
import { StorageService } from '../storage/storage.service';
import {
  DOCUMENT_KINDS,
  DocumentKind,
  FileWriteRequest,
  SavedFileRef,
  savedFilePath,
} from './document-kind';
import { MimeTypeHelper } from './mime-type-helper';

/** Device-storage key of one kind's saved-file details, by document id. */
export const SAVED_FILES_KEY_PREFIX = 'zerinto-saved-files-';

const DEFAULT_TYPE = 'image/jpeg';

type SavedFiles = Record<string, FileDetails>;

/**
 * Documents of the API fetched with the user's token, kept on the phone and shown with its
 * viewer, so that a second tap opens a saved file without a download.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  // Without the interceptors: the token is added here, and only for the API.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly files = inject(FileSystem);
  private readonly opener = inject(FileOpener);
  private readonly storage = inject(StorageService);
  private readonly tokens = inject(TokenService);
  private readonly config = inject(ConfigService);
  private readonly document = inject(DOCUMENT);

  /** Documents on Android, the app's own Data directory everywhere else. */
  readonly directory: AppDirectory =
    inject(DevicePlatform).name === 'android' ? 'documents' : 'data';

  /** One cache update at a time, so two taps cannot drop each other's entry. */
  private cacheQueue: Promise<unknown> = Promise.resolve();

  async getToken(): Promise<string> {
    return this.tokens.getToken() ?? '';
  }

  /** The document as a data URL, or null when the request fails or answers other than 2xx. */
  download(url: string): Observable<string | null> {
    return defer(() => this.fetchDataUrl(url));
  }

  /** Where a document lives on the phone; throws `InvalidDocumentIdError` for an unsafe id. */
  filePath(ref: SavedFileRef): string {
    return savedFilePath(ref.kind, ref.id, MimeTypeHelper.getExtension(ref.mimeType));
  }

  /** Writes the document into the app's directory and opens it. */
  async saveFile(request: FileWriteRequest): Promise<FileDetails> {
    const path = this.filePath(request);
    const details = await this.files.write(path, base64Of(request.data), this.directory);
    await this.remember(request, details);
    await this.opener.open({ ...this.openable(path, request), uri: details.uri });
    return details;
  }

  /** Opens a saved document; rejects when it is not on the phone or cannot be shown. */
  async openFile(ref: SavedFileRef): Promise<FileDetails> {
    const path = this.filePath(ref);
    const cached = (await this.cached(ref.kind))[String(ref.id)];
    const details = cached ?? (await this.files.stat(path, this.directory));
    if (!details?.uri) {
      await this.deleteQuietly(path);
      throw new Error('The saved file has no details');
    }
    if (!cached) await this.remember(ref, details);
    await this.opener.open({ ...this.openable(path, ref), uri: details.uri });
    return details;
  }

  /**
   * A tap on a document: the saved copy when there is one, else a download that is saved and
   * opened. False when the document could be neither opened nor fetched.
   */
  async openDocument(ref: SavedFileRef, url: string): Promise<boolean> {
    this.filePath(ref);
    try {
      await this.openFile(ref);
      return true;
    } catch {
      // not saved yet, or gone: fetch it again
    }
    const data = await firstValueFrom(this.download(url));
    if (!data) return false;
    try {
      await this.saveFile({ ...ref, data });
      return true;
    } catch {
      return false;
    }
  }

  /** Deletes each document one after the other; a failure is logged and the next one follows. */
  async deleteAllFilesInList(refs: readonly SavedFileRef[]): Promise<void> {
    for (const ref of refs) {
      let path = String(ref.id);
      try {
        path = this.filePath(ref);
        await this.files.delete(path, this.directory);
        await this.forget(ref);
        console.info('File deleted successfully: ' + path);
      } catch (error) {
        console.warn('Error deleting file: ' + path, error);
      }
    }
    console.info('All files processed.');
  }

  /** Deletes one saved document before it is written anew; a failure is ignored. */
  async updateFile(ref: SavedFileRef): Promise<void> {
    try {
      await this.deleteQuietly(this.filePath(ref));
      await this.forget(ref);
    } catch {
      // an unsafe id names no saved file
    }
  }

  /** True when public storage is granted; otherwise asks for it (unless refused) and answers false. */
  async getFilesystemAccess(): Promise<boolean> {
    const state = await this.files.checkPermission();
    if (state === 'granted') return true;
    if (state !== 'denied') await this.files.requestPermission();
    return false;
  }

  /** Sign-out: every saved document and its cache entry, so the next user cannot open them. */
  async clearSavedFiles(): Promise<void> {
    for (const kind of DOCUMENT_KINDS) {
      try {
        await this.files.deleteFolder(kind, this.directory);
      } catch (error) {
        console.warn('Saved files not deleted: ' + kind, error);
      }
      await this.queue(() => this.storage.remove(SAVED_FILES_KEY_PREFIX + kind));
    }
  }

  private async fetchDataUrl(url: string): Promise<string | null> {
    try {
      const headers = await this.authHeaders(url);
      const reply = await firstValueFrom(
        this.http.get(url, { headers, responseType: 'blob', observe: 'response' }),
      );
      if (reply.status < 200 || reply.status > 299 || !reply.body?.size) return null;
      const type = (reply.headers.get('content-type') ?? '').split(';')[0].trim() || DEFAULT_TYPE;
      return `data:${type};base64,${base64Of(await StringHelper.blobToBase64(reply.body))}`;
    } catch {
      return null;
    }
  }

  /** The token goes only to the configured API, checked by parsed origin and path. */
  private async authHeaders(url: string): Promise<Record<string, string>> {
    if (!isApiAddress(url, this.config.getConfig()?.baseURL, this.document.baseURI)) return {};
    const token = await this.getToken();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  private openable(path: string, ref: SavedFileRef) {
    return { path, directory: this.directory, mimeType: ref.mimeType };
  }

  private async deleteQuietly(path: string): Promise<void> {
    try {
      await this.files.delete(path, this.directory);
    } catch {
      // already gone
    }
  }

  private async cached(kind: DocumentKind): Promise<SavedFiles> {
    await this.cacheQueue;
    const stored = await this.storage.get<SavedFiles>(SAVED_FILES_KEY_PREFIX + kind);
    return stored && typeof stored === 'object' ? stored : {};
  }

  private remember(ref: SavedFileRef, details: FileDetails): Promise<void> {
    return this.update(ref.kind, (saved) => ({ ...saved, [String(ref.id)]: details }));
  }

  private forget(ref: SavedFileRef): Promise<void> {
    return this.update(ref.kind, (saved) => {
      const rest = { ...saved };
      delete rest[String(ref.id)];
      return rest;
    });
  }

  private update(kind: DocumentKind, change: (saved: SavedFiles) => SavedFiles): Promise<void> {
    const key = SAVED_FILES_KEY_PREFIX + kind;
    return this.queue(async () => {
      const stored = await this.storage.get<SavedFiles>(key);
      await this.storage.set(key, change(stored && typeof stored === 'object' ? stored : {}));
    });
  }

  private queue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.cacheQueue.then(work, work);
    this.cacheQueue = next.catch(() => undefined);
    return next;
  }
}

/** The bytes part of a data URL, or the text itself, without surrounding white space. */
function base64Of(data: string): string {
  const text = String(data ?? '').trim();
  return text.startsWith('data:') ? text.slice(text.indexOf(',') + 1).trim() : text;
}

/*
 * Tests FileService with a fake file system, viewer and key-value store, and with Angular's HTTP
 * testing backend in place of the network. Each test calls setUp once, which builds the service
 * and fills the shared variables http, files, opener and store; they are of no use before that
 * call. A test then seeds the fakes, calls the service, answers the request it expects and looks
 * at what reached the fakes. The groups follow a document's path: download, opening with or
 * without a saved copy, the id check that guards file names, and the saved files with their cache.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { FileOpener } from '../platform/file-opener';
import { FakeFileOpener } from '../platform/file-opener.fake';
import { FileSystem, StoragePermission } from '../platform/file-system';
import { FakeFileSystem } from '../platform/file-system.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { InvalidDocumentIdError, SavedFileRef } from './document-kind';
import { FileService, SAVED_FILES_KEY_PREFIX } from './file.service';
import { provideConfigStub } from '../config/config.service.fake';

/**
 * The trailing slash matters to the cases below: /v2/doc lies under this base path, /v20/doc does
 * not.
 */
const BASE = 'https://api.example.test/v2/';
const DOC = `${BASE}dazuderedad/document/GetDocument?id=`;
const PDF: SavedFileRef = { kind: 'ehr', id: 7, mimeType: 'application/pdf' };

describe('FileService', () => {
  let http: HttpTestingController;
  let files: FakeFileSystem;
  let opener: FakeFileOpener;
  let store: FakeKeyValueStore;

  // The platform must be chosen here, because FileService reads its name once, while it is
  // constructed, to pick its directory. For one token Angular uses the last provider, so the
  // DevicePlatform given after the fake platform set is the one that counts.
  function setUp(platform: PlatformName = 'web'): FileService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakePlatform(),
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
        provideConfigStub(() => ({ baseURL: BASE })),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The fakes are registered under the real tokens, so the casts only give the tests access to
    // the extra members of the fakes.
    files = TestBed.inject(FileSystem) as FakeFileSystem;
    opener = TestBed.inject(FileOpener) as FakeFileOpener;
    store = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    return TestBed.inject(FileService);
  }

  beforeEach(() => {
    localStorage.clear();
    // The stored token is JSON, so the text tok is written with its quotes.
    localStorage.setItem('zerinto-token', JSON.stringify('tok'));
  });
  // Fails a test that leaves a request nobody expected, which also covers downloads started by
  // mistake.
  afterEach(() => http.verify());

  // The service takes the type from the reply's Content-Type header, so the type given to the blob
  // has no effect on the data URL.
  const blob = (text: string, type = '') => new Blob([text], { type });

  describe('download', () => {
    // The last four addresses resemble the API but differ in host, path or scheme. They are still
    // fetched, only without the Authorization header.
    it.each<[string, string, string | null]>([
      ['a document of the API', `${DOC}5`, 'Bearer tok'],
      ['the ticket form of it', `${DOC}5&url=false`, 'Bearer tok'],
      ['a host that only starts like the API', 'https://api.example.test.evil/v2/doc', null],
      ['the API host outside its base path', 'https://api.example.test/v20/doc', null],
      ['another scheme of the API host', 'http://api.example.test/v2/doc', null],
      ['another host naming the API in its query', `https://cdn.example/f?u=${BASE}`, null],
    ])('sends the token for %s: %s', async (_case, url, auth) => {
      const service = setUp();
      const result = firstValueFrom(service.download(url));
      // The service awaits the token before it sends, so the request does not exist yet right
      // after subscribing. expectOne throws until it does, and waitFor keeps trying.
      const req = await vi.waitFor(() => http.expectOne(url));
      expect(req.request.headers.get('Authorization')).toBe(auth);
      req.flush(blob('AB'), { headers: { 'Content-Type': 'image/png' } });
      // The two bytes of AB, 0x41 and 0x42, give QUI= in base64, with one = because a group of
      // three bytes is one short.
      expect(await result).toBe('data:image/png;base64,QUI=');
    });

    it('types a reply without a content type as a JPEG picture', async () => {
      const service = setUp();
      const result = firstValueFrom(service.download(`${DOC}5`));
      await vi.waitFor(() => http.expectOne(`${DOC}5`).flush(blob('AB')));
      expect(await result).toBe('data:image/jpeg;base64,QUI=');
    });

    it.each<[string, number]>([
      ['not found', 404],
      ['a server error', 500],
      ['unauthorised', 401],
    ])('gives null for %s', async (_case, status) => {
      const service = setUp();
      const result = firstValueFrom(service.download(`${DOC}5`));
      // HttpClient turns a status outside 2xx into an error, which the service catches and answers
      // with null. The body of an error page thus never becomes a document.
      await vi.waitFor(() =>
        http.expectOne(`${DOC}5`).flush(blob('<html>error page</html>', 'text/html'), {
          status,
          statusText: 'Error',
        }),
      );
      expect(await result).toBeNull();
    });

    // Two different ways to null: the network error is caught, while the empty body arrives as a
    // success and is refused because its size is 0.
    it('gives null when the network fails or the body is empty', async () => {
      const service = setUp();
      const failed = firstValueFrom(service.download(`${DOC}1`));
      await vi.waitFor(() => http.expectOne(`${DOC}1`).error(new ProgressEvent('error')));
      expect(await failed).toBeNull();
      const empty = firstValueFrom(service.download(`${DOC}2`));
      await vi.waitFor(() => http.expectOne(`${DOC}2`).flush(blob('')));
      expect(await empty).toBeNull();
    });

    it('sends nothing until it is subscribed to', () => {
      const service = setUp();
      service.download(`${DOC}5`);
      http.expectNone(`${DOC}5`);
    });
  });

  describe('openDocument', () => {
    // With nothing saved, openFile fails first, and that failure is what leads openDocument on to
    // the download.
    it('downloads, saves and opens a document that is not saved yet', async () => {
      const service = setUp();
      const done = service.openDocument(PDF, `${DOC}7`);
      await vi.waitFor(() =>
        http
          .expectOne(`${DOC}7`)
          .flush(blob('%PDF'), { headers: { 'content-type': 'application/pdf' } }),
      );
      expect(await done).toBe(true);
      expect(files.paths('data')).toEqual(['ehr/7.pdf']);
      // The fake keys its files by directory, a colon and the path, and holds the base64 text
      // instead of the bytes.
      expect(files.files.get('data:ehr/7.pdf')).toBe(btoa('%PDF'));
      expect(opener.opened.map((f) => f.path)).toEqual(['ehr/7.pdf']);
    });

    it('saves and opens nothing when the download answers 404', async () => {
      const service = setUp();
      const done = service.openDocument(PDF, `${DOC}7`);
      await vi.waitFor(() =>
        http.expectOne(`${DOC}7`).flush(blob('Not found', 'text/plain'), {
          status: 404,
          statusText: 'Not Found',
        }),
      );
      expect(await done).toBe(false);
      expect(files.files.size).toBe(0);
      expect(opener.opened).toEqual([]);
      // A cache entry is written only after a successful write, so a failed download must leave
      // none behind.
      expect(store.data.size).toBe(0);
    });

    it('opens a saved copy without a download', async () => {
      const service = setUp();
      // Only the file is seeded, without a cache entry, so the service has to find it through
      // stat.
      files.files.set('data:ehr/7.pdf', 'JVBERg==');
      expect(await service.openDocument(PDF, `${DOC}7`)).toBe(true);
      http.expectNone(`${DOC}7`);
      expect(opener.opened).toHaveLength(1);
    });
  });

  describe('document ids', () => {
    // Only letters, digits, "-" and "_" pass. The line break is refused because $ without the m
    // flag matches just the very end of the text. 1.5 and NaN are not safe integers, so they are
    // never turned into text and fail the string check.
    it.each<[string, unknown]>([
      ['a parent folder', '../../shared_prefs/x'],
      ['a folder', 'a/b'],
      ['a second extension', '7.apk'],
      ['a backslash', '..\\x'],
      ['white space', ' 7'],
      ['a line break', '7\n'],
      ['an encoded slash', '7%2F..'],
      ['an empty id', ''],
      ['a fraction', 1.5],
      ['not a number', Number.NaN],
      ['nothing', undefined],
    ])('refuses %s before it becomes a file name', async (_case, id) => {
      const service = setUp();
      const ref = { ...PDF, id } as SavedFileRef;
      expect(() => service.filePath(ref)).toThrow(InvalidDocumentIdError);
      // openDocument checks the id before its first try block. Inside it, the error would be
      // swallowed as "not saved yet" and a download would follow.
      await expect(service.openDocument(ref, `${DOC}1`)).rejects.toBeInstanceOf(
        InvalidDocumentIdError,
      );
      await expect(service.saveFile({ ...ref, data: 'QUI=' })).rejects.toBeInstanceOf(
        InvalidDocumentIdError,
      );
      expect(files.files.size).toBe(0);
      // The matcher accepts every request, so this proves that no address at all was called.
      http.expectNone(() => true);
    });

    it.each<[string | number, string]>([
      [7, 'ehr/7.pdf'],
      ['a-B_9', 'ehr/a-B_9.pdf'],
      ['3fa85f64-5717-4562-b3fc-2c963f66afa6', 'ehr/3fa85f64-5717-4562-b3fc-2c963f66afa6.pdf'],
    ])('names %j %s', (id, path) => {
      expect(setUp().filePath({ ...PDF, id })).toBe(path);
    });

    // An unlisted type yields an empty extension, and the dot of the path pattern stays.
    it('names a file of an unlisted type by its id and a dot', () => {
      expect(setUp().filePath({ ...PDF, mimeType: 'application/x-unknown' })).toBe('ehr/7.');
    });
  });

  describe('saved files', () => {
    it('keeps a health-record file and a ticket file of the same id apart', async () => {
      const service = setUp();
      // The two saves also cover both input forms: a data URL is cut after its first comma, and
      // bare base64 is trimmed, so " VElD \n" is stored as VElD.
      await service.saveFile({ ...PDF, data: 'data:application/pdf;base64,RUhS' });
      await service.saveFile({
        kind: 'ticket',
        id: 7,
        mimeType: 'application/pdf',
        data: ' VElD \n',
      });
      expect(files.files.get('data:ehr/7.pdf')).toBe('RUhS');
      expect(files.files.get('data:ticket/7.pdf')).toBe('VElD');
      // saveFile opens what it writes, so the list already holds two entries and is emptied to see
      // the next open alone.
      opener.opened.length = 0;
      await service.openFile({ kind: 'ticket', id: 7, mimeType: 'application/pdf' });
      expect(opener.opened.map((f) => f.uri)).toEqual(['file:///data/ticket/7.pdf']);
      // Each kind has its own storage key holding one JSON object, in which the numeric id 7
      // becomes the key "7".
      expect(Object.keys(JSON.parse(store.data.get(`${SAVED_FILES_KEY_PREFIX}ehr`)!))).toEqual([
        '7',
      ]);
      expect(Object.keys(JSON.parse(store.data.get(`${SAVED_FILES_KEY_PREFIX}ticket`)!))).toEqual([
        '7',
      ]);
    });

    it('finds a file saved but never opened, caches it and then opens it from the cache', async () => {
      const service = setUp();
      files.files.set('data:ehr/7.pdf', 'JVBERg==');
      const stat = vi.spyOn(files, 'stat');
      await service.openFile(PDF);
      await service.openFile(PDF);
      // The first open asks the file system and remembers the details; the second finds them in
      // the cache and skips stat.
      expect(stat).toHaveBeenCalledTimes(1);
      expect(opener.opened).toHaveLength(2);
    });

    it('rejects for a file that is not on the phone, and when the viewer fails', async () => {
      const service = setUp();
      await expect(service.openFile(PDF)).rejects.toThrow();
      files.files.set('data:ehr/7.pdf', 'JVBERg==');
      // The file is found this time, so the error must come from the viewer and pass through
      // openFile unchanged.
      opener.failing.add('file:///data/ehr/7.pdf');
      await expect(service.openFile(PDF)).rejects.toThrow('cannot open');
    });

    it('lets two first opens of different files both land in the cache', async () => {
      const service = setUp();
      files.files.set('data:ehr/1.pdf', 'QQ==');
      files.files.set('data:ehr/2.pdf', 'Qg==');
      // Both opens add to the same stored object. Without the service's queue, both could read it
      // while empty, and the later write would keep only its own id, 1 or 2.
      await Promise.all([service.openFile({ ...PDF, id: 1 }), service.openFile({ ...PDF, id: 2 })]);
      const cached = JSON.parse(store.data.get(`${SAVED_FILES_KEY_PREFIX}ehr`)!);
      expect(Object.keys(cached).sort()).toEqual(['1', '2']);
    });

    it('deletes the files themselves and their cache entries at sign-out', async () => {
      const service = setUp();
      await service.saveFile({ ...PDF, data: 'RUhS' });
      await service.saveFile({ kind: 'ticket', id: 'm1', mimeType: 'image/png', data: 'UE5H' });
      // An unrelated key shows that sign-out removes just the two saved-file caches and does not
      // empty the whole store.
      store.data.set('zerinto-other', '"kept"');
      await service.clearSavedFiles();
      expect(files.files.size).toBe(0);
      expect([...store.data.keys()]).toEqual(['zerinto-other']);
      // Both the file and its entry must be gone: a leftover entry would be used without asking
      // the file system.
      await expect(service.openFile(PDF)).rejects.toThrow();
    });

    it('deletes each listed file, going on after one that fails', async () => {
      const service = setUp();
      files.files.set('data:ehr/1.pdf', 'QQ==');
      files.files.set('data:ehr/3.pdf', 'Qw==');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      // Document 2 was never stored, so its delete fails between two that succeed. File 3 is gone
      // afterwards only if the loop went on.
      await service.deleteAllFilesInList([1, 2, 3].map((id) => ({ ...PDF, id })));
      expect(files.files.size).toBe(0);
      expect(warn).toHaveBeenCalledWith('Error deleting file: ehr/2.pdf', expect.anything());
      expect(info).toHaveBeenLastCalledWith('All files processed.');
    });

    it('ignores a failed delete in updateFile', async () => {
      const service = setUp();
      // The two calls fail at different places: the first when deleting a missing file, the second
      // when the id is refused before any path exists.
      await expect(service.updateFile(PDF)).resolves.toBeUndefined();
      await expect(service.updateFile({ ...PDF, id: '../x' })).resolves.toBeUndefined();
    });

    it.each<[PlatformName, string]>([
      ['android', 'documents'],
      ['ios', 'data'],
      ['web', 'data'],
    ])('writes into the app directory of %s', async (platform, directory) => {
      const service = setUp(platform);
      await service.saveFile({ ...PDF, data: 'RUhS' });
      // The cast only satisfies the type checker; on Android the value is "documents".
      expect(files.paths(directory as 'data')).toEqual(['ehr/7.pdf']);
    });

    it('rejects a failed write and opens nothing', async () => {
      const service = setUp();
      files.failingWrites.add('ehr/7.pdf');
      // The write comes before the cache entry and the viewer, so its error ends saveFile there
      // and reaches the caller.
      await expect(service.saveFile({ ...PDF, data: 'RUhS' })).rejects.toThrow('write failed');
      expect(opener.opened).toEqual([]);
    });
  });

  // For "prompt" the answer is false even though permission is asked for, since the outcome of
  // that request is not awaited as an answer; a caller has to call again. "denied" never asks.
  it.each<[StoragePermission, boolean, number]>([
    ['granted', true, 0],
    ['prompt', false, 1],
    ['denied', false, 0],
  ])('storage permission %s answers %s and asks %i times', async (state, answer, asked) => {
    const service = setUp();
    files.permission = state;
    expect(await service.getFilesystemAccess()).toBe(answer);
    expect(files.requested).toBe(asked);
  });

  it('reads the stored access token, or the empty text', async () => {
    const service = setUp();
    expect(await service.getToken()).toBe('tok');
    // Clearing storage between the two calls shows that the token is read anew each time, not kept
    // from the first call.
    localStorage.clear();
    expect(await service.getToken()).toBe('');
  });
});

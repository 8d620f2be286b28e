/*
 * Checks that a file's leading bytes, not the type the server claimed, decide how it is shown. The
 * first group tests the sniffing alone; the other two save a file in an in-memory file system and
 * then open it. In a browser a recognised type goes to a new tab and the rest becomes a download,
 * while on a phone the sniffed type is passed to the plugin.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  BrowserFileOpener,
  CapacitorFileOpener,
  FILE_OPENER_PLUGIN,
  OpenableFile,
} from './file-opener';
import { FileSystem } from './file-system';
import { FakeFileSystem } from './file-system.fake';
import { leadingBytes, sniffFileType } from './sniff-file-type';

/**
 * Builds test data from text and raw numbers, one byte per character, so bytes('ID3', [4, 0])
 * gives 73, 68, 51, 4, 0. Text must stay within character code 255, as larger codes wrap.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)),
  );
/**
 * Spreading passes each byte as an argument, which suits these short samples but can exceed the
 * engine's limit on large data.
 */
const base64 = (data: Uint8Array) => btoa(String.fromCharCode(...data));

const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR');
const HTML = bytes('<html><script>parent.ran = 1</script></html>');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

describe('sniffFileType', () => {
  // The RIFF rows share their opening four bytes and differ only from offset 8, so a match on the
  // start alone would fail them. Markup rows expect null.
  it.each<[string, Uint8Array, string | null]>([
    ['PNG', PNG, 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['GIF 89a', bytes('GIF89a'), 'image/gif'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp'],
    ['WAV', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), 'audio/wav'],
    ['another RIFF file', bytes('RIFF', [1, 2, 3, 4], 'AVI LIST'), null],
    ['PDF', bytes('%PDF-1.7'), 'application/pdf'],
    ['MP3 with a tag', bytes('ID3', [4, 0]), 'audio/mpeg'],
    ['MP3 frame', bytes([0xff, 0xfb, 0x90, 0x64]), 'audio/mpeg'],
    ['MP4', bytes([0, 0, 0, 0x20], 'ftypisom'), 'video/mp4'],
    ['OGG', bytes('OggS', [0]), 'audio/ogg'],
    ['HTML', HTML, null],
    ['SVG', SVG, null],
    ['XHTML', bytes('<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml">'), null],
    ['text that names a PNG later', bytes('x', [0x89], 'PNG'), null],
    ['nothing', bytes(), null],
    ['a truncated PNG signature', bytes([0x89, 0x50, 0x4e]), null],
  ])('%s', (_, data, type) => {
    expect(sniffFileType(data)).toBe(type);
    // The same answer must come from base64 text, the form in which the phone's opener receives a
    // file.
    expect(sniffFileType(leadingBytes(base64(data)))).toBe(type);
  });

  it('reads no bytes from text that is not base64', () => {
    expect(leadingBytes('%%%').length).toBe(0);
  });
});

/**
 * The claimed type is the only part that varies. The path matches the one each test writes to, so
 * the opener finds the stored bytes.
 */
const file = (mimeType: string): OpenableFile => ({
  uri: 'file:///docs/ehr/7.x',
  path: 'ehr/7.x',
  directory: 'data',
  mimeType,
});

describe('BrowserFileOpener', () => {
  let files: FakeFileSystem;
  let opened: string[];
  let downloads: { href: string; download: string }[];
  let blobs: Blob[];

  // Call first in each test: it resets the records and creates the file system to be filled.
  // Passing false imitates a browser that blocks the new tab.
  function setUp(tabOpens = true): BrowserFileOpener {
    opened = [];
    downloads = [];
    blobs = [];
    // A detached document keeps links and clicks off the test page. It has no window of its own,
    // so a stub is defined for it below.
    const doc = document.implementation.createHTMLDocument('test');
    const view = {
      open: (url: string) => {
        opened.push(url);
        return tabOpens ? ({ opener: {} } as Window) : null;
      },
    };
    Object.defineProperty(doc, 'defaultView', { value: view });
    // Catches the download link's click as it bubbles up, which works only while the link is
    // attached to the body. Preventing the default stops navigation.
    doc.addEventListener('click', (e) => {
      const a = e.target as HTMLAnchorElement;
      downloads.push({ href: a.href, download: a.download });
      e.preventDefault();
    });
    // Blobs are stored before the address is made, so numbering starts at blob:test/1 and matches
    // the blob's position plus one.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return `blob:test/${blobs.length}`;
    });
    TestBed.configureTestingModule({
      providers: [
        BrowserFileOpener,
        { provide: DOCUMENT, useValue: doc },
        { provide: FileSystem, useClass: FakeFileSystem },
      ],
    });
    // The opener injects this same instance, so files written here are the ones it reads.
    files = TestBed.inject(FileSystem) as FakeFileSystem;
    return TestBed.inject(BrowserFileOpener);
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows a picture in a tab as the type its bytes tell, whatever the server said', async () => {
    const opener = setUp();
    await files.write('ehr/7.x', base64(PNG), 'data');
    await opener.open(file('text/html'));
    expect(opened).toEqual(['blob:test/1']);
    expect(blobs[0].type).toBe('image/png');
    expect(downloads).toEqual([]);
  });

  it.each([
    ['HTML said to be a picture', HTML, 'image/png'],
    ['HTML', HTML, 'text/html'],
    ['SVG', SVG, 'image/svg+xml'],
  ])('only downloads %s, as bytes', async (_, data, mimeType) => {
    const opener = setUp();
    await files.write('ehr/7.x', base64(data), 'data');
    await opener.open(file(mimeType));
    expect(opened).toEqual([]);
    expect(blobs[0].type).toBe('application/octet-stream');
    // The download name is what follows the last slash: ehr/7.x gives 7.x.
    expect(downloads).toEqual([{ href: 'blob:test/1', download: '7.x' }]);
  });

  it('downloads a picture when the tab is blocked', async () => {
    const opener = setUp(false);
    await files.write('ehr/7.x', base64(PNG), 'data');
    await opener.open(file('image/png'));
    expect(downloads.length).toBe(1);
  });
});

describe('CapacitorFileOpener', () => {
  it.each([
    ['a PDF', bytes('%PDF-1.4'), 'text/html', 'application/pdf'],
    ['HTML', HTML, 'text/html', 'application/octet-stream'],
    ['SVG', SVG, 'image/svg+xml', 'application/octet-stream'],
  ])('hands %s to the phone by its sniffed type', async (_, data, mimeType, contentType) => {
    const open = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        CapacitorFileOpener,
        { provide: FileSystem, useClass: FakeFileSystem },
        { provide: FILE_OPENER_PLUGIN, useValue: async () => ({ open }) },
      ],
    });
    await TestBed.inject(FileSystem).write('ehr/7.x', base64(data), 'data');
    await TestBed.inject(CapacitorFileOpener).open(file(mimeType));
    // The plugin gets the full uri, while the bytes for sniffing were read by path and directory.
    expect(open).toHaveBeenCalledWith({ filePath: 'file:///docs/ehr/7.x', contentType });
  });
});

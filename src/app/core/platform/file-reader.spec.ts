/*
 * Checks that both readers end in plain base64 and reject when a file cannot be read. The
 * Capacitor reader gets a stubbed plugin function; the browser reader uses fetch, on a data:
 * address or a mocked reply.
 */
import { TestBed } from '@angular/core/testing';
import {
  BrowserPickedFileReader,
  CapacitorPickedFileReader,
  FILESYSTEM_PLUGIN,
  FilesystemReadApi,
} from './file-reader';

function capacitorReader(readFile: FilesystemReadApi['readFile']) {
  TestBed.configureTestingModule({
    providers: [
      CapacitorPickedFileReader,
      { provide: FILESYSTEM_PLUGIN, useValue: async () => ({ readFile }) },
    ],
  });
  return TestBed.inject(CapacitorPickedFileReader);
}

describe('CapacitorPickedFileReader', () => {
  // The plugin may answer text or a blob. Text passes through unchanged, while bytes 1, 2, 3 are
  // encoded, so both give AQID.
  it.each([
    ['base64 text', 'AQID'],
    ['a blob (web)', new Blob([new Uint8Array([1, 2, 3])])],
  ])('reads the picked path, answering %s as base64', async (_case, data) => {
    const readFile = vi.fn(async () => ({ data }));
    expect(await capacitorReader(readFile).readBase64('file:///p/a.pdf')).toBe('AQID');
    expect(readFile).toHaveBeenCalledWith({ path: 'file:///p/a.pdf' });
  });

  it('fails when the file cannot be read', async () => {
    const reader = capacitorReader(() => Promise.reject(new Error('File does not exist.')));
    await expect(reader.readBase64('file:///gone')).rejects.toThrow('File does not exist.');
  });
});

describe('BrowserPickedFileReader', () => {
  const reader = new BrowserPickedFileReader();

  it('reads an address the page can fetch', async () => {
    expect(await reader.readBase64('data:application/pdf;base64,AQID')).toBe('AQID');
  });

  it('fails on a refused address', async () => {
    // Fetch resolves even on a 404, so the reader must check the status itself; the test looks for
    // that number in the error.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('', { status: 404 }));
    await expect(reader.readBase64('blob:gone')).rejects.toThrow('404');
    vi.restoreAllMocks();
  });
});

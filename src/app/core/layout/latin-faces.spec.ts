/*
 * Calls `warmLatinFaces` with a bare object holding only a mocked `load`, so the requests can be
 * read back without a real font set.
 */
import { warmLatinFaces } from './latin-faces';

describe('warmLatinFaces', () => {
  it('asks for both weights of the face that draws a Latin letter', () => {
    const load = vi.fn().mockResolvedValue([]);
    warmLatinFaces({ load } as unknown as FontFaceSet);
    expect(load.mock.calls).toEqual([
      ['400 1em Vazirmatn', 'A'],
      ['700 1em Vazirmatn', 'A'],
    ]);
  });

  it('lets a failed fetch go, and does nothing without a font set', async () => {
    const load = vi.fn().mockRejectedValue(new Error('offline'));
    expect(() => warmLatinFaces({ load } as unknown as FontFaceSet)).not.toThrow();
    // The rejection settles only after the call has returned, so it gets a microtask turn here.
    await Promise.resolve();
    expect(() => warmLatinFaces(undefined)).not.toThrow();
  });
});

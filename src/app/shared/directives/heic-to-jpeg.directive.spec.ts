/*
 * Checks the HEIC directive against a hand-driven converter, so a test decides when and in what
 * order conversions end. A file set on the host's signal reaches the fake `toJpeg`, which parks an
 * unsettled promise in `pending` under that Blob; the test then resolves or rejects it and looks
 * at the image's `src`. Object addresses are numbered from a counter that restarts before each
 * test, which lets an assertion tell which conversion was shown.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeicConverter } from './heic-converter';
import { HeicToJpegDirective } from './heic-to-jpeg.directive';

@Component({
  imports: [HeicToJpegDirective],
  template: `<img [heicToJpeg]="file()" alt="" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly file = signal<Blob | null>(null);
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; hence
 * the `!` on their declarations.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('HeicToJpegDirective', () => {
  const pending = new Map<Blob, ReturnType<typeof deferred<Blob>>>();
  let urls = 0;

  beforeEach(() => {
    pending.clear();
    urls = 0;
    // jsdom does not implement these two, so they are assigned outright. The first address made in
    // a test is `blob:jpeg-1`, the second `blob:jpeg-2`.
    URL.createObjectURL = vi.fn(() => `blob:jpeg-${++urls}`);
    URL.revokeObjectURL = vi.fn();
    const converter = {
      toJpeg: vi.fn((file: Blob) => {
        const d = deferred<Blob>();
        pending.set(file, d);
        return d.promise;
      }),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: HeicConverter, useValue: converter }],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    return { fixture, img: fixture.nativeElement.querySelector('img') as HTMLImageElement };
  }

  it('shows only the latest file when an older conversion ends last', async () => {
    const { fixture, img } = await render();
    const first = new Blob(['a']);
    const second = new Blob(['b']);
    fixture.componentInstance.file.set(first);
    await fixture.whenStable();
    fixture.componentInstance.file.set(second);
    await fixture.whenStable();
    pending.get(second)!.resolve(new Blob(['jpeg-b'], { type: 'image/jpeg' }));
    await vi.waitFor(() => expect(img.getAttribute('src')).toBe('blob:jpeg-1'));
    pending.get(first)!.resolve(new Blob(['jpeg-a'], { type: 'image/jpeg' }));
    // A zero-delay timer lets the older conversion's promise callbacks run first; without it the
    // check below could pass before the stale result had a chance to show.
    await new Promise((r) => setTimeout(r));
    expect(img.getAttribute('src')).toBe('blob:jpeg-1');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('revokes the old address when replaced and the last one when destroyed', async () => {
    const { fixture, img } = await render();
    for (const name of ['a', 'b']) {
      const file = new Blob([name]);
      fixture.componentInstance.file.set(file);
      await fixture.whenStable();
      pending.get(file)!.resolve(new Blob([name]));
      await vi.waitFor(() => expect(img.getAttribute('src')).toBe(`blob:jpeg-${urls}`));
    }
    // Showing `b` released the address made for `a`; the one on screen stays valid until the
    // directive is destroyed.
    expect(URL.revokeObjectURL).toHaveBeenCalledExactlyOnceWith('blob:jpeg-1');
    fixture.destroy();
    expect(URL.revokeObjectURL).toHaveBeenLastCalledWith('blob:jpeg-2');
  });

  it('ignores an empty file and leaves the picture as it was when conversion fails', async () => {
    const { fixture, img } = await render();
    img.src = 'before.png';
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bad = new Blob(['not heic']);
    fixture.componentInstance.file.set(bad);
    await fixture.whenStable();
    pending.get(bad)!.reject(new Error('ERR_LIBHEIF'));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    fixture.componentInstance.file.set(null);
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('before.png');
    // The bad file is the only one that reached the converter: `null` stops in the effect, so no
    // second entry appears.
    expect(pending.size).toBe(1);
    error.mockRestore();
  });
});

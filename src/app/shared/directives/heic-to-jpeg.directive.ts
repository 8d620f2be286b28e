import { isPlatformBrowser } from '@angular/common';
import {
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  output,
  PLATFORM_ID,
} from '@angular/core';
import { HeicConverter } from './heic-converter';

/**
 * Shows a HEIC picture in an image element by converting it to JPEG. Only the latest file's
 * result is shown; object addresses are revoked when replaced and when the image goes away.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name screens bind
@Directive({ selector: 'img[heicToJpeg]' })
export class HeicToJpegDirective {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly converter = inject(HeicConverter);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly heicFile = input<Blob | null | undefined>(null, { alias: 'heicToJpeg' });
  /** Emits the JPEG once it is shown. */
  readonly converted = output<Blob>();

  private run = 0;
  private objectUrl: string | null = null;
  private destroyed = false;

  constructor() {
    effect(() => {
      const file = this.heicFile();
      if (file && this.isBrowser) void this.convert(file);
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.release();
    });
  }

  private async convert(file: Blob): Promise<void> {
    const run = ++this.run;
    try {
      const jpeg = await this.converter.toJpeg(file);
      if (run !== this.run || this.destroyed) return;
      this.release();
      this.objectUrl = URL.createObjectURL(jpeg);
      this.img.src = this.objectUrl;
      this.converted.emit(jpeg);
    } catch (error) {
      console.error('HEIC conversion failed', error);
    }
  }

  private release(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}

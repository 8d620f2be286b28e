import { Injectable } from '@angular/core';

type Heic2Any = (options: {
  blob: Blob;
  toType?: string;
  quality?: number;
}) => Promise<Blob | Blob[]>;

/**
 * HEIC to JPEG in the web view. The converter is large, so it is loaded on the first HEIC
 * picture only and kept for the rest of the run.
 */
@Injectable({ providedIn: 'root' })
export class HeicConverter {
  private loading: Promise<Heic2Any> | null = null;

  async toJpeg(file: Blob): Promise<Blob> {
    const convert = await this.load();
    const result = await convert({ blob: file, toType: 'image/jpeg', quality: 0.8 });
    // A HEIC file may hold several pictures: the first one is shown.
    const first = Array.isArray(result) ? result[0] : result;
    if (!first) throw new Error('The HEIC file holds no picture');
    return first;
  }

  private load(): Promise<Heic2Any> {
    this.loading ??= import('heic2any').then((m) => {
      const mod = m as unknown as { default?: Heic2Any | { default?: Heic2Any } };
      const fn = typeof mod.default === 'function' ? mod.default : mod.default?.default;
      if (!fn) throw new Error('The HEIC converter did not load');
      return fn;
    });
    // A failed load is tried again next time.
    this.loading.catch(() => (this.loading = null));
    return this.loading;
  }
}

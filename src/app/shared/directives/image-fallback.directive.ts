import { Directive, ElementRef, inject, input } from '@angular/core';

export const DEFAULT_FALLBACK_IMAGE = 'assets/images/default-avatar.svg';

/** Swaps a picture that fails to load for a fallback; a failing fallback is not retried. */
@Directive({
  selector: 'img[appImageFallback]',
  host: { '(error)': 'onError()' },
})
export class ImageFallbackDirective {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  // eslint-disable-next-line @angular-eslint/no-input-rename -- the attribute name screens bind
  readonly fallbackSrc = input<string>(DEFAULT_FALLBACK_IMAGE, { alias: 'appAvatarFallback' });

  protected onError(): void {
    const fallback = this.fallbackSrc() || DEFAULT_FALLBACK_IMAGE;
    // The fallback itself failed: leave the picture empty rather than loop.
    if (this.img.getAttribute('src') === fallback) return;
    this.img.src = fallback;
  }
}

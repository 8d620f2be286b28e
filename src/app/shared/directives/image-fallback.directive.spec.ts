/*
 * Checks that a broken image switches to its fallback and stays there when that fails too, by
 * dispatching `error` events by hand on one image with the default fallback and one with a bound
 * address.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageFallbackDirective } from './image-fallback.directive';

@Component({
  imports: [ImageFallbackDirective],
  template: `
    <img class="avatar" appImageFallback src="missing.png" alt="" />
    <img class="blog" appImageFallback [appAvatarFallback]="fallback()" src="missing.png" alt="" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly fallback = signal('/assets/images/default.png');
}

describe('ImageFallbackDirective', () => {
  it.each([
    ['avatar', 'assets/images/default-avatar.svg'],
    ['blog', '/assets/images/default.png'],
  ])('replaces a failing %s picture once and never retries the fallback', async (cls, fallback) => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const img: HTMLImageElement = fixture.nativeElement.querySelector(`img.${cls}`);
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(fallback);
    // Spied on only after the first swap. Writing the same address again would leave the attribute
    // unchanged, so it takes the setter to reveal a retry.
    const setter = vi.spyOn(img, 'src', 'set');
    img.dispatchEvent(new Event('error'));
    expect(setter).not.toHaveBeenCalled();
  });
});

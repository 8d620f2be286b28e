import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Banner } from './banner';
import { BANNER_INTERVAL_MS, BannerCarouselComponent } from './banner-carousel.component';

const banners = (n: number): Banner[] =>
  Array.from({ length: n }, (_, i) => ({ imageURL: `b${i}.png`, externalURL: '', feature: 1 }));

describe('BannerCarouselComponent', () => {
  afterEach(() => vi.useRealTimers());

  async function create(list: Banner[]) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(BannerCarouselComponent);
    fixture.componentRef.setInput('banners', list);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const current = () =>
      [...root.querySelectorAll('.point')].findIndex((p) => p.getAttribute('aria-current'));
    return { fixture, root, current };
  }

  it('moves on every interval and starts again after the last banner', async () => {
    const { fixture, current } = await create(banners(3));
    const seen: number[] = [current()];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS);
      TestBed.tick();
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    fixture.destroy();
  });

  it('a tapped point moves there and the wait starts again', async () => {
    const { root, current } = await create(banners(3));
    await vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS - 100);
    (root.querySelectorAll('.point')[2] as HTMLElement).click();
    TestBed.tick();
    expect(current()).toBe(2);
    await vi.advanceTimersByTimeAsync(BANNER_INTERVAL_MS - 1);
    TestBed.tick();
    expect(current()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    TestBed.tick();
    expect(current()).toBe(0);
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('with %s banners shows %s pictures, no points and never moves', async (n, pictures) => {
    const { root } = await create(banners(n));
    expect(root.querySelectorAll('img')).toHaveLength(pictures);
    expect(root.querySelectorAll('.point')).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports the tapped banner', async () => {
    const { fixture, root } = await create(banners(2));
    const tapped: Banner[] = [];
    fixture.componentInstance.bannerTap.subscribe((b) => tapped.push(b));
    (root.querySelectorAll('.slide')[1] as HTMLElement).click();
    expect(tapped.map((b) => b.imageURL)).toEqual(['b1.png']);
  });
});

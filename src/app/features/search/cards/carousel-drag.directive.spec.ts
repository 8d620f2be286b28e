/*
 * Drives the drag directive with synthetic mouse events and watches the app-wide dragging flag in
 * LayoutService. The order matters: press, moves, release, then the timer that ends the drag.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LayoutService } from '../../../core/layout/layout.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { CarouselDragDirective } from './carousel-drag.directive';

@Component({
  imports: [CarouselDragDirective],
  template: `<ul appCarouselDrag>
    <li><button type="button" (click)="opened = opened + 1">post</button></li>
  </ul>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  opened = 0;
}

describe('CarouselDragDirective', () => {
  beforeEach(() => {
    // Must be in place before the release, so that the directive's timeout runs on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideFakePlatform()],
    });
  });
  afterEach(() => vi.useRealTimers());

  // The type is mouse because the directive moves the strip itself only for a mouse, and that
  // decides how long it waits after release.
  const pointer = (type: string, clientX: number) =>
    new PointerEvent(type, { clientX, pointerType: 'mouse', bubbles: true });

  it('keeps the drag flag through the release press and clears it once the strip rests', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const layout = TestBed.inject(LayoutService);
    const strip = fixture.nativeElement.querySelector('ul') as HTMLElement;

    strip.dispatchEvent(pointer('pointerdown', 200));
    // 204 - 200 is 4 pixels, within the threshold of 8, so this is still a press.
    strip.dispatchEvent(pointer('pointermove', 204));
    expect(layout.isCarouselDragging()).toBe(false);
    // 140 - 200 is -60; its absolute value passes the threshold and the drag begins.
    strip.dispatchEvent(pointer('pointermove', 140));
    expect(layout.isCarouselDragging()).toBe(true);
    strip.dispatchEvent(pointer('pointerup', 140));
    // The press that the release delivers still finds the flag set.
    expect(layout.isCarouselDragging()).toBe(true);
    // No scrollend is dispatched, so the fallback timer has to end the drag. It lasts 400 ms
    // because the mouse moved the strip; otherwise it would be 0.
    vi.advanceTimersByTime(400);
    expect(layout.isCarouselDragging()).toBe(false);
  });

  // The release returns early when nothing was dragged, so no clock needs advancing here.
  it('a press without a move is no drag', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const strip = fixture.nativeElement.querySelector('ul') as HTMLElement;
    strip.dispatchEvent(pointer('pointerdown', 200));
    strip.dispatchEvent(pointer('pointerup', 200));
    expect(TestBed.inject(LayoutService).isCarouselDragging()).toBe(false);
  });
});

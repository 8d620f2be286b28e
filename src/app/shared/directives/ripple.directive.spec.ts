/*
 * Checks where a tap's circle is drawn and that it is removed both by its animation's end and by
 * the host's destruction. The tests share one tap on a mocked box, since jsdom does no layout and
 * would report zero sizes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RippleDirective } from './ripple.directive';

@Component({
  imports: [RippleDirective],
  template: `<button appRipple type="button">Tap</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {}

describe('RippleDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  function tapCentre() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    // Box at (10, 20), 300 by 40, tapped at (160, 40): the diameter is 300, left is 160 - 10 - 150
    // = 0 and top is 40 - 20 - 150 = -130.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 300, 40));
    button.dispatchEvent(new MouseEvent('click', { clientX: 160, clientY: 40, bubbles: true }));
    return { fixture, button };
  }

  it('draws a circle as wide as the larger side, centred on the tap', () => {
    const { button } = tapCentre();
    const circle = button.lastElementChild as HTMLElement;
    expect(circle.className).toBe('ripple');
    expect([circle.style.width, circle.style.height]).toEqual(['300px', '300px']);
    // centre = tap point inside the box: (150, 20)
    expect([circle.style.left, circle.style.top]).toEqual(['0px', '-130px']);
  });

  it('removes the circle when its animation ends', () => {
    const finishers: (() => void)[] = [];
    HTMLElement.prototype.animate = vi.fn(function () {
      const anim = { onfinish: null as null | (() => void), oncancel: null };
      // Looks `onfinish` up when called, because the directive assigns it only after `animate` has
      // returned.
      finishers.push(() => anim.onfinish?.());
      return anim as unknown as Animation;
    });
    try {
      const { button } = tapCentre();
      expect(button.querySelectorAll('.ripple')).toHaveLength(1);
      finishers.forEach((finish) => finish());
      expect(button.querySelectorAll('.ripple')).toHaveLength(0);
    } finally {
      // Takes the stub off the shared prototype even after a failure, so later tests do not get
      // animations that end only by hand.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('removes every circle left when the host goes away', () => {
    // With the clock frozen the removal timer cannot fire, so an empty button shows that
    // destruction removed the circle.
    vi.useFakeTimers();
    try {
      const { fixture, button } = tapCentre();
      fixture.destroy();
      expect(button.querySelectorAll('.ripple')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

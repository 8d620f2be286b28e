/*
 * Runs the sliding enter handler on real elements with a stubbed animate(), and checks that a page
 * either plays its animation or reports completion at once.
 */
import { AnimationCallbackEvent } from '@angular/core';
import { PageAnimations } from './page-animations';

describe('page animations', () => {
  function enter(others: string[]) {
    const outlet = document.createElement('ion-router-outlet');
    for (const cls of others) {
      const other = document.createElement('div');
      other.className = cls;
      outlet.append(other);
    }
    const page = document.createElement('app-page');
    outlet.append(page);
    document.body.append(outlet);
    // Returns an empty object whose onfinish is never called, so a page that animates stays
    // uncompleted here.
    const animate = vi.fn(() => ({}) as Animation);
    page.animate = animate;
    const complete = vi.fn();
    PageAnimations.slideInOut.enter({
      target: page,
      animationComplete: complete,
    } as unknown as AnimationCallbackEvent);
    outlet.remove();
    return { animated: animate.mock.calls.length > 0, completed: complete.mock.calls.length > 0 };
  }

  // The hidden page counts too, as the handler looks only for the ion-page class on a sibling.
  it.each([
    ['alone in its outlet (the first page of a start or of a shell)', [], false],
    ['beside another page of the outlet', ['ion-page ion-page-hidden'], true],
    ['beside something that is no page', ['spacer'], false],
  ])('a page entering %s animates: %s', (_, others, animated) => {
    expect(enter(others)).toEqual({ animated, completed: !animated });
  });
});

import { AnimationCallbackEvent } from '@angular/core';

/** Enter and leave handlers for Angular's own `animate.enter` / `animate.leave` bindings. */
export interface PageAnimation {
  enter: (event: AnimationCallbackEvent) => void;
  leave: (event: AnimationCallbackEvent) => void;
}

interface Step {
  frames: Keyframe[];
  /** "backwards" on enter: no transform is left on the page afterwards (it would trap fixed layers). */
  fill: FillMode;
  duration: number;
  delay?: number;
  easing: string;
}

function play(event: AnimationCallbackEvent, step: Step): void {
  const el = event.target as HTMLElement;
  const done = () => event.animationComplete();
  const reduced = el.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)');
  if (typeof el.animate !== 'function' || reduced?.matches) {
    done();
    return;
  }
  const animation = el.animate(step.frames, {
    duration: step.duration,
    delay: step.delay ?? 0,
    easing: step.easing,
    fill: step.fill,
  });
  animation.onfinish = done;
  animation.oncancel = done;
}

/**
 * A page that enters where no other page is (the start's first page, a shell's first tab) is shown
 * as it is: its animation follows a leaving page, and there is none.
 */
function aloneInOutlet(page: HTMLElement): boolean {
  const siblings = page.parentElement?.children ?? [];
  return ![...siblings].some((other) => other !== page && other.classList.contains('ion-page'));
}

function animation(enter: Step, leave: Step): PageAnimation {
  return {
    enter: (e) => (aloneInOutlet(e.target as HTMLElement) ? e.animationComplete() : play(e, enter)),
    leave: (e) => play(e, leave),
  };
}

/**
 * The page animations. A page binds one on its own host:
 * `host: { '(animate.enter)': 'anim.enter($event)', '(animate.leave)': 'anim.leave($event)' }`
 * with `protected readonly anim = PageAnimations.slideInOut`. The shifts are screen directions:
 * a page enters from the left and leaves to the right in either text direction.
 */
export const PageAnimations = {
  fadeInOut: animation(
    {
      frames: [{ opacity: 0 }, { opacity: 1 }],
      fill: 'backwards',
      duration: 300,
      easing: 'ease-out',
    },
    {
      frames: [{ opacity: 1 }, { opacity: 0 }],
      fill: 'forwards',
      duration: 300,
      easing: 'ease-in',
    },
  ),
  // The entering page waits as long as the leaving one takes to go.
  slideInOut: animation(
    {
      frames: [
        { transform: 'translateX(-20%)', opacity: 0 },
        { transform: 'translateX(0)', opacity: 1 },
      ],
      fill: 'backwards',
      duration: 150,
      delay: 150,
      easing: 'ease-out',
    },
    {
      frames: [
        { transform: 'translateX(0)', opacity: 1 },
        { transform: 'translateX(100%)', opacity: 0 },
      ],
      fill: 'forwards',
      duration: 150,
      easing: 'ease-in',
    },
  ),
} as const satisfies Record<string, PageAnimation>;

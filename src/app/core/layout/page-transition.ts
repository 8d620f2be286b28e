import type { Animation, AnimationBuilder } from '@ionic/core/components';
import { createAnimation, getIonPageElement } from '@ionic/core/components';

/** How far a page rises as it enters and sinks as it leaves. */
export const PAGE_SHIFT = '16px';
export const ENTER_MS = 150;
export const LEAVE_MS = 120;

interface PageTransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back' | string;
  duration?: number;
}

function reducedMotion(el: HTMLElement): boolean {
  return !!el.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The page transition of every outlet. The entering page is opaque from its first frame and only
 * rises a little, briefly: a tapped screen's content is readable at once rather than after a fade.
 * Back, the page beneath is shown as it is and the one leaving sinks and fades. Vertical only, so
 * the same in either text direction; with reduced motion the pages change places at once.
 */
export const pageTransition: AnimationBuilder = (_base, options): Animation => {
  const opts = options as PageTransitionOptions;
  const back = opts.direction === 'back';
  const still = reducedMotion(opts.enteringEl);
  const given = opts.duration ?? 0;
  const root = createAnimation()
    .addElement(getIonPageElement(opts.enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible')
    .duration(still ? 0 : given || (back ? LEAVE_MS : ENTER_MS));
  if (!back) {
    if (!still) root.easing('ease-out').fromTo('transform', `translateY(${PAGE_SHIFT})`, 'none');
    return root;
  }
  root.easing('ease-in');
  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(getIonPageElement(opts.leavingEl))
      .onFinish((step) => {
        // As Ionic's own transitions leave it: the page gone back from is hidden until removed.
        if (step === 1 && leaving.elements.length > 0)
          leaving.elements[0].style.setProperty('display', 'none');
      });
    if (!still)
      leaving.fromTo('transform', 'none', `translateY(${PAGE_SHIFT})`).fromTo('opacity', '1', '0');
    root.addAnimation(leaving);
  }
  return root;
};

import { TourStep } from './intro-page';
import { OverlayStep } from './tour-overlay';

/** How often a waiting step looks for its element. */
export const ELEMENT_POLL_MS = 100;
/** A waiting step gives up after this long, so a sheet closed meanwhile cannot hold the tour. */
export const ELEMENT_WAIT_LIMIT_MS = 15_000;

/** The page work of a step's hooks, in the form the overlay runs them. */
export function bindStepHooks(
  step: TourStep,
  doc: Document,
): Pick<OverlayStep, 'beforeShow' | 'onShow' | 'advanceOnTap'> {
  const hooks: Pick<OverlayStep, 'beforeShow' | 'onShow' | 'advanceOnTap'> = {};
  const wait = step.waitForAnchor;
  if (wait) {
    hooks.beforeShow = async (signal) => {
      await waitForElement(doc, step.anchor, signal);
      if (wait.pauseMs > 0) await pause(wait.pauseMs, signal);
    };
  } else if (step.scrollToMiddle) {
    hooks.beforeShow = async () => {
      doc.querySelector(step.anchor)?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    };
  }
  if (step.readonlyWhileShown) {
    hooks.onShow = () => doc.querySelector(step.anchor)?.setAttribute('readonly', 'true');
  }
  if (step.advanceOnTap) {
    hooks.advanceOnTap = step.advanceOnTap === 'anchor' ? step.anchor : step.advanceOnTap;
  }
  return hooks;
}

/** Resolves once `selector` matches, looking every 100 ms; rejects on abort or after the limit. */
export function waitForElement(
  doc: Document,
  selector: string,
  signal: AbortSignal,
  limitMs = ELEMENT_WAIT_LIMIT_MS,
): Promise<Element> {
  return new Promise((resolve, reject) => {
    const found = doc.querySelector(selector);
    if (found) return resolve(found);
    const started = Date.now();
    const timer = setInterval(() => {
      const element = doc.querySelector(selector);
      if (element) {
        stop();
        resolve(element);
      } else if (Date.now() - started >= limitMs) {
        stop();
        reject(new Error(`${selector} did not appear`));
      }
    }, ELEMENT_POLL_MS);
    const onAbort = () => {
      stop();
      reject(signal.reason);
    };
    const stop = () => {
      clearInterval(timer);
      signal.removeEventListener('abort', onAbort);
    };
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort);
  });
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal.reason);
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

import { DOCUMENT, ElementRef, inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { GestureController } from '@ionic/angular/gesture-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { GestureDetail } from '@ionic/core';
import { LayoutService } from '../layout/layout.service';
import { DevicePlatform } from '../platform/device-platform';
import { LazyModalController } from './lazy-modal-controller';
import { MODAL_SCREENS } from './modal-screens';

export type ModalOptions = Parameters<ModalController['create']>[0];

/** The close role that carries a result; every other close means there is none. */
export const CONFIRM_ROLE = 'confirm';

/** A swipe closes only when it starts this close to the leading edge. */
export const SWIPE_EDGE_PX = 30;
/** ... and has moved farther than this toward the trailing edge. */
export const SWIPE_DISTANCE_PX = 120;

const CAROUSEL = 'swiper-container, swiper-slide, .swiper, ion-slides, [data-carousel]';

/** Opens the app's modals and sheets, and closes them all at once. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(Injector);
  private readonly platform = inject(DevicePlatform);
  private readonly layout = inject(LayoutService);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  /** Modals that have started to close; one on its way out refuses a second close. */
  private readonly leaving = new WeakSet<HTMLIonModalElement>();

  /**
   * Opens a modal or sheet; resolves as soon as it starts closing, with its data when it closed
   * with "confirm" and with nothing otherwise.
   */
  async open<T = unknown>(options: ModalOptions): Promise<T | undefined> {
    const [modals, gestures] = await Promise.all([
      this.modalController(),
      this.platform.name === 'ios' ? this.gestureController() : null,
    ]);
    const modal = await modals.create(options);
    this.labelHandle(modal);
    await modal.present();
    if (gestures) this.addSwipeToClose(modal, gestures);
    const { data, role } = await modal.onWillDismiss<T>();
    this.leaving.add(modal);
    return role === CONFIRM_ROLE ? data : undefined;
  }

  /** The sheet's handle is labelled in English by Ionic; it gets the screen's language. */
  private labelHandle(modal: HTMLIonModalElement): void {
    const handle = modal.shadowRoot?.querySelector('.modal-handle');
    handle?.setAttribute('aria-label', this.translate.instant('A11Y.SHEET_HANDLE'));
  }

  /** A stored document as an image; `isHEIC` converts it first. The lightbox never confirms. */
  async openLightbox(src: string | number, title = '', isHEIC = false): Promise<unknown> {
    // Loaded on demand: the viewer and its pipes stay out of the start bundle.
    const component = await this.injector.get(MODAL_SCREENS).lightbox();
    return this.open({
      component,
      componentProps: { src, title, isHEIC },
      cssClass: 'lightbox-modal',
      // The dialog is named after its document for screen readers.
      ...(title ? { htmlAttributes: { 'aria-label': title } } : {}),
    });
  }

  /**
   * Closes the modal this is called from with a result for its opener: the one holding `host`
   * when given, else the top one.
   */
  async confirm(data?: unknown, host?: ElementRef<HTMLElement>): Promise<boolean> {
    return this.close(data, CONFIRM_ROLE, host);
  }

  /**
   * Closes the modal this is called from without a result for its opener (the one holding `host`,
   * else the top one); `data` only for listeners that read the close itself.
   */
  async cancel(host?: ElementRef<HTMLElement>, data?: unknown): Promise<boolean> {
    return this.close(data, 'cancel', host);
  }

  // The top modal may be another one on its way out (a confirmation just answered), which would
  // refuse a close meant for the modal below it.
  private async close(
    data: unknown,
    role: string,
    host?: ElementRef<HTMLElement>,
  ): Promise<boolean> {
    const own = host?.nativeElement.closest('ion-modal');
    if (own) return own.dismiss(data, role);
    const modals = await this.modalController();
    const shown = this.document.querySelectorAll<HTMLIonModalElement>(
      'ion-modal:not(.overlay-hidden)',
    );
    const top = Array.from(shown)
      .reverse()
      .find((m) => !this.leaving.has(m));
    return top ? top.dismiss(data, role) : modals.dismiss(data, role);
  }

  /** Closes `modal`, then every open one from the top down. Stops at a modal that refuses to close. */
  async closeAll(modal?: HTMLIonModalElement): Promise<void> {
    const tried = new Set<HTMLIonModalElement>();
    const modals = await this.modalController();
    let current = modal ?? (await modals.getTop());
    while (current && !tried.has(current)) {
      tried.add(current);
      const closed = await current.dismiss(undefined, 'cancel').catch(() => false);
      if (!closed) return; // asking again would loop for ever
      current = await modals.getTop();
    }
  }

  /** The iOS edge swipe that closes a presented modal; nothing on Android or in a browser. */
  addSwipeToClose(modal: HTMLIonModalElement, gestures: GestureController): void {
    if (this.platform.name !== 'ios') return;
    let startTarget: EventTarget | null = null;
    let closing = false;
    const gesture = gestures.create({
      el: modal,
      gestureName: 'swipe-to-close',
      threshold: 10,
      direction: 'x',
      onStart: (detail: GestureDetail) => {
        startTarget = detail.event.target;
        closing = false;
      },
      onMove: (detail: GestureDetail) => {
        if (closing || !this.shouldSwipeClose(detail.startX, detail.deltaX, startTarget)) return;
        closing = true;
        // No data and no role: the opener gets nothing. A close test may still refuse.
        void modal.dismiss();
      },
    });
    gesture.enable(true);
    modal.addEventListener('ionModalDidDismiss', () => gesture.destroy(), { once: true });
  }

  /**
   * Whether a swipe that began at `startX` and has moved `deltaX` (positive toward the right)
   * closes the modal. The direction is read afresh: right to left, the leading edge is the right.
   */
  shouldSwipeClose(startX: number, deltaX: number, startTarget: EventTarget | null): boolean {
    if (this.isInsideCarousel(startTarget)) return false;
    const rtl = this.layout.getDirection() === 'rtl';
    const width = this.document.defaultView?.innerWidth ?? 0;
    const fromEdge = rtl ? width - startX : startX;
    const limit = rtl ? -SWIPE_DISTANCE_PX : SWIPE_DISTANCE_PX;
    return fromEdge < SWIPE_EDGE_PX && this.isSwipeEnough(deltaX, limit);
  }

  /** True when the movement has passed the limit in the limit's direction. */
  isSwipeEnough(movement: number, limit: number): boolean {
    return limit < 0 ? movement < limit : movement > limit;
  }

  isInsideCarousel(element: EventTarget | null): boolean {
    return element instanceof Element && element.closest(CAROUSEL) !== null;
  }

  // The overlay controllers load with the first modal, so they stay out of the start bundle.
  private modalController(): Promise<ModalController> {
    return this.injector.get(LazyModalController).get();
  }

  private async gestureController(): Promise<GestureController> {
    const { GestureController } = await import('@ionic/angular/gesture-controller');
    return this.injector.get(GestureController);
  }
}

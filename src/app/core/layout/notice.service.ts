import { inject, Injectable, Injector } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

export type NoticeColor = 'primary' | 'success' | 'warning' | 'danger';

export const NOTICE_DURATION_MS = 3000;

/** The app's toasts, at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly injector = inject(Injector);

  /** `header` is accepted for callers' sake but not shown. A list of texts shows one per line. */
  async open(
    color: NoticeColor = 'primary',
    message: string | readonly string[] = '',
    _header = '',
    duration = NOTICE_DURATION_MS,
  ): Promise<void> {
    const toast = await (
      await this.toasts()
    ).create({
      message: typeof message === 'string' ? message : message.join('\n'),
      duration,
      // The app shows no red toasts: "danger" takes the warning colour.
      color: color === 'danger' ? 'warning' : color,
      position: 'bottom',
      swipeGesture: 'vertical',
      // Keep the line breaks of joined messages.
      htmlAttributes: { style: '--white-space: pre-line' },
    });
    await toast.present();
  }

  async close(): Promise<void> {
    await (await this.toasts()).dismiss().catch(() => false);
  }

  // Loaded with the first toast, so the toast component stays out of the start bundle.
  private async toasts(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }
}

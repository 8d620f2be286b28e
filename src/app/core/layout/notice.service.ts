import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export type NoticeColor = 'primary' | 'success' | 'warning' | 'danger';

export const NOTICE_DURATION_MS = 3000;

/** The app's toasts, at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly toasts = inject(ToastController);

  /** `header` is accepted for callers' sake but not shown. A list of texts shows one per line. */
  async open(
    color: NoticeColor = 'primary',
    message: string | readonly string[] = '',
    _header = '',
    duration = NOTICE_DURATION_MS,
  ): Promise<void> {
    const toast = await this.toasts.create({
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
    await this.toasts.dismiss().catch(() => false);
  }
}

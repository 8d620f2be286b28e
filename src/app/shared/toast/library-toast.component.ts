import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ToastNoAnimation } from 'ngx-toastr';

/**
 * The library toast: the no-animation toast of the library with the kit's look. Its styles load
 * with it (on the signed-out pages), so the initial bundle carries none of them.
 */
@Component({
  selector: 'app-library-toast',
  template: `
    @let opts = options();
    @if (title()) {
      <div [class]="opts.titleClass">{{ title() }}</div>
    }
    @if (message()) {
      <div [class]="opts.messageClass">{{ message() }}</div>
    }
  `,
  // The library places toasts in its own container under <body>.
  encapsulation: ViewEncapsulation.None,
  styles: `
    .toast-container {
      position: fixed;
      z-index: 999999;
      pointer-events: none;
      display: flex;
      flex-direction: column;
      gap: 8px;
      inset-inline: 12px;
    }
    .toast-container.toast-top-center {
      top: calc(12px + var(--ion-safe-area-top, 0px));
    }
    .toast-container.toast-bottom-center {
      bottom: calc(12px + var(--ion-safe-area-bottom, 0px));
    }
    .toast-container .library-toast {
      display: block;
      pointer-events: auto;
      box-sizing: border-box;
      width: min(100%, 480px);
      margin-inline: auto;
      padding: 12px 16px;
      border-radius: 12px;
      border-inline-start: 6px solid currentColor;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #0f0e13);
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.18);
      font-size: 0.9375rem;
      line-height: 1.5;
      cursor: pointer;
    }
    .library-toast.toast-success {
      color: var(--ion-color-success);
    }
    .library-toast.toast-warning {
      color: var(--ion-color-warning);
    }
    .library-toast.toast-info {
      color: var(--ion-color-primary);
    }
    .library-toast.toast-error {
      color: var(--ion-color-danger);
    }
    .library-toast .toast-title {
      font-weight: 700;
      color: var(--ion-text-color, #0f0e13);
    }
    .library-toast .toast-message {
      color: var(--ion-text-color, #0f0e13);
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
  host: { role: 'alert' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LibraryToastComponent extends ToastNoAnimation {}

import { isPlatformBrowser } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  Injectable,
  makeEnvironmentProviders,
  PLATFORM_ID,
} from '@angular/core';
import { provideToastr, ToastrService } from 'ngx-toastr';
import { LibraryToastComponent } from './library-toast.component';

export type LibraryToastType = 'success' | 'warn' | 'info' | 'error';

export const LIBRARY_TOAST_TIMEOUT_MS = 5000;

/**
 * Library toasts of the signed-out pages (sign-in, registration, password recovery). The rest of
 * the app uses NoticeService. Given only by `provideLibraryToasts()`, so its library stays out
 * of the initial bundle.
 */
@Injectable()
export class ToastService {
  private readonly toastr = inject(ToastrService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Kept for callers that start it; there is nothing to start. */
  init(): void {
    // nothing to do
  }

  open(
    type: LibraryToastType | string,
    text: string | readonly string[] = '',
    title = '',
    timeout = LIBRARY_TOAST_TIMEOUT_MS,
  ): void {
    if (!this.isBrowser) return;
    const message = typeof text === 'string' ? text : text.join('\n');
    const options = { timeOut: timeout };
    switch (type) {
      case 'success':
        this.toastr.success(message, title, options);
        break;
      case 'warn':
        this.toastr.warning(message, title, options);
        break;
      case 'info':
        this.toastr.info(message, title, options);
        break;
      case 'error':
        this.toastr.error(message, title, options);
        break;
      default:
      // an unknown type shows nothing
    }
  }

  clear(): void {
    this.toastr.clear();
  }
}

/**
 * The library toasts for the routes that use them. Give it in the providers of a lazily loaded
 * route (the signed-out area), never in the app config, to keep the library out of the start.
 */
export function provideLibraryToasts(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideToastr({
      toastComponent: LibraryToastComponent,
      toastClass: 'library-toast',
      positionClass: 'toast-top-center',
      timeOut: LIBRARY_TOAST_TIMEOUT_MS,
      tapToDismiss: true,
      maxOpened: 3,
    }),
    // The library's service is root-provided; it must live where its configuration is.
    ToastrService,
    ToastService,
  ]);
}

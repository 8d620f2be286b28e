import { isPlatformBrowser } from '@angular/common';
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  Injectable,
  makeEnvironmentProviders,
  PLATFORM_ID,
} from '@angular/core';
import type { ToastrService } from 'ngx-toastr';

export type LibraryToastType = 'success' | 'warn' | 'info' | 'error';

export const LIBRARY_TOAST_TIMEOUT_MS = 5000;

/**
 * Library toasts of the signed-out pages (sign-in, registration, password recovery). The rest of
 * the app uses NoticeService. Given only by `provideLibraryToasts()`; its library loads with the
 * first toast, so a page that shows none never fetches it.
 */
@Injectable()
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private library?: Promise<ToastrService>;

  /** The library's service, loaded and configured on first use. */
  toastr(): Promise<ToastrService> {
    this.library ??= import('./library-toasts').then(({ libraryToastProviders, ToastrService }) =>
      createEnvironmentInjector(libraryToastProviders(), this.injector).get(ToastrService),
    );
    return this.library;
  }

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
    void this.toastr().then((toastr) => show(toastr, type, message, title, options));
  }

  clear(): void {
    void this.library?.then((toastr) => toastr.clear());
  }
}

function show(
  toastr: ToastrService,
  type: string,
  message: string,
  title: string,
  options: { timeOut: number },
): void {
  switch (type) {
    case 'success':
      toastr.success(message, title, options);
      break;
    case 'warn':
      toastr.warning(message, title, options);
      break;
    case 'info':
      toastr.info(message, title, options);
      break;
    case 'error':
      toastr.error(message, title, options);
      break;
    default:
    // an unknown type shows nothing
  }
}

/**
 * The library toasts for the routes that use them. Give it in the providers of a lazily loaded
 * route (the signed-out area), never in the app config, to keep the library out of the start.
 */
export function provideLibraryToasts(): EnvironmentProviders {
  return makeEnvironmentProviders([ToastService]);
}

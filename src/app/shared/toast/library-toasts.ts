import { Provider, EnvironmentProviders } from '@angular/core';
import { provideToastr, ToastrService } from 'ngx-toastr';
import { LibraryToastComponent } from './library-toast.component';
import { LIBRARY_TOAST_TIMEOUT_MS } from './toast.service';

export { ToastrService };

/** The toast library as the signed-out pages show it; loaded with their first toast. */
export function libraryToastProviders(): (Provider | EnvironmentProviders)[] {
  return [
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
  ];
}

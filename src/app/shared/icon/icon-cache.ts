import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable, Signal, signal, WritableSignal } from '@angular/core';

/**
 * One holder per icon file for the whole run, so any number of icons with one name cost one
 * fetch. Icons are the app's own assets: the request skips the API interceptors (no token, no log).
 */
@Injectable({ providedIn: 'root' })
export class IconCache {
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly holders = new Map<string, WritableSignal<string>>();

  /** The drawing's text for `path`: empty until it arrives. */
  get(path: string): Signal<string> {
    const known = this.holders.get(path);
    if (known) return known.asReadonly();
    const holder = signal('');
    this.holders.set(path, holder);
    this.http.get(path, { responseType: 'text' }).subscribe({
      next: (text) => holder.set(text),
      // Forget the failure so the next icon with this name tries again.
      error: () => {
        if (this.holders.get(path) === holder) this.holders.delete(path);
      },
    });
    return holder.asReadonly();
  }
}

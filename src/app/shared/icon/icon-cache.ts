import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable, Signal, signal, WritableSignal } from '@angular/core';
import { bundledDrawing } from './first-screen-icons';
import { iconPath } from './icon-path';

/**
 * One holder per icon file for the whole run, so any number of icons with one name cost one
 * fetch. Icons are the app's own assets: the request skips the API interceptors (no token, no log).
 * The first screens' drawings come with the code and are never fetched.
 */
@Injectable({ providedIn: 'root' })
export class IconCache {
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly holders = new Map<string, WritableSignal<string>>();

  /**
   * Drawings that came with a screen's code, by icon name: its first frame draws them without a
   * request each. A name already held keeps its holder.
   */
  provide(drawings: Readonly<Record<string, string>>): void {
    for (const [name, text] of Object.entries(drawings)) {
      const path = iconPath(name);
      const known = path ? this.holders.get(path) : undefined;
      if (!path || known?.()) continue;
      if (known) known.set(text);
      else this.holders.set(path, signal(text));
    }
  }

  /** The drawing's text for `path`: empty until it arrives. */
  get(path: string): Signal<string> {
    const known = this.holders.get(path);
    if (known) return known.asReadonly();
    const holder = signal(bundledDrawing(path));
    this.holders.set(path, holder);
    if (holder()) return holder.asReadonly();
    this.http.get(path, { responseType: 'text' }).subscribe({
      // A screen may have provided the drawing meanwhile: it is kept, not parsed again.
      next: (text) => {
        if (!holder()) holder.set(text);
      },
      // Forget the failure so the next icon with this name tries again (unless a screen has
      // provided the drawing meanwhile).
      error: () => {
        if (this.holders.get(path) === holder && !holder()) this.holders.delete(path);
      },
    });
    return holder.asReadonly();
  }
}

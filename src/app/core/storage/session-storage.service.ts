import { Injectable } from '@angular/core';

/** One hour, the lifetime of cached lists. */
export const SESSION_LIFETIME_MS = 3_600_000;

interface SessionEntry<T> {
  value: T;
  /** Epoch milliseconds after which the entry is void; null for never. */
  expiry: number | null;
}

/** JSON values with an expiry, for as long as the web view's session lasts. */
@Injectable({ providedIn: 'root' })
export class SessionStorageService {
  private readonly store: Storage | null = SessionStorageService.open();

  private static open(): Storage | null {
    try {
      return typeof sessionStorage === 'undefined' ? null : sessionStorage;
    } catch {
      return null; // storage disabled by the web view
    }
  }

  /** A lifetime of 0 never expires. */
  set(key: string, value: unknown, lifetime = SESSION_LIFETIME_MS): void {
    const entry: SessionEntry<unknown> = {
      value,
      expiry: lifetime === 0 ? null : Date.now() + lifetime,
    };
    try {
      this.store?.setItem(key, JSON.stringify(entry));
    } catch {
      // quota exceeded: the cache is simply not kept
    }
  }

  /** Valid up to and including its expiry instant; a void entry is removed by the read. */
  get<T = unknown>(key: string): T | null {
    const text = this.store?.getItem(key);
    if (!text) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    if (parsed === null || typeof parsed !== 'object') return parsed as T;
    const entry = parsed as Partial<SessionEntry<T>>;
    if (typeof entry.expiry === 'number' && Date.now() > entry.expiry) {
      this.remove(key);
      return null;
    }
    // A plain JSON value written by other means comes back whole.
    return Object.hasOwn(entry, 'value') ? (entry.value as T) : (parsed as T);
  }

  remove(key: string): void {
    this.store?.removeItem(key);
  }

  clear(): void {
    this.store?.clear();
  }
}

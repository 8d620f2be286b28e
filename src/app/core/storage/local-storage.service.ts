import { Injectable } from '@angular/core';

/** JSON values that survive restarts. Falsy values (null, false, 0, "") read back as null. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly store: Storage | null = LocalStorageService.open();

  private static open(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null; // storage disabled by the web view
    }
  }

  get<T = unknown>(key: string): T | null {
    const text = this.store?.getItem(key);
    if (!text) return null;
    try {
      const value = JSON.parse(text) as T;
      return value ? value : null;
    } catch {
      return null;
    }
  }

  set(key: string, value: unknown): void {
    try {
      this.store?.setItem(key, JSON.stringify(value));
    } catch {
      // quota exceeded or storage disabled: the value is simply not kept
    }
  }

  remove(key: string): void {
    this.store?.removeItem(key);
  }

  clear(): void {
    this.store?.clear();
  }
}

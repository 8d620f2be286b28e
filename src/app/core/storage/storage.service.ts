import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';

/** JSON values in the device's key-value store, kept across restarts. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);

  async set(key: string, value: unknown): Promise<void> {
    await this.store.set(key, JSON.stringify(value));
  }

  /** The stored value, or undefined when there is none or its text is unreadable. */
  async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = await this.store.get(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
  }
}

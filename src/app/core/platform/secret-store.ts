import { inject, Injectable, InjectionToken } from '@angular/core';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

/** Secrets kept encrypted by the phone (Android keystore, iOS keychain), out of web storage. */
export abstract class SecretStore {
  /** The stored value; null when there is none. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Removing a missing key is no failure. */
  abstract remove(key: string): Promise<void>;
}

export type SecretStorePluginApi = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove'>;

/** The plugin, loaded on first use. Tests put a fake here. */
export const SECRET_STORE_PLUGIN = new InjectionToken<() => Promise<SecretStorePluginApi>>(
  'SECRET_STORE_PLUGIN',
  {
    providedIn: 'root',
    factory: () => () =>
      import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin),
  },
);

@Injectable()
export class KeychainSecretStore extends SecretStore {
  private readonly plugin = inject(SECRET_STORE_PLUGIN);

  async get(key: string): Promise<string | null> {
    try {
      const { value } = await (await this.plugin()).get({ key });
      return value || null;
    } catch {
      // the plugin rejects for a key it does not hold
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (
      await this.plugin()
    )
      .remove({ key })
      .then(() => undefined)
      .catch(() => undefined);
  }
}

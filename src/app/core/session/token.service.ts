import { inject, Injectable, Injector } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ModalService } from '../modals/modal.service';
import { DevicePlatform } from '../platform/device-platform';
import { SecretStore } from '../platform/secret-store';
import { LocalStorageService } from '../storage/local-storage.service';
import { UserService } from './user.service';

export type TokenPayload = Record<string, unknown>;

const BASE64_PAD = ['', null, '==', '='] as const;

/**
 * The token pair, and signing out. In a browser both tokens live in local storage. On the phone
 * no token touches web storage, which any script of the page reads: the refresh token is kept by
 * the phone's secret store and the access token only in memory, renewed at each start.
 */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly local = inject(LocalStorageService);
  private readonly injector = inject(Injector);
  private readonly secrets = inject(SecretStore, { optional: true });
  private readonly native =
    !!this.secrets && !!inject(DevicePlatform, { optional: true })?.isNative();

  private accessToken: string | null = null;
  private refreshToken: string | null = null;
  /** The secret store's writes, one after the other, so the last token written is the one kept. */
  private secretWrites: Promise<unknown> = Promise.resolve();

  saveToken(token: string): void {
    if (this.native) this.accessToken = token;
    else this.local.set(environment.accessTokenKey, token);
  }

  saveRefreshToken(token: string): void {
    if (!this.native) {
      this.local.set(environment.refreshTokenKey, token);
      return;
    }
    this.refreshToken = token;
    this.writeSecret((store) => store.set(environment.refreshTokenKey, token));
  }

  getToken(): string | null {
    return this.native ? this.accessToken : this.local.get<string>(environment.accessTokenKey);
  }

  getRefreshToken(): string | null {
    return this.native ? this.refreshToken : this.local.get<string>(environment.refreshTokenKey);
  }

  /**
   * Someone is signed in: an access token, or on the phone a kept refresh token whose renewal
   * has not been refused (a start without network stays signed in).
   */
  hasSession(): boolean {
    return !!this.getToken() || (this.native && !!this.refreshToken);
  }

  /** The phone's start: the kept refresh token, or one an older version left in web storage. */
  async restore(): Promise<void> {
    if (!this.native) return;
    const legacy = this.local.get<string>(environment.refreshTokenKey);
    this.local.remove(environment.accessTokenKey);
    this.local.remove(environment.refreshTokenKey);
    if (legacy) {
      this.saveRefreshToken(legacy);
      await this.secretWrites;
      return;
    }
    this.refreshToken = (await this.secrets!.get(environment.refreshTokenKey)) ?? null;
  }

  /** Both tokens gone from every store. */
  async clearTokens(): Promise<void> {
    this.accessToken = null;
    this.refreshToken = null;
    this.local.remove(environment.accessTokenKey);
    this.local.remove(environment.refreshTokenKey);
    if (this.native) {
      this.writeSecret((store) => store.remove(environment.refreshTokenKey));
      await this.secretWrites;
    }
  }

  private writeSecret(write: (store: SecretStore) => Promise<void>): void {
    const store = this.secrets!;
    this.secretWrites = this.secretWrites
      .then(() => write(store))
      .catch((error: unknown) => console.warn('Secret store not written', error));
  }

  isAuthorized(): boolean {
    const payload = this.decodeToken(this.getToken());
    const sub = payload ? payload['sub'] : undefined;
    return (typeof sub === 'string' && sub !== '') || typeof sub === 'number';
  }

  /** The payload of a JSON Web Token, unverified; false when it cannot be read. */
  decodeToken(token: string | null | undefined): TokenPayload | false {
    if (!token) return false;
    const parts = token.split('.');
    if (parts.length !== 3) return false;
    const middle = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const pad = BASE64_PAD[middle.length % 4];
    if (pad === null) return false;
    try {
      const binary = atob((middle + pad).replace(/[^A-Za-z0-9+/=]/g, ''));
      const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
      const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
        ? (payload as TokenPayload)
        : false;
    } catch {
      return false;
    }
  }

  /** Every step runs even when an earlier one fails, so the tokens are always gone at the end. */
  async signOut(): Promise<void> {
    // Looked up here: both services reach the API client, whose interceptor needs this one.
    const modals = this.injector.get(ModalService);
    const users = this.injector.get(UserService);
    try {
      await modals.closeAll();
    } catch (error) {
      console.warn('Modals not closed at sign-out', error);
    }
    try {
      await users.clearData();
    } catch (error) {
      console.warn('Sign-out cleanup stopped early', error);
    }
    await this.clearTokens();
  }
}

import { inject, Injectable, Injector } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ModalService } from '../modals/modal.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { UserService } from './user.service';

export type TokenPayload = Record<string, unknown>;

const BASE64_PAD = ['', null, '==', '='] as const;

/** The stored token pair, and signing out. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly local = inject(LocalStorageService);
  private readonly injector = inject(Injector);

  saveToken(token: string): void {
    this.local.set(environment.accessTokenKey, token);
  }

  saveRefreshToken(token: string): void {
    this.local.set(environment.refreshTokenKey, token);
  }

  getToken(): string | null {
    return this.local.get<string>(environment.accessTokenKey);
  }

  getRefreshToken(): string | null {
    return this.local.get<string>(environment.refreshTokenKey);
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
    this.local.remove(environment.accessTokenKey);
    this.local.remove(environment.refreshTokenKey);
  }
}

import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { UrlOpenService } from '../../core/links/url-open.service';
import { TokenPair } from '../../core/session/token-pair';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { initialRegisterForm, RegisterForm } from './register-form';

export interface CheckRegisterBody {
  phoneNumber: string;
  recaptcha?: string;
}

export interface SendOtpReply {
  trackingCode: string;
  /** The code's lifetime in seconds. */
  ttl: number;
}

/**
 * The account area's root service: the registration wizard's data and requests, the avatar
 * requests and sheet, and the landing after sign-in with the replay of a stored deep link.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly local = inject(LocalStorageService);
  private readonly urlOpen = inject(UrlOpenService);

  /** Never stored on the device. */
  data: RegisterForm = initialRegisterForm();

  resetData(): void {
    this.data = initialRegisterForm();
  }

  /** A true value when the number already has an account. */
  checkUserRegister(body: CheckRegisterBody): Observable<unknown> {
    return this.send(ApiEndpoints.auth.register.isRegisteredUser, body);
  }

  sendOTP(body: Record<string, unknown>): Observable<SendOtpReply> {
    return this.send(ApiEndpoints.auth.register.submitOTP, body);
  }

  registerUser(body: Record<string, unknown>): Observable<TokenPair> {
    return this.send(ApiEndpoints.auth.register.confirmOTP, body);
  }

  /** Multipart form data with the picture under "file"; answers the stored picture's id. */
  uploadAvatar(form: FormData): Observable<unknown> {
    return this.send(ApiEndpoints.auth.uploadAvatar, form);
  }

  updateProfileAvatar(body: { imageId: unknown }): Observable<unknown> {
    return this.send(ApiEndpoints.auth.updateProfileAvatar, body);
  }

  /**
   * Lands on `url`, then opens a link that arrived while nobody was signed in. The link is
   * read before the navigation and removed only after its replay, so one arriving meanwhile
   * is routed at once and never lost.
   */
  async redirect(url: string): Promise<void> {
    const link = this.local.get<string>(environment.appUrlOpenKey);
    await this.router.navigateByUrl(url).catch(() => false);
    if (!link) return;
    try {
      await this.urlOpen.redirect(link);
    } catch (error) {
      console.warn('Stored link not opened', error);
    }
    // Removed also after a failed replay, so a bad link does not come back at every sign-in.
    this.local.remove(environment.appUrlOpenKey);
  }

  private send<T>(descriptor: EndpointDescriptor, body: unknown): Observable<T> {
    descriptor.body = body;
    return this.api.request<T>(descriptor);
  }
}

import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from '../platform/device-platform';
import { LocalStorageService } from '../storage/local-storage.service';

/**
 * Push notifications. A browser has none, so every step returns at once there; the phone's
 * registration, its listeners and the routing of taps come with the push-notification work.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly device = inject(DevicePlatform);
  private readonly local = inject(LocalStorageService);

  isRegistering = false;

  /** Routes the taps the redirect streams carry; nothing to route yet. */
  async subscribePushNotification(): Promise<void> {
    // the redirect streams do not exist yet
  }

  /** Asks for the push permission and registers the device, on a phone outside a registration. */
  async initPush(): Promise<void> {
    if (!this.device.isNative() || this.isRegistering) return;
    // the phone's registration comes with the push-notification work
  }

  /** Forgets the push token; a failure is passed on to the caller. */
  async removeFcmToken(): Promise<void> {
    if (!this.device.isNative()) return;
    this.local.remove(environment.fcmTokenKey);
  }
}

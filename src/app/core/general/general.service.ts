import { inject, Injectable, signal } from '@angular/core';
import { firstValueFrom, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { AppEvents } from '../platform/app-events';
import { DeviceDetails } from '../platform/device-details';
import { UserInfo } from '../session/user-info';
import { DeviceRegistration } from './device-registration';
import { VersionInfo } from './version-info';

/**
 * Foreground tracking, the latest-version record and the device registration. The update and
 * change-log modals, the confirm sheet and the clipboard come with their own pieces of work.
 */
@Injectable({ providedIn: 'root' })
export class GeneralService {
  private readonly api = inject(ApiService);
  private readonly appEvents = inject(AppEvents);
  private readonly device = inject(DeviceDetails);

  /** True when the application comes to the foreground, false when it leaves; no current value. */
  readonly isAppActive$ = new Subject<boolean>();

  private readonly _latestVersion = signal<VersionInfo | undefined>(undefined);
  readonly latestVersion = this._latestVersion.asReadonly();
  private readonly _isGettingVersion = signal(false);
  readonly isGettingVersion = this._isGettingVersion.asReadonly();

  private listeningAppState = false;

  async listenAppState(): Promise<void> {
    if (this.listeningAppState) return;
    this.listeningAppState = true;
    await this.appEvents.onStateChange((active) => this.isAppActive$.next(active));
  }

  /** Fetches and holds the latest-version record; completes when the request has ended. */
  async getLatestVersion(): Promise<void> {
    this._isGettingVersion.set(true);
    try {
      const version = await firstValueFrom(
        this.api.request<VersionInfo | null>(ApiEndpoints.general.getLatestVersion),
        { defaultValue: null },
      );
      if (version) this._latestVersion.set(version);
    } catch {
      // the API client has shown the failure; the next network change asks again
    } finally {
      this._isGettingVersion.set(false);
    }
  }

  /** Production builds only: the installation, and its user when one is given. */
  async registerUserDevice(user?: UserInfo | null): Promise<void> {
    if (!environment.production) return;
    try {
      const [deviceId, system, app] = await Promise.all([
        this.device.getId(),
        this.device.getSystem(),
        this.appEvents.getInfo(),
      ]);
      const body: DeviceRegistration = {
        deviceId,
        os: system.operatingSystem,
        osVersion:
          system.operatingSystem === 'android' ? system.osVersion : String(system.iOSVersion ?? ''),
        appVersion: app.version,
      };
      if (user) body.userId = user.id;
      const endpoint = ApiEndpoints.general.registerDevice;
      endpoint.body = body;
      this.api.request(endpoint).subscribe({ error: () => undefined });
    } catch {
      // the shell could not describe the device: nothing to register
    }
  }
}

import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { finalize, firstValueFrom, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { EndpointDescriptor } from '../api/endpoint-descriptor';
import { NoticeService } from '../layout/notice.service';
import { MODAL_SCREENS } from '../modals/modal-screens';
import { ModalService } from '../modals/modal.service';
import { AppEvents } from '../platform/app-events';
import { DeviceDetails } from '../platform/device-details';
import { DevicePlatform } from '../platform/device-platform';
import { InstallerInfo } from '../platform/installer-info';
import { TextClipboard } from '../platform/text-clipboard';
import { UserInfo } from '../session/user-info';
import { LocalStorageService } from '../storage/local-storage.service';
import { DeviceInfo, DeviceRegistration } from './device-records';
import {
  APP_PACKAGE,
  APP_TITLE,
  AppInfo,
  changeLogKey,
  VersionInfo,
  wholeNumber,
} from './version-info';

const NO_INSTALLER = 'ZERINTO';
/** A bottom sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

interface DeviceFactsForServer {
  deviceId: string;
  os: string;
  osVersion: string | number;
  appVersion: string;
}

/**
 * Small duties many places share: the app's foreground state, the confirm sheet, the version
 * check with its update and change-log modals, the device records, the installing store and
 * the clipboard.
 */
@Injectable({ providedIn: 'root' })
export class GeneralService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly screens = inject(MODAL_SCREENS);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly local = inject(LocalStorageService);
  private readonly platform = inject(DevicePlatform);
  private readonly appEvents = inject(AppEvents);
  private readonly device = inject(DeviceDetails);
  private readonly installer = inject(InstallerInfo);
  private readonly clipboard = inject(TextClipboard);

  /** True on coming to the foreground, false on going to the background; no current value. */
  readonly isAppActive$ = new Subject<boolean>();

  private readonly _latestVersion = signal<VersionInfo | undefined>(undefined);
  private readonly _appInfo = signal<AppInfo | undefined>(undefined);
  private readonly _isGettingVersion = signal(false);
  private readonly _isUpdateModalActive = signal(false);
  private readonly _allowCloseUpdateModal = signal(false);
  private listeningAppState = false;

  /** The last record of a version check; none until one has answered. */
  get latestVersion(): VersionInfo | undefined {
    return this._latestVersion();
  }

  get appInfo(): AppInfo | undefined {
    return this._appInfo();
  }

  get isGettingVersion(): boolean {
    return this._isGettingVersion();
  }

  /** The update modal or the change-log sheet is open. */
  get isUpdateModalActive(): boolean {
    return this._isUpdateModalActive();
  }

  /** Set by the first "Later"; the update modal refuses every close until then. */
  get allowCloseUpdateModal(): boolean {
    return this._allowCloseUpdateModal();
  }

  allowUpdateModalClose(): void {
    this._allowCloseUpdateModal.set(true);
  }

  async listenAppState(): Promise<void> {
    if (this.listeningAppState) return;
    this.listeningAppState = true;
    await this.appEvents.onStateChange((active) => this.isAppActive$.next(active));
  }

  /** Resolves with true when confirmed, with nothing when cancelled or dragged away. */
  async openConfirmModal(
    title = 'DELETE_CONFIRMATION_TITLE',
    message = 'DELETE_CONFIRMATION_MESSAGE',
    confirmText = 'YES',
    cancelText = 'CANCEL',
    showCancel = true,
  ): Promise<true | undefined> {
    const component = await this.screens.confirm();
    const result = await this.modals.open<boolean>({
      ...sheet(),
      component,
      componentProps: { title, message, confirmText, cancelText, showCancel },
      htmlAttributes: { 'aria-labelledby': 'confirm-modal-title' },
    });
    return result === true ? true : undefined;
  }

  /** Production builds only; resolves once the record has been sent (or skipped). */
  async registerUserDevice(user?: UserInfo | null): Promise<void> {
    if (!environment.production) return;
    const facts = await this.deviceFacts();
    if (!facts) return;
    const body: DeviceRegistration = { ...facts, ...(user ? { userId: user.id } : {}) };
    const descriptor = ApiEndpoints.general.registerDevice;
    descriptor.body = body;
    this.send(descriptor);
  }

  /** Resolves when the request has ended; the modals it opens are not waited for. */
  async getLatestVersion(): Promise<void> {
    this._isGettingVersion.set(true);
    await this.getAppInfo();
    const reply = await firstValueFrom(
      this.api
        .request<VersionInfo | null>(ApiEndpoints.general.getLatestVersion)
        .pipe(finalize(() => this._isGettingVersion.set(false))),
      { defaultValue: null },
    ).catch(() => null);
    if (reply === null || typeof reply !== 'object') return;
    this._latestVersion.set(reply);
    void this.upsertDeviceInfo(reply.id);
    const build = wholeNumber(this.appInfo?.build);
    const latest = wholeNumber(reply.versionCode);
    if (build < latest) void this.openNewUpdateModal(reply);
    else if (build === latest) void this.openChangeLogModal(reply);
  }

  /** Android only; nothing waits for it. */
  async upsertDeviceInfo(versionId: number): Promise<void> {
    if (this.platform.name !== 'android') return;
    const installerPackage = (await this.getInstaller()) ?? NO_INSTALLER;
    const facts = await this.deviceFacts();
    if (!facts) return;
    const body: DeviceInfo = {
      deviceId: facts.deviceId,
      osName: facts.os,
      osVersion: facts.osVersion,
      appVersion: facts.appVersion,
      appVersionId: versionId,
      installerPackage,
    };
    const descriptor = ApiEndpoints.general.upsertDeviceInfo;
    descriptor.body = body;
    this.send(descriptor);
  }

  async getAppInfo(): Promise<AppInfo | undefined> {
    try {
      const shell = await this.appEvents.getInfo();
      this._appInfo.set({
        id: APP_PACKAGE,
        name: APP_TITLE,
        version: shell.version,
        build: shell.build,
      });
    } catch {
      // no shell information: the version check then opens nothing
    }
    return this.appInfo;
  }

  /** Every close is refused until "Later" has been tapped once in this run. */
  async openNewUpdateModal(version: VersionInfo): Promise<void> {
    if (this._isUpdateModalActive()) return;
    this._isUpdateModalActive.set(true);
    try {
      const component = await this.screens.newUpdate();
      await this.modals.open({
        component,
        componentProps: { version },
        cssClass: 'modal-bg',
        canDismiss: async () => this._allowCloseUpdateModal(),
        htmlAttributes: { 'aria-labelledby': 'new-update-title' },
      });
    } finally {
      this._isUpdateModalActive.set(false);
    }
  }

  /** Once per version code; the sheet marks itself as shown when it starts. */
  async openChangeLogModal(version: VersionInfo): Promise<void> {
    if (this.local.get<boolean>(changeLogKey(version.versionCode)) === true) return;
    if (this._isUpdateModalActive()) return;
    this._isUpdateModalActive.set(true);
    try {
      const component = await this.screens.changeLog();
      await this.modals.open({
        ...sheet(),
        component,
        componentProps: { version },
        htmlAttributes: { 'aria-labelledby': 'change-log-title' },
      });
    } finally {
      this._isUpdateModalActive.set(false);
    }
  }

  /** The installing store app's package on Android; nothing elsewhere or when the shell fails. */
  async getInstaller(): Promise<string | undefined> {
    if (this.platform.name !== 'android') return undefined;
    try {
      const record = await this.installer.getInstaller();
      return record?.installerPackage || undefined;
    } catch {
      return undefined;
    }
  }

  /** "Copied" is shown only when the clipboard took the text. */
  async copy(text: string): Promise<void> {
    try {
      await this.clipboard.write(text);
    } catch {
      await this.notice.open('warning', this.translate.instant('COPY_FAILED'));
      return;
    }
    await this.notice.open('primary', this.translate.instant('COPIED_TO_CLIPBOARD'));
  }

  private async deviceFacts(): Promise<DeviceFactsForServer | undefined> {
    try {
      const [facts, app] = await Promise.all([this.device.read(), this.appEvents.getInfo()]);
      const osVersion =
        this.platform.name === 'android' ? facts.osVersion : (facts.iOSVersion ?? facts.osVersion);
      return {
        deviceId: facts.identifier,
        os: facts.operatingSystem,
        osVersion,
        appVersion: app.version,
      };
    } catch {
      return undefined;
    }
  }

  /** The reply is not used; a failure has been shown by the API client. */
  private send(descriptor: EndpointDescriptor): void {
    this.api.request(descriptor).subscribe({ error: () => undefined });
  }
}

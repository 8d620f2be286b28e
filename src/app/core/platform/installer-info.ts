import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { DevicePlatform } from './device-platform';

/** What the shell's own plugin answers: the package of the store app that installed this one. */
export interface InstallerRecord {
  installerPackage?: string | null;
}

export interface InstallerInfoPlugin {
  getInstaller(): Promise<InstallerRecord>;
}

/** The Android shell's own plugin (android/app/src/main/java), registered on first use. */
export const INSTALLER_PLUGIN = new InjectionToken<() => InstallerInfoPlugin>('INSTALLER_PLUGIN', {
  providedIn: 'root',
  factory: () => {
    let plugin: InstallerInfoPlugin | undefined;
    return () => (plugin ??= registerPlugin<InstallerInfoPlugin>('InstallerInfo'));
  },
});

/** Which app store installed the application (the native shell's own plugin). */
export abstract class InstallerInfo {
  /** Nothing where the shell has no such plugin: iOS and a browser. */
  abstract getInstaller(): Promise<InstallerRecord | undefined>;
}

@Injectable()
export class AndroidInstallerInfo extends InstallerInfo {
  private readonly plugin = inject(INSTALLER_PLUGIN);

  getInstaller(): Promise<InstallerRecord | undefined> {
    return this.plugin().getInstaller();
  }
}

/** iOS has one store and a browser none: there is nothing to ask. */
@Injectable()
export class NoInstallerInfo extends InstallerInfo {
  async getInstaller(): Promise<InstallerRecord | undefined> {
    return undefined;
  }
}

/** The plugin exists only in the Android shell. */
export function installerInfoFactory(): InstallerInfo {
  return inject(DevicePlatform).name === 'android'
    ? new AndroidInstallerInfo()
    : new NoInstallerInfo();
}

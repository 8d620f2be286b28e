import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** What the shell's own plugin answers: the package of the store app that installed this one. */
export interface InstallerRecord {
  installerPackage?: string | null;
}

interface InstallerInfoPlugin {
  getInstaller(): Promise<InstallerRecord>;
}

const PLUGIN_NAME = 'InstallerInfo';

/** Which app store installed the application (the native shell's own plugin). */
export abstract class InstallerInfo {
  /** Nothing when the shell has no such plugin, as in a browser. */
  abstract getInstaller(): Promise<InstallerRecord | undefined>;
}

@Injectable()
export class ShellInstallerInfo extends InstallerInfo {
  private readonly plugin = registerPlugin<InstallerInfoPlugin>(PLUGIN_NAME);

  async getInstaller(): Promise<InstallerRecord | undefined> {
    // A browser has no installer; calling the unregistered plugin there would only throw.
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return undefined;
    return this.plugin.getInstaller();
  }
}

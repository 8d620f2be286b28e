import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from './device-platform';

export interface AppInfo {
  version: string;
  build: string;
}

type Unsubscribe = () => void;

/** The shell's application events: opened URLs, pause and resume, the back key, exit. */
export abstract class AppEvents {
  abstract onUrlOpen(listener: (url: string) => void): Promise<Unsubscribe>;
  abstract onStateChange(listener: (active: boolean) => void): Promise<Unsubscribe>;
  /** The hardware back key. Higher priorities run first; `next` hands over to lower ones. */
  abstract onBackButton(priority: number, listener: (next: () => void) => void): Unsubscribe;
  /** Whether back-key handling runs here (native shells, or the web when a build turns it on). */
  abstract backButtonAvailable(): boolean;
  abstract exitApp(): Promise<void>;
  abstract getInfo(): Promise<AppInfo>;
}

@Injectable()
export class CapacitorAppEvents extends AppEvents {
  private readonly ionicPlatform = inject(Platform);
  private readonly device = inject(DevicePlatform);

  async onUrlOpen(listener: (url: string) => void): Promise<Unsubscribe> {
    const handle = await App.addListener('appUrlOpen', (e) => listener(e.url));
    return () => void handle.remove();
  }

  async onStateChange(listener: (active: boolean) => void): Promise<Unsubscribe> {
    const handle = await App.addListener('appStateChange', (e) => listener(e.isActive));
    return () => void handle.remove();
  }

  onBackButton(priority: number, listener: (next: () => void) => void): Unsubscribe {
    // Ionic turns the shell's back key (and, when enabled, the web `backbutton` event) into this stream.
    const sub = this.ionicPlatform.backButton.subscribeWithPriority(priority, listener);
    return () => sub.unsubscribe();
  }

  backButtonAvailable(): boolean {
    return this.device.isNative() || environment.webBackButton;
  }

  async exitApp(): Promise<void> {
    if (this.device.isNative()) await App.exitApp();
  }

  async getInfo(): Promise<AppInfo> {
    // The web has no installed package: report the build's own version.
    if (!this.device.isNative()) {
      return { version: environment.appVersion, build: environment.versionCode };
    }
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}

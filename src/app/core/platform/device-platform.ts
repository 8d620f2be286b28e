import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which shell the app runs in. Native-only behaviour asks this instead of Capacitor directly. */
export abstract class DevicePlatform {
  abstract readonly name: PlatformName;
  abstract isNative(): boolean;
}

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  readonly name = Capacitor.getPlatform() as PlatformName;
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}

/*
 * Lets a test choose the platform; every name but web counts as native.
 */
import { DevicePlatform, PlatformName } from './device-platform';

export class FakeDevicePlatform extends DevicePlatform {
  constructor(public name: PlatformName = 'web') {
    super();
  }
  isNative(): boolean {
    return this.name !== 'web';
  }
}

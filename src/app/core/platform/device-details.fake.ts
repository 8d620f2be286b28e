/*
 * Answers device facts from a field tests can replace, copying them so callers cannot alter it.
 */
import { DeviceDetails, DeviceFacts } from './device-details';

export class FakeDeviceDetails extends DeviceDetails {
  facts: DeviceFacts = { identifier: 'device-1', operatingSystem: 'android', osVersion: '14' };
  async read(): Promise<DeviceFacts> {
    return { ...this.facts };
  }
}

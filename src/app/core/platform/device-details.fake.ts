import { DeviceDetails, DeviceSystem } from './device-details';

export class FakeDeviceDetails extends DeviceDetails {
  id = 'device-1';
  system: DeviceSystem = { operatingSystem: 'android', osVersion: '14' };

  async getId(): Promise<string> {
    return this.id;
  }
  async getSystem(): Promise<DeviceSystem> {
    return this.system;
  }
}

import { Injectable } from '@angular/core';

/** The device facts the server's installation records ask for, as the shell reports them. */
export interface DeviceFacts {
  /** Stable per app and device; on the web a random id kept in local storage. */
  identifier: string;
  /** "android", "ios", "windows", "mac" or "unknown". */
  operatingSystem: string;
  osVersion: string;
  /** iOS only: the version as one number (160100 for 16.1.0). */
  iOSVersion?: number;
}

export abstract class DeviceDetails {
  abstract read(): Promise<DeviceFacts>;
}

@Injectable()
export class CapacitorDeviceDetails extends DeviceDetails {
  async read(): Promise<DeviceFacts> {
    // Loaded on first use, after start-up.
    const { Device } = await import('@capacitor/device');
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      identifier: id.identifier,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      iOSVersion: info.iOSVersion,
    };
  }
}

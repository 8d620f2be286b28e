import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceSystem {
  /** "android", "ios", "windows", "mac" or "unknown". */
  operatingSystem: string;
  osVersion: string;
  /** The iOS version as a number (e.g. 16.4), on iOS only. */
  iOSVersion?: number;
}

/** Facts about the device that the server keeps per installation. */
export abstract class DeviceDetails {
  /** A stable identifier of this installation. */
  abstract getId(): Promise<string>;
  abstract getSystem(): Promise<DeviceSystem>;
}

@Injectable()
export class CapacitorDeviceDetails extends DeviceDetails {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getSystem(): Promise<DeviceSystem> {
    const info = await Device.getInfo();
    return {
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      iOSVersion: info.iOSVersion,
    };
  }
}

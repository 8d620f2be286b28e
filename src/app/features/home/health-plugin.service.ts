import { inject, Injectable } from '@angular/core';
import { DevicePlatform } from '../../core/platform/device-platform';

/** The phone's health data; nothing reads from it yet, so both answers are fixed. */
@Injectable()
export class HealthPluginService {
  private readonly device = inject(DevicePlatform);

  async initializeHealthPlugin(): Promise<boolean> {
    return this.device.isNative();
  }

  async getSteps(from: Date, to: Date): Promise<number> {
    void from;
    void to;
    return 1;
  }
}

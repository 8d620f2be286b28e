/** The installation as the server keeps it. */
export interface DeviceRegistration {
  deviceId: string;
  os: string;
  osVersion: string;
  appVersion: string;
  userId?: number;
}

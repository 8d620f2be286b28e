/** The installation record posted at start in a production build. */
export interface DeviceRegistration {
  deviceId: string;
  os: string;
  /** On Android the system version; otherwise the iOS version number the shell reports. */
  osVersion: string | number;
  appVersion: string;
  userId?: number;
}

/** The device record posted on Android after each version check. */
export interface DeviceInfo {
  deviceId: string;
  osName: string;
  osVersion: string | number;
  appVersion: string;
  /** The id of the latest-version record just received. */
  appVersionId: number;
  /** The installing store app's package, or "ZERINTO" when there is none. */
  installerPackage: string;
}

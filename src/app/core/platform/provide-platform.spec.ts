/*
 * Verifies which class the injector hands out for each platform-dependent token. The CHOICES table
 * names the expected class per platform, and the nested describe.each and it.each run every row
 * against every platform: nine rows by three platforms give 27 tests. Each of them builds the real
 * bindings, swaps in a fake platform and resolves the token. A last test leaves the platform
 * binding alone and checks its default.
 */
import { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserDeviceCamera, CapacitorDeviceCamera, DeviceCamera } from './device-camera';
import { CapacitorDevicePlatform, DevicePlatform, PlatformName } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { BrowserFileOpener, CapacitorFileOpener, FileOpener } from './file-opener';
import {
  BrowserPickedFileReader,
  CapacitorPickedFileReader,
  PickedFileReader,
} from './file-reader';
import { CapacitorInAppBrowser, InAppBrowser, WindowInAppBrowser } from './in-app-browser';
import { AndroidInstallerInfo, InstallerInfo, NoInstallerInfo } from './installer-info';
import { CapacitorNativeHttp, FetchNativeHttp, NativeHttp } from './native-http';
import { providePlatformAdapters } from './provide-platform';
import { KeychainSecretStore, SecretStore } from './secret-store';
import { BrowserShareSheet, CapacitorShareSheet, ShareSheet } from './share-sheet';
import { BrowserSystemBars, CapacitorSystemBarsAdapter, SystemBars } from './system-bars';

// Each adapter that differs by shell, with the implementation on Android, iOS and in a browser.
const CHOICES: [string, ProviderToken<unknown>, Record<PlatformName, Type<unknown>>][] = [
  [
    'installer',
    InstallerInfo,
    { android: AndroidInstallerInfo, ios: NoInstallerInfo, web: NoInstallerInfo },
  ],
  [
    'system bars',
    SystemBars,
    {
      android: CapacitorSystemBarsAdapter,
      ios: CapacitorSystemBarsAdapter,
      web: BrowserSystemBars,
    },
  ],
  [
    'camera',
    DeviceCamera,
    { android: CapacitorDeviceCamera, ios: CapacitorDeviceCamera, web: BrowserDeviceCamera },
  ],
  [
    'picked-file reader',
    PickedFileReader,
    {
      android: CapacitorPickedFileReader,
      ios: CapacitorPickedFileReader,
      web: BrowserPickedFileReader,
    },
  ],
  [
    'share sheet',
    ShareSheet,
    { android: CapacitorShareSheet, ios: CapacitorShareSheet, web: BrowserShareSheet },
  ],
  [
    'in-app browser',
    InAppBrowser,
    { android: CapacitorInAppBrowser, ios: CapacitorInAppBrowser, web: WindowInAppBrowser },
  ],
  [
    'file opener',
    FileOpener,
    { android: CapacitorFileOpener, ios: CapacitorFileOpener, web: BrowserFileOpener },
  ],
  [
    'lookup road',
    NativeHttp,
    { android: CapacitorNativeHttp, ios: CapacitorNativeHttp, web: FetchNativeHttp },
  ],
  // The token service decides whether the keychain is used; the store itself is one class.
  [
    'secret store',
    SecretStore,
    { android: KeychainSecretStore, ios: KeychainSecretStore, web: KeychainSecretStore },
  ],
];

/**
 * These names are also the keys into each row's record. The compiler demands a complete record in
 * CHOICES but does not check this list, so a new platform name has to be added here to be tested.
 */
const PLATFORMS: PlatformName[] = ['android', 'ios', 'web'];

describe('providePlatformAdapters', () => {
  describe.each(CHOICES)('binds the %s', (_name, token, expected) => {
    it.each(PLATFORMS)('on %s', (platform) => {
      // The fake platform must come after the adapters, because the last provider for a token
      // wins. In the other order the real DevicePlatform would decide, and the three platforms
      // would no longer differ.
      TestBed.configureTestingModule({
        providers: [
          providePlatformAdapters(),
          { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
        ],
      });
      // Injecting the token runs the factory, so the choice is made here; for 'lookup road', 'web'
      // expects FetchNativeHttp and 'ios' expects CapacitorNativeHttp.
      expect(TestBed.inject(token)).toBeInstanceOf(expected[platform]);
    });
  });

  it('binds the real platform by default', () => {
    TestBed.configureTestingModule({ providers: [providePlatformAdapters()] });
    expect(TestBed.inject(DevicePlatform)).toBeInstanceOf(CapacitorDevicePlatform);
  });
});

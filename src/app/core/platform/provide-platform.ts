/*
 * Decides which implementation the app gets for each platform class. Tokens with one
 * implementation for all shells are bound with useClass, while those that differ use a factory
 * that asks DevicePlatform when the token is first injected. Callers inject the abstract class and
 * needn't know which shell they run on. Because the factories read DevicePlatform from the
 * injector, replacing that single binding redirects the byShell choices as well.
 */
import { EnvironmentProviders, inject, makeEnvironmentProviders, Type } from '@angular/core';
import { AppEvents, CapacitorAppEvents } from './app-events';
import { Captcha, ScriptCaptcha } from './captcha';
import { BrowserDeviceCamera, CapacitorDeviceCamera, DeviceCamera } from './device-camera';
import { CapacitorDeviceDetails, DeviceDetails } from './device-details';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { BrowserFileOpener, CapacitorFileOpener, FileOpener } from './file-opener';
import {
  BrowserPickedFileReader,
  CapacitorPickedFileReader,
  PickedFileReader,
} from './file-reader';
import { CapacitorFileSystem, FileSystem } from './file-system';
import { InAppBrowser, inAppBrowserFactory } from './in-app-browser';
import { InstallerInfo, installerInfoFactory } from './installer-info';
import { CapacitorKeyValueStore, KeyValueStore } from './key-value-store';
import { DisabledLiveChat, LiveChat } from './live-chat';
import { DeviceLocalNotifications, LocalNotifications } from './local-notifications';
import { CapacitorNativeHttp, FetchNativeHttp, NativeHttp } from './native-http';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorPushNotifications, PushNotifications } from './push-notifications';
import { CapacitorPhotoPicker, PhotoPicker } from './photo-picker';
import { BrowserShareSheet, CapacitorShareSheet, ShareSheet } from './share-sheet';
import { KeychainSecretStore, SecretStore } from './secret-store';
import { CapacitorSplashScreen, SplashScreen } from './splash-screen';
import { BrowserSystemBars, CapacitorSystemBarsAdapter, SystemBars } from './system-bars';
import { CapacitorTextClipboard, TextClipboard } from './text-clipboard';

/** The Capacitor implementation on a phone, the browser one elsewhere. */
function byShell<T>(native: Type<T>, browser: Type<T>): () => T {
  // inject() has to stay inside the returned function: Angular calls that function in an injection
  // context, whereas byShell itself runs while the provider list is being built. The same context
  // lets the chosen class use inject() in its own fields, as CapacitorNativeHttp does for its
  // plugin. The constructor is called without arguments, so a class passed here can't rely on
  // constructor parameters. For NativeHttp, isNative() true creates CapacitorNativeHttp and false
  // creates FetchNativeHttp.
  return () => new (inject(DevicePlatform).isNative() ? native : browser)();
}

/** Binds each shell adapter to its Capacitor-backed implementation. Tests bind the fakes. */
export function providePlatformAdapters(): EnvironmentProviders {
  // The order of entries doesn't matter, since each token appears once and factories resolve
  // DevicePlatform only when they run. CapacitorPushNotifications needs no browser counterpart
  // because its public methods check isNative() themselves.
  return makeEnvironmentProviders([
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: AppEvents, useClass: CapacitorAppEvents },
    { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
    { provide: SplashScreen, useClass: CapacitorSplashScreen },
    { provide: KeyValueStore, useClass: CapacitorKeyValueStore },
    { provide: SecretStore, useClass: KeychainSecretStore },
    { provide: InAppBrowser, useFactory: inAppBrowserFactory },
    { provide: FileSystem, useClass: CapacitorFileSystem },
    { provide: DeviceDetails, useClass: CapacitorDeviceDetails },
    { provide: LocalNotifications, useClass: DeviceLocalNotifications },
    { provide: LiveChat, useClass: DisabledLiveChat },
    { provide: InstallerInfo, useFactory: installerInfoFactory },
    { provide: TextClipboard, useClass: CapacitorTextClipboard },
    { provide: Captcha, useClass: ScriptCaptcha },
    { provide: PushNotifications, useClass: CapacitorPushNotifications },
    { provide: PhotoPicker, useClass: CapacitorPhotoPicker },
    {
      provide: DeviceCamera,
      useFactory: byShell<DeviceCamera>(CapacitorDeviceCamera, BrowserDeviceCamera),
    },
    {
      provide: PickedFileReader,
      useFactory: byShell<PickedFileReader>(CapacitorPickedFileReader, BrowserPickedFileReader),
    },
    {
      provide: NativeHttp,
      useFactory: byShell<NativeHttp>(CapacitorNativeHttp, FetchNativeHttp),
    },
    {
      provide: FileOpener,
      useFactory: byShell<FileOpener>(CapacitorFileOpener, BrowserFileOpener),
    },
    {
      provide: ShareSheet,
      useFactory: byShell<ShareSheet>(CapacitorShareSheet, BrowserShareSheet),
    },
    {
      provide: SystemBars,
      useFactory: byShell<SystemBars>(CapacitorSystemBarsAdapter, BrowserSystemBars),
    },
  ]);
}

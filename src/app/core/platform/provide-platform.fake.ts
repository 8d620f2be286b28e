/*
 * Builds the provider list that lets tests run code depending on the platform classes without a
 * phone or a Capacitor plugin behind them. Each entry ties an abstract class, used as the
 * injection token, to a ready-made fake object. Code under test and the test itself inject the
 * same token and so hold the same object: what the test sets on the fake, the code sees, and what
 * the code does, the test can read back. MediaCapture is not in the list, since it has its own
 * root factory; a test that needs its fake binds it separately.
 */
import { Provider } from '@angular/core';
import { AppEvents } from './app-events';
import { FakeAppEvents } from './app-events.fake';
import { Captcha } from './captcha';
import { FakeCaptcha } from './captcha.fake';
import { DeviceCamera } from './device-camera';
import { FakeDeviceCamera } from './device-camera.fake';
import { DeviceDetails } from './device-details';
import { FakeDeviceDetails } from './device-details.fake';
import { DevicePlatform } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { FileOpener } from './file-opener';
import { FakeFileOpener } from './file-opener.fake';
import { PickedFileReader } from './file-reader';
import { FakePickedFileReader } from './file-reader.fake';
import { FileSystem } from './file-system';
import { FakeFileSystem } from './file-system.fake';
import { InAppBrowser } from './in-app-browser';
import { FakeInAppBrowser } from './in-app-browser.fake';
import { InstallerInfo } from './installer-info';
import { FakeInstallerInfo } from './installer-info.fake';
import { KeyValueStore } from './key-value-store';
import { SecretStore } from './secret-store';
import { FakeSecretStore } from './secret-store.fake';
import { FakeKeyValueStore } from './key-value-store.fake';
import { LiveChat } from './live-chat';
import { FakeLiveChat } from './live-chat.fake';
import { LocalNotifications } from './local-notifications';
import { FakeLocalNotifications } from './local-notifications.fake';
import { NativeHttp } from './native-http';
import { FakeNativeHttp } from './native-http.fake';
import { NetworkStatus } from './network-status';
import { FakeNetworkStatus } from './network-status.fake';
import { PushNotifications } from './push-notifications';
import { FakePushNotifications } from './push-notifications.fake';
import { PhotoPicker } from './photo-picker';
import { FakePhotoPicker } from './photo-picker.fake';
import { ShareSheet } from './share-sheet';
import { FakeShareSheet } from './share-sheet.fake';
import { SplashScreen } from './splash-screen';
import { FakeSplashScreen } from './splash-screen.fake';
import { SystemBars } from './system-bars';
import { FakeSystemBars } from './system-bars.fake';
import { TextClipboard } from './text-clipboard';
import { FakeTextClipboard } from './text-clipboard.fake';

/** Every shell adapter bound to its fake; inject the abstract class and cast to reach test hooks. */
export function provideFakePlatform(): Provider[] {
  // The fakes are created anew on each call, so counters, listeners and recorded calls don't leak
  // from one test to the next as long as each test calls this function again. Storing the result
  // in a shared constant would break that. Angular lets the last provider for a token win, so a
  // test that needs a prepared fake lists its own entry after this list; for example, a
  // NetworkStatus entry placed later replaces the one made here.
  return [
    { provide: DevicePlatform, useValue: new FakeDevicePlatform() },
    { provide: AppEvents, useValue: new FakeAppEvents() },
    { provide: NetworkStatus, useValue: new FakeNetworkStatus() },
    { provide: SplashScreen, useValue: new FakeSplashScreen() },
    { provide: KeyValueStore, useValue: new FakeKeyValueStore() },
    { provide: SecretStore, useValue: new FakeSecretStore() },
    { provide: NativeHttp, useValue: new FakeNativeHttp() },
    { provide: InAppBrowser, useValue: new FakeInAppBrowser() },
    { provide: FileSystem, useValue: new FakeFileSystem() },
    { provide: FileOpener, useValue: new FakeFileOpener() },
    { provide: DeviceDetails, useValue: new FakeDeviceDetails() },
    { provide: LocalNotifications, useValue: new FakeLocalNotifications() },
    { provide: LiveChat, useValue: new FakeLiveChat() },
    { provide: InstallerInfo, useValue: new FakeInstallerInfo() },
    { provide: TextClipboard, useValue: new FakeTextClipboard() },
    { provide: Captcha, useValue: new FakeCaptcha() },
    { provide: PushNotifications, useValue: new FakePushNotifications() },
    { provide: PhotoPicker, useValue: new FakePhotoPicker() },
    { provide: DeviceCamera, useValue: new FakeDeviceCamera() },
    { provide: PickedFileReader, useValue: new FakePickedFileReader() },
    { provide: ShareSheet, useValue: new FakeShareSheet() },
    { provide: SystemBars, useValue: new FakeSystemBars() },
  ];
}

import { TestBed } from '@angular/core/testing';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { BrowserFileOpener, CapacitorFileOpener, FileOpener } from './file-opener';
import { CapacitorNativeHttp, FetchNativeHttp, NativeHttp } from './native-http';
import { providePlatformAdapters } from './provide-platform';
import { KeychainSecretStore, SecretStore } from './secret-store';

describe('the shell adapters', () => {
  it.each([
    ['android', CapacitorFileOpener, CapacitorNativeHttp],
    ['web', BrowserFileOpener, FetchNativeHttp],
  ] as const)(
    'on %s open files and ask the lookup through their own road',
    (name, opener, http) => {
      TestBed.configureTestingModule({
        providers: [
          providePlatformAdapters(),
          { provide: DevicePlatform, useValue: new FakeDevicePlatform(name) },
        ],
      });
      expect(TestBed.inject(FileOpener)).toBeInstanceOf(opener);
      expect(TestBed.inject(NativeHttp)).toBeInstanceOf(http);
      expect(TestBed.inject(SecretStore)).toBeInstanceOf(KeychainSecretStore);
    },
  );

  it('binds the real platform by default', () => {
    TestBed.configureTestingModule({ providers: [providePlatformAdapters()] });
    expect(TestBed.inject(DevicePlatform)).toBeInstanceOf(CapacitorDevicePlatform);
  });
});

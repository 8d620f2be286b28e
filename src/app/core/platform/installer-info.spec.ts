/*
 * Checks that the Android lookup passes the plugin's answer or failure through unchanged, and that
 * the other variant resolves to undefined. The plugin is replaced through its injection token, so
 * no native shell is needed.
 */
import { TestBed } from '@angular/core/testing';
import {
  AndroidInstallerInfo,
  INSTALLER_PLUGIN,
  InstallerInfoPlugin,
  NoInstallerInfo,
} from './installer-info';

/**
 * The token holds a function that returns the plugin, not the plugin itself, hence the extra arrow
 * in useValue.
 */
function androidInstaller(getInstaller: InstallerInfoPlugin['getInstaller']) {
  TestBed.configureTestingModule({
    providers: [
      AndroidInstallerInfo,
      { provide: INSTALLER_PLUGIN, useValue: () => ({ getInstaller }) },
    ],
  });
  return TestBed.inject(AndroidInstallerInfo);
}

describe('AndroidInstallerInfo', () => {
  it.each([
    ['a store', { installerPackage: 'com.farsitel.bazaar' }],
    ['no installer (a sideloaded app)', {}],
  ])("hands on the shell's answer for %s", async (_case, record) => {
    expect(await androidInstaller(async () => record).getInstaller()).toEqual(record);
  });

  it('fails as the plugin fails, for the caller to count as no installer', async () => {
    // The rejection has to reach the caller, since the class neither catches nor translates it.
    const installer = androidInstaller(() => Promise.reject(new Error('not implemented')));
    await expect(installer.getInstaller()).rejects.toThrow('not implemented');
  });
});

describe('NoInstallerInfo', () => {
  it('answers nothing without asking the shell', async () => {
    expect(await new NoInstallerInfo().getInstaller()).toBeUndefined();
  });
});

import { provideFakePlatform } from '../core/platform/provide-platform.fake';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DevicePlatform } from '../core/platform/device-platform';
import { FakeDevicePlatform } from '../core/platform/device-platform.fake';
import { UserService } from '../core/session/user.service';
import { KitDemoPage } from './kit-demo.page';
import { provideConfigStub } from '../core/config/config.service.fake';

describe('KitDemoPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DevicePlatform, useValue: new FakeDevicePlatform('web') },
        provideConfigStub(() => ({ baseURL: 'http://api.test/' })),
        { provide: UserService, useValue: { userInfo: null, activeMember: null } },
      ],
    });
  });
  // The modal is looked up in the whole document, not in the fixture, so one left behind could be
  // matched by a later test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // A miss gives undefined in spite of the assertion; the wait for the confirm button relies on
  // that to try again.
  const buttonNamed = (root: ParentNode, text: string) =>
    Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.includes(text))!;

  it('opens the sample sheet and shows what it confirmed', async () => {
    const fixture = TestBed.createComponent(KitDemoPage);
    await fixture.whenStable();
    buttonNamed(fixture.nativeElement, 'KIT_DEMO.OPEN_SHEET').click();
    const sheet = await vi.waitFor(() => {
      const modal = document.querySelector('ion-modal.semi-modal');
      // While no modal exists this compares undefined with false and fails, which keeps the wait
      // going.
      expect(modal?.classList.contains('overlay-hidden')).toBe(false);
      return modal!;
    });
    await vi.waitFor(() => expect(buttonNamed(sheet, 'KIT_DEMO.CONFIRM')).toBeTruthy());
    buttonNamed(sheet, 'KIT_DEMO.CONFIRM').click();
    // Bracket access reaches the protected signal, which is set only after the modal's promise
    // settles.
    await vi.waitFor(() => expect(fixture.componentInstance['sheetResult']()).toBe('confirmed'));
  });
});

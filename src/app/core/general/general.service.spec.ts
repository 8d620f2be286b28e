/*
 * Drives GeneralService with a stubbed API and fake shell plugins, while the modals it opens are
 * looked for as real elements in the document. A test that needs the service calls setUp first,
 * then adjusts the fakes or the reply, and only then calls the method under test. Requests gather
 * in one list, which later assertions filter by URL. The methods that open a modal resolve when it
 * closes, so tests keep their promise, act on the modal and await it afterwards. Local storage and
 * leftover modals are cleared between tests, since either would change what the next one sees.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../api/api.service';
import { EndpointDescriptor } from '../api/endpoint-descriptor';
import { NoticeService } from '../layout/notice.service';
import { ModalService } from '../modals/modal.service';
import { AppEvents } from '../platform/app-events';
import { FakeAppEvents } from '../platform/app-events.fake';
import { DeviceDetails } from '../platform/device-details';
import { FakeDeviceDetails } from '../platform/device-details.fake';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/in-app-browser.fake';
import { InstallerInfo } from '../platform/installer-info';
import { FakeInstallerInfo } from '../platform/installer-info.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { TextClipboard } from '../platform/text-clipboard';
import { FakeTextClipboard } from '../platform/text-clipboard.fake';
import { GeneralService } from './general.service';
import { updateLinkFor } from '../../shared/version/store-links';
import { changeLogKey, VersionInfo } from './version-info';
import { provideConfigStub } from '../config/config.service.fake';

/**
 * The overrides are spread last so that they win over these defaults, which describe an optional
 * update with id 33 and code 8. The two numbers differ, so a mix-up of id and code shows in the
 * assertions.
 */
const version = (over: Partial<VersionInfo> = {}): VersionInfo => ({
  id: 33,
  version: '1.3.0',
  versionCode: 8,
  forceToUpdate: false,
  ...over,
});

/**
 * Ionic marks an overlay that is not on screen with this class, so counting bare ion-modal
 * elements could include one that is not shown.
 */
const shownModals = () =>
  Array.from(document.querySelectorAll('ion-modal')).filter(
    (m) => !m.classList.contains('overlay-hidden'),
  );

async function shownModal(): Promise<HTMLIonModalElement> {
  // The service loads the modal's component asynchronously before opening it, so the element is
  // not there right after the call. The failing expectation makes waitFor try again; with several
  // modals the first in document order is returned.
  return vi.waitFor(() => {
    const [modal] = shownModals();
    expect(modal).toBeTruthy();
    return modal;
  });
}

/**
 * No translations are loaded, so buttons carry their translation keys and are found by them. A
 * missing button gives undefined, which some tests assert.
 */
const buttonNamed = (root: ParentNode, text: string) =>
  Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.includes(text));

describe('GeneralService', () => {
  let service: GeneralService;
  let requests: EndpointDescriptor[];
  let reply: (d: EndpointDescriptor) => Observable<unknown>;
  let platform: FakeDevicePlatform;
  let appEvents: FakeAppEvents;
  let notice: { open: ReturnType<typeof vi.fn> };

  function setUp(name: PlatformName = 'web') {
    platform = new FakeDevicePlatform(name);
    notice = { open: vi.fn(async () => undefined) };
    // DevicePlatform is listed after provideFakePlatform because Angular takes the later of two
    // providers for one token; this way the platform named by the test is the one in use.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideFakePlatform(),
        { provide: DevicePlatform, useValue: platform },
        { provide: NoticeService, useValue: notice },
        provideConfigStub(() => ({ shortLinkBaseURL: 'https://l.test/' })),
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              requests.push(d);
              // Read at the time of the request, so a test may still replace the reply after
              // setUp.
              return reply(d);
            },
          },
        },
      ],
    });
    service = TestBed.inject(GeneralService);
    appEvents = TestBed.inject(AppEvents) as FakeAppEvents;
  }

  beforeEach(() => {
    requests = [];
    // By default only the change-log lines have an answer. The version check gets null and stops
    // before it posts a device record or opens a modal.
    reply = (d) => of(d.url.endsWith('getversioninfo') ? ['یک', 'دو'] : null);
    localStorage.clear();
  });
  afterEach(() => {
    // A forced update modal refuses to be dismissed, so it has to be taken out of the document by
    // hand or the next shownModal would find it.
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    localStorage.clear();
  });

  describe('the version check', () => {
    it.each<[string, string, unknown, 'update' | 'change log' | 'nothing']>([
      ['below the latest', '7', 8, 'update'],
      ['equal to the latest', '8', 8, 'change log'],
      ['equal, the code sent as text', '8', '8', 'change log'],
      ['above the latest', '9', 8, 'nothing'],
      ['not a number', '8a', 8, 'nothing'],
      ['empty', '', 8, 'nothing'],
    ])('an installed build %s (%j vs %j) opens %s', async (_case, build, code, expected) => {
      // The two odd builds guard the number parsing. Read loosely, "8a" would become 8 and open
      // the change log, and "" would become 0, which is below 8, and open the update modal. Both
      // must fail the two comparisons instead.
      setUp();
      appEvents.info = { version: '1.2.3', build };
      reply = () => of(version({ versionCode: code as number }));
      // Both openers are replaced, so no modal appears. getLatestVersion does not wait for them
      // but calls them before it resolves, so the counts can be read straight after the await.
      const update = vi.spyOn(service, 'openNewUpdateModal').mockResolvedValue();
      const changeLog = vi.spyOn(service, 'openChangeLogModal').mockResolvedValue();
      await service.getLatestVersion();
      expect(service.latestVersion?.id).toBe(33);
      expect(service.isGettingVersion).toBe(false);
      expect(update.mock.calls.length).toBe(expected === 'update' ? 1 : 0);
      expect(changeLog.mock.calls.length).toBe(expected === 'change log' ? 1 : 0);
    });

    it.each([
      ['no record', () => of(null)],
      ['a failed request', () => throwError(() => undefined)],
    ])('%s leaves the latest version empty and opens nothing', async (_case, answer) => {
      setUp();
      reply = answer;
      const update = vi.spyOn(service, 'openNewUpdateModal');
      const changeLog = vi.spyOn(service, 'openChangeLogModal');
      await service.getLatestVersion();
      // The busy flag is cleared in finalize, which runs on an error as well as on completion, and
      // a failed request is then treated like an empty reply.
      expect([service.latestVersion, service.isGettingVersion]).toEqual([undefined, false]);
      expect(update).not.toHaveBeenCalled();
      expect(changeLog).not.toHaveBeenCalled();
    });

    it('builds the running app from the build settings in a browser', async () => {
      setUp();
      await service.getLatestVersion();
      // The reply is null here, yet the app information is filled in, because it is read before
      // the request is made.
      expect(service.appInfo).toEqual({
        id: 'com.zerinto.app',
        version: '1.2.3',
        name: 'Zerinto',
        build: '8',
      });
    });
  });

  describe('the change-log sheet', () => {
    it('opens once per version code and marks it as shown as soon as it starts', async () => {
      setUp();
      const key = changeLogKey(8);
      expect(key).toBe('zerinto-change-log-8');
      const closed = service.openChangeLogModal(version());
      const sheet = await shownModal();
      // The mark is set while the sheet is still open, so an app closed at this point does not
      // show the same change log again.
      expect(localStorage.getItem(key)).toBe('true');
      await vi.waitFor(() => expect(sheet.textContent).toContain('دو'));
      // The lines are requested by the record's id, 33, and not by its version code, 8.
      expect(requests.at(-1)?.params).toEqual({ versionId: 33 });
      buttonNamed(sheet, 'CLOSE')!.click();
      await closed;
      expect(service.isUpdateModalActive).toBe(false);

      const open = vi.spyOn(TestBed.inject(ModalService), 'open');
      await service.openChangeLogModal(version());
      // A new record id does not reopen the sheet, since the storage key is built from the version
      // code alone.
      await service.openChangeLogModal(version({ id: 40, versionCode: 8 }));
      expect(open).not.toHaveBeenCalled();
    });

    it('does not open over the update modal', async () => {
      setUp();
      void service.openNewUpdateModal(version({ versionCode: 9 }));
      await shownModal();
      await service.openChangeLogModal(version());
      expect(shownModals()).toHaveLength(1);
      // Being refused leaves no mark, so the change log can still appear at a later check.
      expect(localStorage.getItem(changeLogKey(8))).toBeNull();
    });
  });

  describe('the update modal', () => {
    it('when forced has no "Later" and refuses every close, also closeAll; only the link acts', async () => {
      setUp();
      // Not awaited, as the promise settles only when the modal closes, which this one never does.
      void service.openNewUpdateModal(version({ forceToUpdate: true, versionCode: 9 }));
      const modal = await shownModal();
      await vi.waitFor(() => expect(buttonNamed(modal, 'ZERINTO_UPDATES')).toBeTruthy());
      expect(buttonNamed(modal, 'INTRO.REMIND_LATER')).toBeUndefined();

      // Ionic's dismiss returns false when canDismiss refuses. That guard reads the allow flag and
      // not forceToUpdate; forcing works by leaving out "Later", the button that sets the flag.
      expect(await modal.dismiss(undefined, 'backdrop')).toBe(false);
      expect(await modal.dismiss()).toBe(false);
      await TestBed.inject(ModalService).closeAll();
      expect(shownModals()).toEqual([modal]);
      expect(service.isUpdateModalActive).toBe(true);

      buttonNamed(modal, 'ZERINTO_UPDATES')!.click();
      const browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
      await vi.waitFor(() =>
        expect(browser.opened).toEqual([{ url: 'https://l.test/zerintoApp', target: '_blank' }]),
      );
      expect(shownModals()).toEqual([modal]);
    });

    it('when optional refuses to close until "Later", which allows it for the rest of the run', async () => {
      setUp();
      const closed = service.openNewUpdateModal(version({ versionCode: 9 }));
      const modal = await shownModal();
      expect(await modal.dismiss(undefined, 'backdrop')).toBe(false);
      buttonNamed(modal, 'INTRO.REMIND_LATER')!.click();
      await closed;
      expect([service.allowCloseUpdateModal, service.isUpdateModalActive]).toEqual([true, false]);

      // The service never resets the flag, so after one "Later" even a forced modal can be
      // dismissed.
      void service.openNewUpdateModal(version({ versionCode: 9, forceToUpdate: true }));
      expect(await (await shownModal()).dismiss()).toBe(true);
    });

    it('opens only once at a time', async () => {
      setUp();
      // The active flag is set before the first await, so a second call straight after this one
      // already finds it set.
      void service.openNewUpdateModal(version({ versionCode: 9 }));
      // The second is refused at once: it does not wait for a modal of its own to close.
      await expect(
        service.openNewUpdateModal(version({ versionCode: 9 })),
      ).resolves.toBeUndefined();
      await shownModal();
      expect(shownModals()).toHaveLength(1);
    });

    it.each<[string | undefined, string]>([
      ['com.farsitel.bazaar', 'https://cafebazaar.ir/app/com.zerinto.app'],
      ['ir.mservices.market', 'https://myket.ir/app/com.zerinto.app'],
      ['com.android.vending', 'https://l.test/zerintoApp'],
      ['constructor', 'https://l.test/zerintoApp'],
      [undefined, 'https://l.test/zerintoApp'],
    ])('installer %s leads to %s', (installer, link) => {
      // An installer without a store link of its own gets the link passed in. "constructor" makes
      // sure that a name inherited by plain objects does not count as a store.
      expect(updateLinkFor(installer, 'https://l.test/zerintoApp')).toBe(link);
    });
  });

  describe('the device records', () => {
    let production: boolean;
    // The environment object is shared by the whole run, so the flag is saved here and put back
    // after each test.
    beforeEach(() => (production = environment.production));
    afterEach(() => (environment.production = production));

    it.each<[boolean, PlatformName, { id: number } | null, Record<string, unknown> | null]>([
      [
        true,
        'android',
        { id: 1001 },
        { deviceId: 'device-1', os: 'android', osVersion: '14', appVersion: '1.2.3', userId: 1001 },
      ],
      [
        true,
        'ios',
        null,
        { deviceId: 'device-1', os: 'ios', osVersion: 170200, appVersion: '1.2.3' },
      ],
      [false, 'android', { id: 1001 }, null],
    ])('production %s on %s with user %j posts %j', async (prod, name, user, body) => {
      environment.production = prod;
      setUp(name);
      const device = TestBed.inject(DeviceDetails) as FakeDeviceDetails;
      // With both forms present the iOS number 170200 must win over the text "17.2"; Android sends
      // its system version as text.
      if (name === 'ios')
        device.facts = {
          identifier: 'device-1',
          operatingSystem: 'ios',
          osVersion: '17.2',
          iOSVersion: 170200,
        };
      await service.registerUserDevice(user);
      const sent = requests.filter((d) => d.url === 'Application/AppInstallationHistory/Upsert');
      expect(sent.map((d) => d.body)).toEqual(body ? [body] : []);
    });

    it.each<[PlatformName, unknown, string | null]>([
      ['android', { installerPackage: 'com.farsitel.bazaar' }, 'com.farsitel.bazaar'],
      ['android', new Error('plugin failed'), 'ZERINTO'],
      ['android', undefined, 'ZERINTO'],
      ['ios', { installerPackage: 'com.farsitel.bazaar' }, null],
      ['web', undefined, null],
    ])(
      'after the check on %s with installer %o, posts installer %s',
      async (name, answer, expected) => {
        setUp(name);
        // A thrown error and a missing record end the same way: getInstaller gives undefined and
        // the service puts "ZERINTO" in its place.
        (TestBed.inject(InstallerInfo) as FakeInstallerInfo).answer = answer as never;
        // Code 1 keeps modals out of the way: an installed build of 8 is above it, so neither is
        // opened.
        reply = (d) =>
          of(d.url.endsWith('GetLatestVersion') ? version({ id: 34, versionCode: 1 }) : null);
        await service.getLatestVersion();
        // The device record is posted without getLatestVersion waiting for it. A timer turn lets
        // the pending promises for installer and device facts finish before the requests are read.
        await new Promise((r) => setTimeout(r));
        const sent = requests.filter((d) => d.url === 'application/Device/Upsert');
        expect(sent.map((d) => (d.body as Record<string, unknown>)['installerPackage'])).toEqual(
          expected ? [expected] : [],
        );
        // The posted version id is the 34 from the reply just received, not its version code.
        if (expected) expect(sent[0].body).toMatchObject({ appVersionId: 34, osName: 'android' });
      },
    );
  });

  it.each([
    [false, 'primary', 'COPIED_TO_CLIPBOARD'],
    [true, 'warning', 'COPY_FAILED'],
  ])('copy with a refusing clipboard %s shows %s %s', async (fail, colour, text) => {
    setUp();
    const clipboard = TestBed.inject(TextClipboard) as FakeTextClipboard;
    clipboard.fail = fail;
    await service.copy('https://zerinto.example/ep/?h=1');
    // Exactly one notice: after a refused write the method returns before it reaches the success
    // message.
    expect(notice.open).toHaveBeenCalledExactlyOnceWith(colour, text);
    expect(clipboard.written).toEqual(fail ? [] : ['https://zerinto.example/ep/?h=1']);
  });

  it.each([
    ['confirm', 'YES', true],
    ['cancel', 'CANCEL', undefined],
  ])('the confirm sheet resolves %s with %s', async (_case, button, result) => {
    setUp();
    const answer = service.openConfirmModal();
    const sheet = await shownModal();
    await vi.waitFor(() => expect(buttonNamed(sheet, button)).toBeTruthy());
    buttonNamed(sheet, button)!.click();
    // Cancelling gives undefined and not false, because the service turns every result other than
    // true into undefined.
    expect(await answer).toBe(result);
  });

  it('the confirm sheet without a cancel button shows one button and resolves nothing when dragged away', async () => {
    setUp();
    // The texts are passed only because showCancel is the fifth positional argument.
    const answer = service.openConfirmModal(
      'AUTH.LOGOUT',
      'AUTH.LOGOUT_CONFIRM',
      'YES',
      'CANCEL',
      false,
    );
    const sheet = await shownModal();
    await vi.waitFor(() => expect(sheet.querySelectorAll('button')).toHaveLength(1));
    // The sheet has no canDismiss guard, so the drag closes it, and with no data there is nothing
    // to resolve with.
    await sheet.dismiss(undefined, 'gesture');
    expect(await answer).toBeUndefined();
  });

  it('the app state follows the shell: only changes after subscribing', async () => {
    setUp();
    const seen: boolean[] = [];
    await service.listenAppState();
    // The second call returns at the listening flag, so no second shell listener is added that
    // could report each change twice.
    await service.listenAppState();
    // A plain Subject replays nothing, so the list stays empty until the first change.
    service.isAppActive$.subscribe((active) => seen.push(active));
    appEvents.changeState(false);
    appEvents.changeState(true);
    expect(seen).toEqual([false, true]);
  });
});

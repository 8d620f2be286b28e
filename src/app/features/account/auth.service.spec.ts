/*
 * Tests `AuthService` against a real router, a fake API and a fake link opener. Router landings
 * and link replays write to one shared `log`, so comparing the whole array proves their order as
 * well as their presence. Requests are collected in `sent` and answered at once. All of this is
 * rebuilt before each test, while stored keys and open modals, which outlive the test bed, are
 * cleared afterwards.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { UrlOpenService } from '../../core/links/url-open.service';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { AuthService } from './auth.service';
import { UploadAvatarDialog } from './avatar/upload-avatar.dialog';

/**
 * Target of the wildcard route, so a navigation to whatever address a test uses can succeed.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Landing {}

/**
 * Must be the key the service itself reads. With another one the replay test would fail, as
 * nothing would be replayed.
 */
const LINK_KEY = 'zerinto-app-open-url';

describe('AuthService', () => {
  let service: AuthService;
  let log: string[];
  let sent: EndpointDescriptor[];
  // Can be swapped by a test: the provider below calls it through an arrow function, which looks
  // the variable up at each call. Passing `replay` itself would fix the first version.
  let replay: (link: string) => Promise<void>;

  beforeEach(() => {
    log = [];
    sent = [];
    replay = async (link) => {
      // Notes whether the link is still stored at the moment of replay. The check after `redirect`
      // could not tell removal before the replay from removal after it.
      log.push(`replay ${link}, stored: ${localStorage.getItem(LINK_KEY) !== null}`);
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Landing }]),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideFakePlatform(),
        { provide: UrlOpenService, useValue: { redirect: (link: string) => replay(link) } },
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              sent.push(d);
              // Emits and completes at once, so the tests need not wait for a reply.
              return of(null);
            },
          },
        },
      ],
    });
    service = TestBed.inject(AuthService);
    const router = TestBed.inject(Router);
    // Subscribed before a test navigates, so no landing is missed.
    router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) log.push(`landed ${router.url}`);
    });
  });
  afterEach(() => {
    localStorage.clear();
    // Ionic puts its modals in the document, outside the test bed. One left over could be found by
    // the next test's `querySelector`.
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  describe('redirect', () => {
    const landing = '/panel/dashboard?showReferralModal=true';

    it('with no stored link only navigates', async () => {
      await service.redirect(landing);
      expect(log).toEqual([`landed ${landing}`]);
    });

    it('lands first, then replays the stored link, then removes it', async () => {
      const link = 'https://zerinto.example/ePrescription/?h=TA123';
      // Stored as JSON, with quotes, while the log expects the bare link, so the service has to
      // parse it.
      localStorage.setItem(LINK_KEY, JSON.stringify(link));
      await service.redirect(landing);
      expect(log).toEqual([`landed ${landing}`, `replay ${link}, stored: true`]);
      expect(localStorage.getItem(LINK_KEY)).toBeNull();
    });

    it('removes a link whose replay failed, so it does not come back at the next sign-in', async () => {
      localStorage.setItem(LINK_KEY, JSON.stringify('zrnt://ipg?data=x'));
      // Takes effect although the service already exists, because the provider looks `replay` up
      // late.
      replay = () => Promise.reject(new Error('opener failed'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Also shows that the failure is swallowed: if `redirect` rejected, this `await` would fail
      // the test.
      await service.redirect('/panel');
      expect(localStorage.getItem(LINK_KEY)).toBeNull();
    });
  });

  it('resetData brings back the initial record without a tracking code', () => {
    // Adds `trackingCode`, a field the initial record lacks, so the reset must drop a key and not
    // only restore values.
    service.data = {
      ...service.data,
      phoneNumber: '09121234567',
      genderId: 1,
      trackingCode: 't-1',
    };
    service.resetData();
    expect(service.data).toEqual({
      AppointmentCode: '',
      phoneNumber: '',
      password: '',
      nationalCode: '',
      lastName: '',
      firstName: '',
      genderId: 2,
      referral: '',
    });
    // `toEqual` treats a key set to undefined as absent, so only `in` proves that the key itself
    // is gone.
    expect('trackingCode' in service.data).toBe(false);
  });

  // Each row holds the method's name for the title, the call, the expected address and the
  // expected body. Field names differ by endpoint, such as `phoneNumber` and `Phonenumber`, and
  // must be kept as they are.
  it.each<[string, (s: AuthService) => unknown, string, unknown]>([
    [
      'checkUserRegister',
      (s) => s.checkUserRegister({ phoneNumber: '0912' }),
      'Account/CheckPhonenumber',
      { phoneNumber: '0912' },
    ],
    [
      'sendOTP',
      (s) => s.sendOTP({ Phonenumber: '0912', recaptcha: '', AppointmentCode: '' }),
      'Account/RegisterOTP',
      { Phonenumber: '0912', recaptcha: '', AppointmentCode: '' },
    ],
    [
      'registerUser',
      (s) => s.registerUser({ otp: '123456' }),
      'Account/RegisterConfirmOTP',
      { otp: '123456' },
    ],
    [
      'updateProfileAvatar',
      (s) => s.updateProfileAvatar({ imageId: 9 }),
      'userProfile/ProfileImage',
      { imageId: 9 },
    ],
  ])('%s posts its body unchanged to %s', (_name, call, url, body) => {
    // The rows return `unknown`, so the cast is there only to make `subscribe` available.
    (call(service) as ReturnType<AuthService['sendOTP']>).subscribe();
    expect(sent).toHaveLength(1);
    // `toMatchObject` lets the descriptor carry further options beside these three.
    expect(sent[0]).toMatchObject({ type: 'post', url, body });
  });

  it('openAvatarModal resolves with nothing once the sheet is dragged away', async () => {
    // Not awaited yet: the promise settles only once the sheet closes, so waiting here would hang.
    const closed = TestBed.inject(UploadAvatarDialog).openAvatarModal();
    // Retries until the sheet is on screen. A missing modal gives undefined, not false, so that
    // also counts as not ready.
    const sheet = await vi.waitFor(() => {
      const modal = document.querySelector('ion-modal.semi-modal');
      expect(modal?.classList.contains('overlay-hidden')).toBe(false);
      return modal as HTMLIonModalElement;
    });
    // Passes data along with the 'gesture' role on purpose: the undefined result then comes from
    // how the sheet was closed, not from a lack of data.
    await sheet.dismiss({ picked: true }, 'gesture');
    expect(await closed).toBeUndefined();
  });
});

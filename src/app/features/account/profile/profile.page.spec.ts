/*
 * Renders the profile page against stubbed services and checks what it shows and which services it
 * calls. The stubs write a line to the shared `calls` array, so a test can compare both the calls
 * and their order in one assertion. Signals stand in for the loaded user and the chat's readiness;
 * a test sets them, waits for the fixture to settle and reads the page again. The `beforeEach`
 * block resets the shared state before it builds the page.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { GeneralService } from '../../../core/general/general.service';
import { LayoutService } from '../../../core/layout/layout.service';
import { LiveChat } from '../../../core/platform/live-chat';
import { FakeLiveChat } from '../../../core/platform/live-chat.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { TokenService } from '../../../core/session/token.service';
import { UserInfo } from '../../../core/session/user-info';
import { UserService } from '../../../core/session/user.service';
import { UploadAvatarDialog } from '../avatar/upload-avatar.dialog';
import { ProfileComponent } from './profile.page';
import { provideConfigStub } from '../../../core/config/config.service.fake';
import { ProfileDialog } from './profile.dialog';

describe('ProfileComponent', () => {
  let fixture: ComponentFixture<ProfileComponent>;
  let page: ProfileComponent;
  let calls: string[];
  // What the stubbed confirm sheet answers: `true` for confirmed, `undefined` for cancelled. It is
  // read when the sheet is called, so a test can set it after the page is built.
  let confirmAnswer: true | undefined;
  // Called through a wrapper in the provider below, so a test can swap the function after the
  // injector has been set up.
  let avatarSheet: () => Promise<void>;
  // Created once for the whole suite, as are `chatReady` and `chat`, so their values must be put
  // back before each test.
  const user = signal<UserInfo | null>(null);
  const chatReady = signal(false);
  const chat = new FakeLiveChat();

  beforeEach(async () => {
    calls = [];
    confirmAnswer = undefined;
    avatarSheet = async () => void calls.push('avatar sheet');
    chatReady.set(false);
    // The fake chat counts its openings and is shared by the tests; without this reset a count
    // would carry over into the next one.
    chat.opened = 0;
    user.set({ id: 1001, firstName: 'مریم', lastName: 'احمدی', userName: '09121234567' });
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideRouter([]),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: LiveChat, useValue: chat },
        provideConfigStub(() => ({ baseURL: 'http://api.test/' })),
        {
          provide: UserService,
          useValue: {
            userInfoFetchedSignal: user,
            // A getter over the same signal, so the plain property and `userInfoFetchedSignal`
            // cannot disagree after `user.set()`.
            get userInfo() {
              return user();
            },
            // The flag is part of the recorded text, so 'reload true' proves that the reload was
            // forced.
            getUserInfo: async (force: boolean) => void calls.push(`reload ${force}`),
          },
        },
        {
          provide: LayoutService,
          useValue: {
            isChatBotReady: chatReady,
            toggleChat: (display: string) => calls.push(`chat ${display}`),
            getDirection: () => 'rtl',
            shouldBackHome: signal(false),
          },
        },
        { provide: UploadAvatarDialog, useValue: { openAvatarModal: () => avatarSheet() } },
        {
          provide: GeneralService,
          useValue: {
            openConfirmModal: async (title: string, message: string) => {
              calls.push(`confirm ${title} ${message}`);
              return confirmAnswer;
            },
          },
        },
        { provide: TokenService, useValue: { signOut: async () => void calls.push('sign out') } },
        {
          provide: ProfileDialog,
          useValue: {
            openEditProfileModal: async (u: UserInfo) => void calls.push(`edit ${u.id}`),
          },
        },
        { provide: NavController, useValue: { navigateForward: async () => true, back: () => 0 } },
      ],
    });
    fixture = TestBed.createComponent(ProfileComponent);
    page = fixture.componentInstance;
    // The entries and the name are read from the DOM, so the first rendering has to finish before
    // a test starts.
    await fixture.whenStable();
  });

  // Queries the DOM anew on each call, so it reflects entries added since the last look. No
  // translations are provided, so the labels are the bare keys, such as 'SUPPORT'.
  const entries = () =>
    Array.from(
      fixture.nativeElement.querySelectorAll('ion-item ion-label') as NodeListOf<HTMLElement>,
      (l) => l.textContent?.trim(),
    );

  it('shows the name and user name, and follows the loaded user', async () => {
    const text = () => fixture.nativeElement.querySelector('.who').textContent;
    expect(text()).toContain('مریم احمدی');
    expect(text()).toContain('09121234567');
    user.set({ id: 1001, firstName: 'نرگس', lastName: 'احمدی', userName: '09121234567' });
    await fixture.whenStable();
    expect(text()).toContain('نرگس احمدی');
  });

  // The same page is checked before and after the signal flips, which shows that the list reacts
  // without being built again by hand. Opening must reach both the chat widget and the layout.
  it('offers support only once the chat widget is ready, and opens it', async () => {
    expect(entries()).not.toContain('SUPPORT');
    chatReady.set(true);
    await fixture.whenStable();
    expect(entries()).toContain('SUPPORT');
    page.openChat();
    expect(chat.opened).toBe(1);
    expect(calls).toEqual(['chat block']);
  });

  // The confirm line is expected in both rows; 'sign out' follows it only for the answer `true`.
  it.each<[string, true | undefined, string[]]>([
    ['confirmed', true, ['confirm AUTH.LOGOUT AUTH.LOGOUT_CONFIRM', 'sign out']],
    ['cancelled', undefined, ['confirm AUTH.LOGOUT AUTH.LOGOUT_CONFIRM']],
  ])('a %s sign-out sheet', async (_case, answer, expected) => {
    confirmAnswer = answer;
    await page.logout();
    expect(calls).toEqual(expected);
  });

  it.each<[string, () => Promise<void>]>([
    ['closed without a picture', async () => void calls.push('avatar sheet')],
    [
      'failed to open',
      async () => {
        calls.push('avatar sheet');
        // Rejects like a sheet whose code could not be loaded. The page must catch this, or the
        // awaited call in the test would fail and the reload would be missed.
        throw new Error('chunk not loaded');
      },
    ],
  ])('reloads the profile once after the avatar sheet %s', async (_case, sheet) => {
    avatarSheet = sheet;
    // The failing row makes the page log a warning; the empty mock keeps it out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.openAvatarModal();
    expect(calls).toEqual(['avatar sheet', 'reload true']);
  });

  it('opens the editor with the held user', async () => {
    // The stub records the id of the user it is given, so 'edit 1001' shows that the page passed
    // the held user along.
    await page.openEditModal();
    expect(calls).toEqual(['edit 1001']);
  });
});

import { DestroyRef, DOCUMENT, inject, Injectable, signal, WritableSignal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, finalize, MonoTypeOperatorFunction, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PlatformAnalytics } from '../analytics/platform-analytics';
import { ConfigService } from '../config/config.service';
import { DevicePlatform } from '../platform/device-platform';
import { LiveChat, LiveChatUser } from '../platform/live-chat';
import { SystemBars } from '../platform/system-bars';
import { UserInfo } from '../session/user-info';
import { LocalStorageService } from '../storage/local-storage.service';
import { LANGUAGES, LanguageCode, TextDirection, Theme } from './theme';

/** The shared loading and progress flags the root view draws. */
export type BusyFlag =
  'showLoading' | 'showFullSizeLoading' | 'showInfoLoading' | 'showProgressBar';

const THUMBNAIL_PATH = 'dazuderedad/document/Thumbnail/LoadThumb/';
const CHAT_ELEMENT_ID = 'raychat_widget';

/** How the app looks (theme, language, direction) and the view flags unrelated screens share. */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = inject(ConfigService);
  private readonly device = inject(DevicePlatform);
  private readonly analytics = inject(PlatformAnalytics);
  private readonly chat = inject(LiveChat);
  private readonly systemBars = inject(SystemBars);

  private readonly _theme = signal<Theme>('light');
  readonly theme = this._theme.asReadonly();

  // Written only through setBusy/whileBusy; the root view draws them.
  private readonly busy: Record<BusyFlag, WritableSignal<boolean>> = {
    showInfoLoading: signal(false),
    showFullSizeLoading: signal(false),
    showLoading: signal(false),
    showProgressBar: signal(false),
  };
  readonly showInfoLoading = this.busy.showInfoLoading.asReadonly();
  readonly showFullSizeLoading = this.busy.showFullSizeLoading.asReadonly();
  readonly showLoading = this.busy.showLoading.asReadonly();
  readonly showProgressBar = this.busy.showProgressBar.asReadonly();
  readonly isWizardPage = signal(false);
  readonly shouldBackHome = signal(false);
  readonly isCarouselDragging = signal(false);
  readonly isMobileView = signal(false);
  private readonly _isChatBotReady = signal(false);
  /** Turns true once the chat widget reports ready, and stays so. */
  readonly isChatBotReady = this._isChatBotReady.asReadonly();

  private followingTheme = false;
  private chatUser: UserInfo | null = null;
  private waitingForChat = false;

  /** Turns one of the loading or progress flags on or off: the one way screens write them. */
  setBusy(flag: BusyFlag, on: boolean): void {
    this.busy[flag].set(on);
  }

  /** Holds `flag` on from subscription until the source completes, fails or is dropped. */
  whileBusy<T>(flag: BusyFlag = 'showLoading'): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        this.setBusy(flag, true);
        return source.pipe(finalize(() => this.setBusy(flag, false)));
      });
  }

  /** The stored theme, else the device's; from then on every change of the device's preference. */
  listenTheme(): void {
    this.applyTheme(this.getTheme());
    const query = this.darkQuery();
    if (!query || this.followingTheme) return;
    this.followingTheme = true;
    // Applies even over a stored choice; the stored choice wins again at the next start.
    const onChange = (e: MediaQueryListEvent) => this.applyTheme(e.matches ? 'dark' : 'light');
    query.addEventListener('change', onChange);
    this.destroyRef.onDestroy(() => query.removeEventListener('change', onChange));
  }

  changeTheme(theme: Theme): void {
    this.storage.set(environment.themeKey, theme);
    this.applyTheme(theme);
  }

  getTheme(): Theme {
    const stored = this.storage.get<string>(environment.themeKey);
    if (stored === 'dark' || stored === 'light') return stored;
    return this.darkQuery()?.matches ? 'dark' : 'light';
  }

  applyTheme(theme: Theme): void {
    const root = this.document.documentElement;
    root.classList.remove('dark', 'light');
    root.classList.add(theme);
    // Ionic's class palette keys off this class.
    root.classList.toggle('ion-palette-dark', theme === 'dark');
    this._theme.set(theme);
    // The phone's bars sit over the page: their icons take the page's contrast. A shell too old
    // for the call keeps its bars as they are, which is all a failure here can cost.
    this.systemBars.follow(theme).catch(() => undefined);
  }

  getLang(): LanguageCode {
    const stored = this.storage.get<string>(environment.languageKey);
    return LANGUAGES.includes(stored as LanguageCode)
      ? (stored as LanguageCode)
      : (environment.defaultLang as LanguageCode);
  }

  getDirection(): TextDirection {
    const dir = this.translate.instant('DIR');
    return dir === 'ltr' ? 'ltr' : 'rtl';
  }

  /** Stores and switches the language, then rebuilds the whole application in it. */
  setLang(lang: LanguageCode = 'fa'): void {
    this.storage.set(environment.languageKey, lang);
    this.translate.use(lang).subscribe({
      next: () => {
        this.setDirection();
        this.reloadApp();
      },
      error: () => undefined,
    });
  }

  setDirection(): void {
    const dir = this.getDirection();
    const root = this.document.documentElement;
    root.dir = dir;
    // The page language is the language in use ("ar" for Arabic), so screen readers pick its voice.
    const current = this.translate.getCurrentLang() as LanguageCode | null;
    root.lang = current && LANGUAGES.includes(current) ? current : this.getLang();
  }

  /** Every screen, date format and direction-bound widget is built anew in the new language. */
  reloadApp(): void {
    this.document.defaultView?.location.reload();
  }

  addRaychat(lang: LanguageCode = 'fa'): void {
    this.chat.load({ token: environment.RAYCHAT_TOKEN, lang });
  }

  /** Hands the user to the chat widget once it is ready; the widget is listened to only once. */
  setUserInChat(user: UserInfo): void {
    this.chatUser = user;
    if (this._isChatBotReady()) {
      this.chat.setUser(this.chatUserOf(user));
      return;
    }
    if (this.waitingForChat) return;
    this.waitingForChat = true;
    this.chat.onReady(() => {
      this._isChatBotReady.set(true);
      if (this.chatUser) this.chat.setUser(this.chatUserOf(this.chatUser));
      this.chat.on('close', () => this.toggleChat('none'));
      this.chat.on('open', () => this.toggleChat('block'));
    });
  }

  toggleChat(display: 'none' | 'block' = 'none'): void {
    const widget = this.document.getElementById(CHAT_ELEMENT_ID);
    if (widget) widget.style.display = display;
  }

  /** The analytics user id, on a phone; a browser reports nothing. */
  async setAnalyticsUser(user: UserInfo): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      console.debug('Analytics instance', await this.analytics.getAppInstanceId());
      await this.analytics.setUserId(user?.id ? String(user.id) : '');
    } catch {
      // analytics never troubles the user
    }
  }

  private chatUserOf(user: UserInfo): LiveChatUser {
    const base = this.config.getConfig()?.baseURL ?? '';
    return {
      email: user.email ?? '',
      name: user.fullName ?? '',
      about: '',
      phone: user.phoneNumber ?? '',
      avatar: user.profileImageId ? `${base}${THUMBNAIL_PATH}${user.profileImageId}` : '',
      updateOnce: true,
    };
  }

  private darkQuery(): MediaQueryList | null {
    return this.document.defaultView?.matchMedia?.('(prefers-color-scheme: dark)') ?? null;
  }
}

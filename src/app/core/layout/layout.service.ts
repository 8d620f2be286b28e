import { DestroyRef, DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { LocalStorageService } from '../storage/local-storage.service';
import { LANGUAGES, LanguageCode, TextDirection, Theme } from './theme';

/** How the app looks (theme, language, direction) and the view flags unrelated screens share. */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly _theme = signal<Theme>('light');
  readonly theme = this._theme.asReadonly();

  // Flags with many writers across features; the root view draws them.
  readonly showInfoLoading = signal(false);
  readonly showFullSizeLoading = signal(false);
  readonly showLoading = signal(false);
  readonly showProgressBar = signal(false);
  readonly isWizardPage = signal(false);
  readonly shouldBackHome = signal(false);
  readonly isCarouselDragging = signal(false);
  readonly isMobileView = signal(false);
  readonly isChatBotReady = signal(false);

  /** Start-up: direction first, then the stored language, then the theme. */
  init(): void {
    const lang = this.getLang();
    this.applyDirection(lang);
    this.translate.use(lang).subscribe({ next: () => this.setDirection(), error: () => undefined });
    this.listenTheme();
  }

  listenTheme(): void {
    const query = this.darkQuery();
    this.applyTheme(this.getTheme());
    if (!query) return;
    // A change of the device preference applies at once, even over a stored choice.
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

  setLang(lang: LanguageCode = 'fa'): void {
    this.storage.set(environment.languageKey, lang);
    this.translate.use(lang).subscribe({
      next: () => {
        this.setDirection();
        // Rebuild every screen, date format and direction-bound widget in the new language.
        this.document.defaultView?.location.reload();
      },
      error: () => undefined,
    });
  }

  setDirection(): void {
    const dir = this.getDirection();
    const root = this.document.documentElement;
    root.dir = dir;
    // The page language follows the language in use, so screen readers pick the right voice.
    root.lang = this.translate.getCurrentLang() ?? (dir === 'rtl' ? 'fa' : 'en');
  }

  /** Before the translation file arrives: the direction implied by the language code. */
  private applyDirection(lang: LanguageCode): void {
    const root = this.document.documentElement;
    root.dir = lang === 'en' ? 'ltr' : 'rtl';
    root.lang = lang;
  }

  private darkQuery(): MediaQueryList | null {
    return this.document.defaultView?.matchMedia?.('(prefers-color-scheme: dark)') ?? null;
  }
}

/*
 * Exercises the settings modal against fake modal and layout services that append to one calls
 * list, so a test can check the order of effects and not only their presence. The theme signal
 * sits outside the fakes and changeTheme writes to it, which lets the rendered switch react to its
 * own click. The providers are registered before each test; the test then calls open, stating
 * whether the device prefers dark.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LayoutService } from '../../../core/layout/layout.service';
import { Theme } from '../../../core/layout/theme';
import { ModalService } from '../../../core/modals/modal.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { SettingsModalComponent } from './settings-modal.component';
import { ChangePasswordDialog } from './change-password.dialog';

describe('SettingsModalComponent', () => {
  let calls: string[];
  const theme = signal<Theme>('light');

  // The media query is stubbed before the component is created because deviceIsDark is worked out
  // during construction; a later stub would have no effect on it.
  async function open(deviceDark: boolean) {
    calls = [];
    // jsdom has no media queries; the modal reads this one once, when it is made.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: deviceDark && query === '(prefers-color-scheme: dark)',
    }));
    const fixture = TestBed.createComponent(SettingsModalComponent);
    await fixture.whenStable();
    return { fixture, modal: fixture.componentInstance };
  }

  beforeEach(() => {
    theme.set('light');
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        {
          provide: ModalService,
          useValue: {
            confirm: async () => calls.push('close confirm'),
            cancel: async () => calls.push('close cancel'),
          },
        },
        {
          provide: LayoutService,
          useValue: {
            theme,
            // Persian is the language in use, so the 'fa' run below covers choosing the current
            // language again.
            getLang: () => 'fa',
            changeTheme: (t: Theme) => {
              calls.push(`theme ${t}`);
              theme.set(t);
            },
            setLang: (lang: string) => calls.push(`lang ${lang}`),
          },
        },
        { provide: ChangePasswordDialog, useValue: { openChangePassModal: async () => undefined } },
      ],
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const switchOf = (root: HTMLElement) => root.querySelector('[role=switch]') as HTMLButtonElement;

  it('switches between light and dark, the switch following the theme', async () => {
    const { fixture } = await open(false);
    const toggle = switchOf(fixture.nativeElement);
    expect(toggle.disabled).toBe(false);
    toggle.click();
    // aria-checked changes only with the next render, hence the wait. The second click needs none,
    // because changeTheme reads the signal and not the DOM.
    await fixture.whenStable();
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    toggle.click();
    expect(calls).toEqual(['theme dark', 'theme light']);
  });

  it('only shows the theme in force while the device prefers dark', async () => {
    theme.set('dark');
    const { fixture } = await open(true);
    const toggle = switchOf(fixture.nativeElement);
    expect(toggle.disabled).toBe(true);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  it.each(['en', 'fa'] as const)(
    'choosing %s closes the settings first, then switches (also to the language in use)',
    async (lang) => {
      const { fixture } = await open(false);
      const buttons = fixture.nativeElement.querySelectorAll(
        '.language',
      ) as NodeListOf<HTMLElement>;
      expect(Array.from(buttons, (b) => b.getAttribute('aria-pressed'))).toEqual([
        'true',
        'false',
        'false',
      ]);
      // Calling the method directly gives the test a promise to await, so both entries are in the
      // list when their order is compared.
      await fixture.componentInstance.selectLanguage(lang);
      expect(calls).toEqual(['close cancel', `lang ${lang}`]);
    },
  );
});

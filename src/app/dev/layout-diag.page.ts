/*
 * Offers one button for each listed language and theme, and passes each click straight to
 * `LayoutService`. The page keeps no copy of the choice: the theme on show is read back from the
 * service, so it changes only when the service has taken the new one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LayoutService } from '../core/layout/layout.service';
import { LanguageCode, Theme } from '../core/layout/theme';

/** Switches language and theme the way the settings modal will, for the browser tests. */
@Component({
  selector: 'app-layout-diag-page',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <main>
        <h1>Layout</h1>
        <p>
          Theme: <output data-testid="theme">{{ layout.theme() }}</output>
        </p>
        @for (lang of languages; track lang.code) {
          <ion-button (click)="setLang(lang.code)">{{ lang.label }}</ion-button>
        }
        @for (theme of themes; track theme) {
          <ion-button fill="outline" (click)="layout.changeTheme(theme)">{{ theme }}</ion-button>
        }
      </main>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutDiagPage {
  protected readonly layout = inject(LayoutService);
  /**
   * The labels are fixed text, not translation keys, so the buttons keep the same names after a
   * language switch.
   */
  protected readonly languages: { code: LanguageCode; label: string }[] = [
    { code: 'fa', label: 'فارسی' },
    { code: 'en', label: 'English' },
    { code: 'ar', label: 'العربية' },
  ];
  /**
   * Each value is both the argument of `changeTheme` and the button's label.
   */
  protected readonly themes: Theme[] = ['light', 'dark'];

  protected setLang(code: LanguageCode): void {
    this.layout.setLang(code);
  }
}

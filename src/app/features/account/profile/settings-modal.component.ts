/*
 * Shows a theme switch, a way into the password dialog and a choice of languages, and leaves the
 * work behind each to an injected service. The theme travels in a circle: the layout service's
 * signal feeds isDark, isDark feeds the switch, and a click asks the service for the opposite
 * theme. The switch therefore moves only when the service's theme does. The language is handled
 * differently, as a value read once, because choosing one closes the modal before anything
 * changes.
 */
import { ChangeDetectionStrategy, Component, computed, DOCUMENT, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronForward, keyOutline, languageOutline, moonOutline } from 'ionicons/icons';
import { LayoutService } from '../../../core/layout/layout.service';
import { LanguageCode } from '../../../core/layout/theme';
import { ProfileModalHeaderComponent } from './profile-modal-header.component';
import { ModalService } from '../../../core/modals/modal.service';
import { ChangePasswordDialog } from './change-password.dialog';
import { LanguageChoiceComponent } from '../../../shared/language-choice/language-choice.component';

/** Dark mode, the password and the language. Never closes with a result. */
@Component({
  selector: 'app-settings-modal',
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    TranslatePipe,
    ProfileModalHeaderComponent,
    LanguageChoiceComponent,
  ],
  template: `
    <ion-header>
      <app-profile-modal-header title="PROFILE.SETTINGS" titleId="settings-title" />
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-icon slot="start" aria-hidden="true" [icon]="icons.moon" />
          <ion-label id="settings-dark">{{ 'PROFILE.THEME_DARK' | translate }}</ion-label>
          <button
            slot="end"
            type="button"
            role="switch"
            class="switch"
            aria-labelledby="settings-dark"
            [attr.aria-checked]="isDark()"
            [disabled]="deviceIsDark"
            (click)="changeTheme()"
          >
            <span class="knob" aria-hidden="true"></span>
          </button>
        </ion-item>
        <ion-item [button]="true" [detail]="false" (click)="openChangePassword()">
          <ion-icon slot="start" aria-hidden="true" [icon]="icons.password" />
          <ion-label>{{ 'CHANGE_PASSWORD' | translate }}</ion-label>
          <ion-icon slot="end" class="chevron" aria-hidden="true" [icon]="icons.chevron" />
        </ion-item>
        <ion-item lines="none">
          <ion-icon slot="start" aria-hidden="true" [icon]="icons.language" />
          <ion-label id="settings-language">{{ 'CHANGE_LANGUAGE' | translate }}</ion-label>
        </ion-item>
      </ion-list>
      <div class="languages" role="group" aria-labelledby="settings-language">
        <app-language-choice [current]="currentLang" (chosen)="selectLanguage($event)" />
      </div>
    </ion-content>
  `,
  styles: `
    .chevron {
      color: var(--ion-text-color-step-400, #71717a);
    }
    /* The styles are scoped to this component: the page's direction is reached by :host-context. */
    :host-context([dir='rtl']) .chevron {
      transform: scaleX(-1);
    }
    .switch {
      position: relative;
      width: 52px;
      height: 32px;
      padding: 0;
      border: 2px solid var(--ion-text-color-step-500, #71717a);
      border-radius: 16px;
      background: transparent;
      cursor: pointer;
    }
    .knob {
      position: absolute;
      top: 4px;
      inset-inline-start: 4px;
      width: 20px;
      height: 20px;
      border-radius: 50%;
      background: var(--ion-text-color-step-500, #71717a);
      transition: inset-inline-start 0.15s ease-out;
    }
    .switch[aria-checked='true'] {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
    }
    .switch[aria-checked='true'] .knob {
      inset-inline-start: 24px;
      background: var(--ion-color-primary-contrast);
    }
    .switch:disabled {
      opacity: 0.5;
      cursor: default;
    }
    .switch:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .languages {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      padding: 4px 16px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsModalComponent {
  private readonly modals = inject(ModalService);
  private readonly layout = inject(LayoutService);
  private readonly changePasswordDialog = inject(ChangePasswordDialog);

  /**
   * A template can reach only members of its class, so the imported icon data has to be exposed
   * through a field.
   */
  protected readonly icons = {
    moon: moonOutline,
    password: keyOutline,
    language: languageOutline,
    chevron: chevronForward,
  };

  /**
   * Read once, when the modal is made. While the device prefers dark the toggle only shows the
   * theme in force.
   */
  readonly deviceIsDark =
    inject(DOCUMENT).defaultView?.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  /**
   * Being derived from the service's signal, this also follows a theme changed elsewhere while the
   * modal is open, and it marks the OnPush view for an update. The comparison is with 'dark'
   * alone, so any other theme shows the switch as off.
   */
  readonly isDark = computed(() => this.layout.theme() === 'dark');
  /**
   * A plain value and not a signal: it keeps the language found at construction. The pressed
   * button would not follow a change made while the modal stays open.
   */
  protected readonly currentLang = this.layout.getLang();

  /**
   * The target comes from the theme in force, not from the button's state: 'dark' asks for
   * 'light', and 'light' asks for 'dark'. Clicks are held back by the button's disabled attribute
   * while the device prefers dark; the method itself does not look at deviceIsDark, so a caller
   * from code has to.
   */
  changeTheme(): void {
    this.layout.changeTheme(this.isDark() ? 'light' : 'dark');
  }

  /**
   * Does not cancel the settings modal itself. The promise is the dialog's own, handed on for
   * callers that want to wait; the click handler in the template ignores it.
   */
  openChangePassword(): Promise<void> {
    return this.changePasswordDialog.openChangePassModal();
  }

  /** Also for the language in use: the app reloads either way. */
  async selectLanguage(code: LanguageCode): Promise<void> {
    // The wait keeps the order: the modal is closed before setLang sets off the reload. Choosing
    // 'en' gives cancel, then setLang('en'). If cancel rejects, setLang is not reached and the
    // language stays as it was.
    await this.modals.cancel();
    this.layout.setLang(code);
  }
}

/*
 * Shows a centred logo with the app's name and tagline, both taken from the loaded translations.
 * The class holds no state or logic; everything is in the template and its styles.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The logo's empty alt text keeps screen readers from announcing it beside the heading that names
 * the app. The tagline's colour falls back to the medium shade when the stepped text colour is not
 * defined.
 */
@Component({
  selector: 'app-start-page',
  imports: [IonContent, TranslatePipe],
  template: `
    <ion-content class="ion-padding">
      <main class="start">
        <img class="logo" src="assets/icons/logo.svg" alt="" width="96" height="96" />
        <h1>{{ 'APP_NAME' | translate }}</h1>
        <p>{{ 'APP_TAGLINE' | translate }}</p>
      </main>
    </ion-content>
  `,
  styles: `
    .start {
      min-height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      gap: 8px;
    }
    h1 {
      margin: 16px 0 0;
      font-size: 1.75rem;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    p {
      margin: 0;
      color: var(--ion-text-color-step-300, var(--ion-color-medium-shade));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPage {}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../back-button/back-button.component';

/**
 * The frame of a signed-out page: the back arrow and the title in the toolbar, then the page's own
 * content in a narrow column, headed for screen readers by the same title.
 */
@Component({
  selector: 'app-auth-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    TranslatePipe,
    BackButtonComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <app-back-button />
        </ion-buttons>
        <ion-title>{{ title() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <main class="page">
        <h1 class="visually-hidden">{{ title() | translate }}</h1>
        <ng-content />
      </main>
    </ion-content>
  `,
  styles: `
    /* The header and the content stay the page's own flex children, as Ionic lays them out. */
    :host {
      display: contents;
    }
    .page {
      max-width: 560px;
      margin-inline: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthPageComponent {
  /** The page's title, a translation key. */
  readonly title = input.required<string>();
}

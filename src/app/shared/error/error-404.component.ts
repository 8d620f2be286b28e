/*
 * Static page with one translated heading, centred by a grid that is at least as tall as the
 * content area. It takes no inputs and offers no navigation of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-error-404',
  imports: [IonContent, TranslatePipe],
  template: `
    <ion-content class="ion-padding">
      <main class="error">
        <h1>{{ 'ERROR.TITLE' | translate }}</h1>
        <br />
      </main>
    </ion-content>
  `,
  styles: `
    .error {
      min-height: 100%;
      display: grid;
      place-content: center;
      text-align: center;
    }
    h1 {
      font-size: 1.4rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Error404Component {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

/** Shown when the remote configuration cannot be reached. */
@Component({
  selector: 'app-disconnected',
  imports: [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
  template: `
    <ion-content class="ion-padding">
      <main>
        <ion-card>
          <ion-card-header>
            <ion-card-title role="heading" aria-level="1">{{
              'ERROR.DISCONNECTED' | translate
            }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <h2 dir="ltr">Application Config is inaccesible</h2>
          </ion-card-content>
        </ion-card>
      </main>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisconnectedComponent {}

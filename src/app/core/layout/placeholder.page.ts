/*
 * Shows a translated title and a "coming soon" text for whichever route uses it, so one component
 * can serve several routes that differ only in their data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands in for an area whose screens are not built yet; its route data names the title key. */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ titleKey | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <main>
        <h1 class="title">{{ titleKey | translate }}</h1>
        <p>{{ 'COMING_SOON' | translate }}</p>
      </main>
    </ion-content>
  `,
  styles: `
    .title {
      font-size: 1.25rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  /**
   * Read once, when the page is created, so later changes to the route's data are not picked up.
   * The fallback applies only when the key is missing or null; an empty string would be kept.
   */
  protected readonly titleKey: string =
    inject(ActivatedRoute).snapshot.data['titleKey'] ?? 'APP_NAME';
}

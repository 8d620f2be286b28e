import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../core/session/user.service';

/** The signed-in landing until the home page is built: it greets the loaded user. */
@Component({
  selector: 'app-dashboard-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'DASHBOARD.TITLE' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <main>
        <h1>{{ 'DASHBOARD.TITLE' | translate }}</h1>
        @if (name(); as name) {
          <p data-testid="greeting">{{ 'DASHBOARD.GREETING' | translate: { name } }}</p>
        }
      </main>
    </ion-content>
  `,
  styles: `
    h1 {
      font-size: 1.25rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly user = inject(UserService);
  protected readonly name = computed(() => {
    const info = this.user.userInfoFetchedSignal();
    return info?.fullName || [info?.firstName, info?.lastName].filter(Boolean).join(' ');
  });
}

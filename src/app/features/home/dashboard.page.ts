import { AfterViewInit, ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppFeature } from '../../core/enums';
import { UserService } from '../../core/session/user.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { IconDirective } from '../../shared/icon/icon.directive';
import { appFeatureLink } from '../../shared/pipes/app-feature-links';

/** The service tiles the home tour points at, in its order (anchors 3 to 5). */
const TILES = [
  { anchor: 'intro-3', link: appFeatureLink(AppFeature.BOOKING) },
  { anchor: 'intro-4', link: appFeatureLink(AppFeature.SYMPTOM_CHECKER) },
  { anchor: 'intro-5', link: appFeatureLink(AppFeature.PERIOD_TRACKER) },
];

/**
 * The signed-in landing until the home page is built: it greets the loaded user and carries the
 * home tour's anchors on small stand-in blocks, and starts the tour.
 */
@Component({
  selector: 'app-dashboard-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RouterLink,
    IconDirective,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'DASHBOARD.TITLE' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'DASHBOARD.HELP' | translate" (click)="startTour(true)">
            <ion-icon slot="icon-only" appIcon="information-circle-outline" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <main>
        <h1>{{ 'DASHBOARD.TITLE' | translate }}</h1>
        @if (name(); as name) {
          <p data-testid="greeting">{{ 'DASHBOARD.GREETING' | translate: { name } }}</p>
        }
        <section id="intro-1" class="block member" aria-labelledby="dashboard-member">
          <h2 id="dashboard-member">{{ 'DASHBOARD.ACTIVE_MEMBER' | translate }}</h2>
          <p>{{ memberName() }}</p>
        </section>
        <section id="intro-2" class="block" aria-labelledby="dashboard-services">
          <h2 id="dashboard-services">{{ 'DASHBOARD.SERVICES' | translate }}</h2>
          <ul class="tiles">
            @for (tile of tiles; track tile.anchor) {
              <li>
                <a [id]="tile.anchor" class="tile" [routerLink]="tile.link.route">
                  {{ tile.link.title | translate }}
                </a>
              </li>
            }
          </ul>
        </section>
        <section id="intro-6" class="block" aria-labelledby="dashboard-visits">
          <h2 id="dashboard-visits">{{ 'DASHBOARD.ACTIVE_VISITS' | translate }}</h2>
          <p>{{ 'DASHBOARD.NO_ACTIVE_VISITS' | translate }}</p>
        </section>
      </main>
    </ion-content>
  `,
  styles: `
    h1 {
      font-size: 1.25rem;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1rem;
    }
    .block {
      margin-block: 16px;
      padding: 12px 16px;
      border-radius: 12px;
      background: var(--ion-background-color-step-50, #f4f4f5);
    }
    .block p {
      margin: 0;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .tile {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 88px;
      padding: 8px;
      border-radius: 12px;
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
      font-size: 0.875rem;
      text-align: center;
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements AfterViewInit {
  private readonly user = inject(UserService);
  private readonly tours = inject(WalkthroughService);

  protected readonly tiles = TILES;

  protected readonly name = computed(() => {
    const info = this.user.userInfoFetchedSignal();
    return info?.fullName || [info?.firstName, info?.lastName].filter(Boolean).join(' ');
  });

  protected readonly memberName = computed(
    () => this.user.activeUserSetSignal()?.child?.fullName ?? this.name(),
  );

  ngAfterViewInit(): void {
    this.startTour();
  }

  /** Once the user agreed to the tours, after the start delay; the help button at once, forced. */
  startTour(force = false): void {
    if (force) this.tours.startIntro(AppFeature.HOME, true, 0);
    else this.tours.startIntro(AppFeature.HOME);
  }
}

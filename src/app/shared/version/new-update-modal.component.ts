/*
 * Offers a newer version with its changes and a button that opens a download page. Two independent
 * steps start on init: one asks which app installed this one and may swap the link, the other
 * fills the change list. The link holds the short address from the start, so the button has a
 * target before either step ends. Putting the update off first tells the general service that the
 * modal may close, then cancels it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ButtonComponent } from '../button/button.component';
import { ApiService } from '../../core/api/api.service';
import { ConfigService } from '../../core/config/config.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { GeneralService } from '../../core/general/general.service';
import { updateLinkFor } from './store-links';
import { versionChanges } from './version-changes';
import { VersionInfo } from '../../core/general/version-info';
import { ModalService } from '../../core/modals/modal.service';

/** Full-screen offer of a newer version; without "Later" when the update is forced. */
@Component({
  selector: 'app-new-update-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe, ButtonComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'ZERINTO_UPDATES' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="update">
        <img class="logo" src="./assets/images/logo.svg" alt="" width="88" height="88" />
        <h2 id="new-update-title">{{ 'NEW_UPDATE_AVAILABLE' | translate }}</h2>
        <p class="version">
          {{ 'VERSION' | translate }} : <bdi>{{ version().version }}</bdi>
        </p>
        <h3>{{ 'UPDATES' | translate }}</h3>
        <ul>
          @for (change of changes(); track $index) {
            <li>{{ change }}</li>
          }
        </ul>
      </div>
    </ion-content>
    <ion-footer>
      <div class="actions">
        <app-button [title]="'ZERINTO_UPDATES' | translate" (clicked)="openUpdateLink()" />
        @if (!version().forceToUpdate) {
          <app-button
            [stroke]="true"
            [title]="'INTRO.REMIND_LATER' | translate"
            (clicked)="close()"
          />
        }
      </div>
    </ion-footer>
  `,
  styles: `
    .update {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .logo {
      margin: 16px 0;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.25rem;
    }
    .version {
      margin: 0 0 16px;
    }
    h3 {
      align-self: stretch;
      margin: 8px 0;
      font-size: 1rem;
      text-align: start;
    }
    ul {
      align-self: stretch;
      margin: 0;
      padding-inline-start: 20px;
      text-align: start;
      line-height: 1.8;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewUpdateModalComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly general = inject(GeneralService);
  private readonly browser = inject(InAppBrowser);
  private readonly config = inject(ConfigService);
  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);

  readonly version = input.required<VersionInfo>();

  /**
   * The short link: a base from the config, or from the environment when the config or its field
   * is null or undefined, followed by the app's path. An empty base in the config would be kept,
   * since ?? passes it through. `config` must stay declared above this field, because field
   * initialisers run in order.
   */
  private readonly link = signal(
    (this.config.getConfig()?.shortLinkBaseURL ?? environment.shortLinkBaseURL) +
      environment.updateAppUrl,
  );
  protected readonly changes = signal<string[]>([]);

  ngOnInit(): void {
    // The current link goes in as the fallback, so an unknown or missing installer leaves it as it
    // was, while a listed store's package replaces it with that store's page. Nothing waits for
    // the answer: a press before it arrives opens the short link.
    void this.general.getInstaller().then((installer) => {
      this.link.set(updateLinkFor(installer, this.link()));
    });
    // Runs beside the installer lookup, in no fixed order. On an error the list stays empty and
    // the buttons are unaffected; a reply after the modal is destroyed is dropped.
    versionChanges(this.api, this.version().id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (list) => this.changes.set(list), error: () => undefined });
  }

  /** Where the update button leads. */
  get updateLink(): string {
    return this.link();
  }

  /** The modal stays open behind the store's page. */
  openUpdateLink(): Promise<void> {
    // The link is read at the press, not when the button is drawn, so a store page found in the
    // meantime is used.
    return this.browser.open(this.link(), '_blank');
  }

  /** "Later": lets the update modal close from now on, for the rest of this run. */
  close(): Promise<boolean> {
    // The permission is given before the cancel is requested, so it is already in place when the
    // modal service handles the closing.
    this.general.allowUpdateModalClose();
    return this.modals.cancel();
  }
}

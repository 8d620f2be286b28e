/*
 * Puts the family bar beside two readouts: how often it reported a change of member, and which
 * member a request went out for. The request built here names no member. The id on show is read
 * from the echoed query, so it is the one added on the way, not one the page chose.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { RouterLink } from '@angular/router';
import { ApiService } from '../core/api/api.service';
import { FamilySelectionComponent } from '../features/account';

/** A feature page in small: the family bar, and a request that goes for the active member. */
@Component({
  selector: 'app-family-diag-page',
  imports: [IonContent, IonButton, RouterLink, FamilySelectionComponent],
  template: `
    <ion-content class="ion-padding">
      <main>
        <h1>Family bar</h1>
        <app-family-selection (activeUserChanged)="changes.set(changes() + 1)" />
        <p>
          Changes reported: <output data-testid="changes">{{ changes() }}</output>
        </p>
        <ion-button (click)="send()">Send for the member</ion-button>
        <p>
          Sent for: <output data-testid="sent-for">{{ sentFor() }}</output>
        </p>
        <a routerLink="/panel-pages/family">Family page</a>
      </main>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyDiagPage {
  private readonly api = inject(ApiService);
  protected readonly changes = signal(0);
  protected readonly sentFor = signal('');

  send(): void {
    // Nothing is sent until `subscribe`, so each click makes one request.
    this.api
      .request<{ query: Record<string, string> }>({ type: 'get', url: '__test/echo' })
      .subscribe((reply) => this.sentFor.set(reply.query['userId'] ?? ''));
  }
}

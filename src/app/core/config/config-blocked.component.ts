import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** What the root shows when the network put its block page where the service should answer. */
@Component({
  selector: 'app-config-blocked',
  imports: [IonButton, TranslatePipe],
  template: `
    <main class="blocked ion-padding">
      <h1>{{ 'STARTUP.BLOCKED_TITLE' | translate }}</h1>
      <p>{{ 'STARTUP.BLOCKED_MESSAGE' | translate }}</p>
      <ion-button (click)="retry()">{{ 'STARTUP.RETRY' | translate }}</ion-button>
    </main>
  `,
  styles: `
    .blocked {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigBlockedComponent {
  private readonly document = inject(DOCUMENT);

  /** Start again from the lookup; the network may let the service through now. */
  retry(): void {
    this.document.defaultView?.location.reload();
  }
}

/*
 * Wraps the shared record header for the prescription modals, adding the tracking code after the
 * title and a share button at the end. It holds no state and acts on nothing itself: both buttons
 * only emit, and the parent closes or shares.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { shareSocialOutline } from 'ionicons/icons';
import { RecordModalHeaderComponent } from '../record-modal-header.component';

/** Back, "Version" and the tracking code, and share: the head of both prescription screens. */
@Component({
  selector: 'app-receipt-modal-header',
  imports: [RecordModalHeaderComponent, IonButtons, IonButton, IonIcon, TranslatePipe],
  template: `
    <app-record-modal-header [title]="('VERSION' | translate) + ' '" (back)="back.emit()">
      <span titleEnd dir="ltr">{{ trackingCode() }}</span>
      <ion-buttons slot="end">
        <ion-button [attr.aria-label]="'SHARE' | translate" (click)="share.emit()">
          <ion-icon slot="icon-only" aria-hidden="true" [icon]="icons.share" />
        </ion-button>
      </ion-buttons>
    </app-record-modal-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptModalHeaderComponent {
  /**
   * The code is shown in a left-to-right span of its own, so its characters keep their order in a
   * right-to-left page.
   */
  readonly trackingCode = input<string | null | undefined>('');
  readonly back = output<void>();
  readonly share = output<void>();

  protected readonly icons = { share: shareSocialOutline };
}

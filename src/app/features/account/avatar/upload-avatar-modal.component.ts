import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../shared/button/button.component';

/** The avatar sheet; choosing and cropping a picture are not offered yet. */
@Component({
  selector: 'app-upload-avatar-modal',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    <div class="sheet-body">
      <h2 id="upload-avatar-title">{{ 'AUTH.CHANGE_AVATAR' | translate }}</h2>
      <p>{{ 'COMING_SOON' | translate }}</p>
      <app-button [stroke]="true" [title]="'CLOSE' | translate" (clicked)="close()" />
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 20px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadAvatarModalComponent {
  private readonly modalCtrl = inject(ModalController);

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }
}

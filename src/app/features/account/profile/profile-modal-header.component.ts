/*
 * Draws a toolbar with a back button and a translated title for use inside a modal. The texts come
 * in as required inputs, and the button's click goes through `back()` to `ModalService`, so the
 * component holds no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { ModalService } from '../../../core/modals/modal.service';

/** The profile modals' toolbar: the back arrow closes the modal without a result. */
@Component({
  selector: 'app-profile-modal-header',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IconDirective, TranslatePipe],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button fill="clear" [attr.aria-label]="'KIT.BACK' | translate" (click)="back()">
          <ion-icon slot="icon-only" appIcon="chevron-back" />
        </ion-button>
      </ion-buttons>
      <ion-title [id]="titleId()">{{ title() | translate }}</ion-title>
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileModalHeaderComponent {
  private readonly modals = inject(ModalService);

  /**
   * A translation key, not finished text: the template puts it through the `translate` pipe, while
   * `titleId` is used as it is.
   */
  readonly title = input.required<string>();
  /** Named by the modal's `aria-labelledby`. */
  readonly titleId = input.required<string>();

  /**
   * Hands on the promise of `cancel()`, so a caller can wait for its boolean; the template's click
   * ignores it.
   */
  back(): Promise<boolean> {
    return this.modals.cancel();
  }
}

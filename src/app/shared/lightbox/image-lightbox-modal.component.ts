/*
 * Puts the document lightbox into dialog form. The inputs pass down to the lightbox, with the
 * title used twice: as the header text and as the picture's alternative text. The lightbox's own
 * title is left unset, so it draws no second title row or close button, and closing goes through
 * the modal service.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../icon/icon.component';
import { ImageLightboxComponent } from './image-lightbox.component';
import { ModalService } from '../../core/modals/modal.service';

/** The lightbox in a modal: a header with the close button and the title, then the image. */
@Component({
  selector: 'app-image-lightbox-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    TranslatePipe,
    IconComponent,
    ImageLightboxComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'KIT.CLOSE' | translate" (click)="close()">
            <app-icon slot="icon-only" name="close" size="24px" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <!-- A plain scroller, not ion-content: the card's height follows the image. -->
    <div class="body">
      <app-image-lightbox [src]="src()" [isHEIC]="isHEIC()" [alt]="title()" />
    </div>
  `,
  styles: `
    .body {
      max-height: 80vh;
      overflow: auto;
      padding: 8px;
      background: var(--ion-background-color, #ffffff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageLightboxModalComponent {
  private readonly modals = inject(ModalService);

  /**
   * A document id, as number or text, not an image address; the lightbox builds the address from
   * it.
   */
  readonly src = input<string | number>('');
  /**
   * Shown untranslated, so it has to arrive as finished text. When empty, the picture falls back
   * to the lightbox's general name.
   */
  readonly title = input('');
  /**
   * The caller has to know the format; nothing here detects it.
   */
  readonly isHEIC = input(false);

  /** Closes without a result: the lightbox never confirms. */
  close(): Promise<boolean> {
    return this.modals.cancel();
  }
}

/*
 * Draws the toolbar around content the parent supplies and keeps no state of its own: the title
 * comes in, a press on the arrow goes out as an event. Content marked titleEnd lands inside the
 * heading, the rest after the title. The arrow is mirrored by CSS alone, under an ancestor with
 * dir='rtl'.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronBack } from 'ionicons/icons';

/**
 * The header of the record's screens: the back arrow, pointing along the reading direction, and the
 * title; what follows the title's text and buttons at the end are given as content.
 */
@Component({
  selector: 'app-record-modal-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'KIT.BACK' | translate" (click)="back.emit()">
            <ion-icon slot="icon-only" class="flip" aria-hidden="true" [icon]="icons.back" />
          </ion-button>
        </ion-buttons>
        <ion-title>
          <h1>{{ title() }}<ng-content select="[titleEnd]" /></h1>
        </ion-title>
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    h1 {
      margin: 0;
      font-size: inherit;
      font-weight: inherit;
    }
    :host-context([dir='rtl']) .flip {
      transform: scaleX(-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordModalHeaderComponent {
  /**
   * Shown as given, without the translate pipe, so the parent passes finished text.
   */
  readonly title = input('');
  /**
   * Only reports the press; leaving the screen is up to the parent.
   */
  readonly back = output<void>();
  protected readonly icons = { back: chevronBack };
}

/*
 * Draws an Ionic toolbar with a back button and a translated title. It closes nothing itself: a
 * click on the arrow emits back, and the component that uses the header decides what follows. The
 * title comes in as a translation key, and the template translates both it and the button's label
 * for screen readers.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconDirective } from '../../shared/icon/icon.directive';

/** A visit modal's header: the back arrow and the title (a translation key). */
@Component({
  selector: 'app-visit-modal-header',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IconDirective,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start">
          <ion-button fill="clear" [attr.aria-label]="'KIT.BACK' | translate" (click)="back.emit()">
            <ion-icon slot="icon-only" appIcon="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisitModalHeaderComponent {
  /**
   * Required, so a template that leaves the title out does not compile.
   */
  readonly title = input.required<string>();
  readonly back = output<void>();
}

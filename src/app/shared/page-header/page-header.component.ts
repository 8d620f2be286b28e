import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../back-button/back-button.component';
import { IconDirective } from '../icon/icon.directive';

/**
 * A page's top bar: the back arrow at the start, the title, and at the end the help button
 * (shown with a label) followed by the page's own buttons, marked `pageHeaderEnd`.
 */
@Component({
  selector: 'app-page-header',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IconDirective,
    TranslatePipe,
    BackButtonComponent,
  ],
  template: `
    <ion-header [translucent]="translucent()">
      <ion-toolbar [color]="color()">
        @if (backButton()) {
          <app-back-button slot="start" [browserBack]="browserBack()" (onBack)="back.emit()" />
        }
        <ion-title><ng-content /></ion-title>
        <ion-buttons slot="end">
          @if (helpLabel(); as label) {
            <ion-button [attr.aria-label]="label | translate" (click)="help.emit()">
              <ion-icon slot="icon-only" appIcon="help-circle-outline" />
            </ion-button>
          }
          <ng-content select="[pageHeaderEnd]" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays a child of the page box as far as layout goes.
  styles: `
    :host {
      display: contents;
    }
    ion-buttons:empty {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  readonly backButton = input(true);
  /** Off: the arrow only tells the page (`back`) instead of going back itself. */
  readonly browserBack = input(true);
  /** The help button's label key; without one there is no help button. */
  readonly helpLabel = input<string | null>(null);
  readonly translucent = input(false);
  /** The toolbar's colour name; none keeps the theme's. */
  readonly color = input<string | undefined>(undefined);

  readonly back = output<void>();
  readonly help = output<void>();
}

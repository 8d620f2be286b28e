/*
 * Draws the top bar for a modal and leaves all decisions to its host. A tap on the back button
 * only emits an event; the modal stays open until the host closes it. Whatever the host places
 * between the tags lands in the end slot.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../icon/icon.component';

/**
 * The header of a full-screen modal: a round back button, the title (a translation key, or a text
 * that is shown as it is), and optional buttons at the end.
 */
@Component({
  selector: 'app-modal-header',
  imports: [IonHeader, IonToolbar, IonTitle, TranslatePipe, IconComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button
          slot="start"
          type="button"
          class="back"
          [attr.aria-label]="'KIT.BACK' | translate"
          (click)="back.emit()"
        >
          <app-icon name="chevron-back" size="20px" />
        </button>
        <ion-title>
          <h1 class="title">{{ title() | translate }}</h1>
        </ion-title>
        <div slot="end"><ng-content /></div>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .back {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      margin-inline: 8px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-step-100, var(--ion-background-color-step-100, #f4f4f5));
      color: var(--ion-text-color, #0f0e13);
    }
    .title {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHeaderComponent {
  /**
   * Passed through the translate pipe, which returns an unknown key unchanged; that is how
   * ready-made text gets through. The text is also the modal's level-one heading.
   */
  readonly title = input('');
  /**
   * Carries no value, so a host with unsaved input can ask first and close later.
   */
  readonly back = output<void>();
}

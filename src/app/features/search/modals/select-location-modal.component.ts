/*
 * Shows the title of the given place under a header with a back button and above a confirm button.
 * Both buttons end in the modal controller's dismiss and differ in what they send: confirm gives
 * the place with the shared confirm role, back gives true with the role 'cancel'. The opener tells
 * them apart by the role.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CONFIRM_ROLE } from '../../../core/modals/modal.service';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { SelectedLocation } from '../selected-location';

/** The city picker; this first form only hands the given place back on confirm. */
@Component({
  selector: 'app-select-location-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    BackButtonComponent,
    ButtonComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-back-button slot="start" [browserBack]="false" (onBack)="close()" />
        <ion-title>{{ 'SEARCH_DOCTORS.SELECT_PROVINCE' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ selectedLocation()?.title }}</p>
    </ion-content>
    <ion-footer class="ion-padding">
      <app-button [title]="'CONFIRM' | translate" (clicked)="submit()" />
    </ion-footer>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLocationModalComponent {
  private readonly modalCtrl = inject(ModalController);
  /**
   * Optional: without a place the paragraph stays empty, and the confirm button still works.
   */
  readonly selectedLocation = input<SelectedLocation>();

  /**
   * Passes on the input as it stands, so confirming without a given place yields the confirm role
   * with undefined as its data. A caller has to allow for that pair.
   */
  submit(): Promise<boolean> {
    return this.modalCtrl.dismiss(this.selectedLocation(), CONFIRM_ROLE);
  }

  close(): Promise<boolean> {
    // The true here is not a location; reading the data without checking the role first would
    // mistake it for one.
    return this.modalCtrl.dismiss(true, 'cancel');
  }
}

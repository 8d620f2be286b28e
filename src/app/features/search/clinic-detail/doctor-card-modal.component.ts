import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../shared/button/button.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { DoctorCardComponent } from '../cards/doctor-card.component';
import { DoctorSummary } from '../doctor-summary';
import { SearchService } from '../search.service';

/** A sheet with one doctor's card and a way to the doctor's page. */
@Component({
  selector: 'app-doctor-card-modal',
  imports: [IonContent, TranslatePipe, ButtonComponent, IconComponent, DoctorCardComponent],
  template: `
    <ion-content class="ion-padding">
      <!-- The sheet closes by its own means: a drag down, the backdrop or the back key. -->
      <app-icon class="close" name="close" size="24px" />
      <app-doctor-card [doctor]="doctor()" [isTopDoctor]="true" />
      <app-button
        class="profile"
        color="primary"
        [stroke]="true"
        [title]="'SEARCH_DOCTORS.PROFILE' | translate"
        (clicked)="openDoctorProfile()"
      />
    </ion-content>
  `,
  styles: `
    .close {
      display: block;
      margin-bottom: 8px;
      color: var(--ion-color-medium-shade, #5f5f6b);
    }
    .profile {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorCardModalComponent {
  private readonly search = inject(SearchService);
  readonly doctor = input.required<DoctorSummary>();

  async openDoctorProfile(): Promise<void> {
    await this.search.openDoctorDetailModal(this.doctor());
  }
}

/*
 * Shows the appointments shared with one doctor inside a modal. The appointment handed in is only
 * read: its name and image fill the doctor block, its expertise list becomes one line of text, and
 * its doctor id goes to the embedded list, which loads its own rows. Closing goes through the
 * modal service from the header's back event.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { AppointmentListComponent } from './appointment-list.component';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { ModalService } from '../../../core/modals/modal.service';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The active member's visits with the doctor of one appointment. */
@Component({
  selector: 'app-appointment-list-modal',
  imports: [
    PageHeaderComponent,
    IonContent,
    TranslatePipe,
    DoctorAvatarComponent,
    AppointmentListComponent,
  ],
  template: `
    <app-page-header color="white" [browserBack]="false" (back)="cancel()">
      {{ 'APPOINTMENTS.APPOINTMENT_HISTORY' | translate }}
    </app-page-header>
    <ion-content class="ion-padding">
      @let a = selectedAppointment();
      <div class="doctor">
        <app-doctor-avatar
          width="32px"
          [doctorName]="a.doctorName ?? ''"
          [imageUrl]="a.profileImageId ?? ''"
        />
        <div>
          <p class="name">{{ 'DR' | translate }} {{ a.doctorName }}</p>
          <p class="expertises" data-testid="history-expertises">{{ expertises() }}</p>
        </div>
      </div>
      <app-appointment-list class="list" [doctorId]="a.doctorId" />
    </ion-content>
  `,
  styles: `
    .doctor {
      display: flex;
      align-items: center;
      gap: 10px;
      margin-block-end: 8px;
    }
    .name {
      margin: 0;
      font-weight: 700;
    }
    .expertises {
      margin: 2px 0 0;
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.875rem;
    }
    .list {
      min-height: calc(100% - 90px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentListModalComponent {
  private readonly modals = inject(ModalService);

  /**
   * Required, so whoever opens the modal must pass it; the dialog service hands over a deep copy
   * of the row.
   */
  readonly selectedAppointment = input.required<PatientAppointment>();
  /**
   * Two entries 'A' and 'B' read "A , B". A missing list gives an empty line, and an entry without
   * a value still takes its place between separators.
   */
  protected readonly expertises = computed(() =>
    (this.selectedAppointment().doctorExpertise ?? []).map((e) => e.value ?? '').join(' , '),
  );

  /**
   * Passes on the modal service's promise, so a caller can wait for the closing to be handled.
   */
  cancel(): Promise<boolean> {
    return this.modals.cancel();
  }
}

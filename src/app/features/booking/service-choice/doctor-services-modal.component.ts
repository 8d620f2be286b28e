/*
 * Lets the user pick a service and closes the sheet with it. The choice starts from
 * `selectedService`, is passed down to the list and comes back through `serviceChange`; `confirm`
 * then hands it to the modal service as the result. Confirming with no choice shows a warning in
 * place of closing, and the next pick hides it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { AppointmentType } from '../appointment-type';
import { BookingDoctor } from '../wizard-temp-data';
import { DoctorServicesListComponent } from './doctor-services-list.component';

/** The sheet in which the service of a clinic is picked. */
@Component({
  selector: 'app-doctor-services-modal',
  imports: [IonContent, TranslatePipe, ButtonComponent, DoctorServicesListComponent],
  template: `
    <ion-content class="ion-padding">
      <h2 id="doctor-services-title" class="title">
        {{ 'SEARCH_DOCTORS.SELECT_SERVICE' | translate }}
      </h2>
      <div class="scroll">
        <app-doctor-services-list
          [doctorServices]="doctorServices()"
          [selectedService]="chosen()"
          (selectedServiceChange)="serviceChange($event)"
        />
      </div>
      @if (showWarning()) {
        <p class="warn" role="alert">{{ 'SEARCH_DOCTORS.SELECT_SERVICE_WARN' | translate }}</p>
      }
      <app-button
        class="confirm"
        color="primary"
        [title]="'CONFIRM' | translate"
        (clicked)="confirm()"
      />
    </ion-content>
  `,
  styles: `
    .title {
      margin: 0 0 12px;
      font-size: 1.05rem;
    }
    .scroll {
      max-height: 70vh;
      overflow-y: auto;
    }
    .warn {
      margin: 8px 0 0;
      color: var(--ion-color-danger-shade, #b3261e);
    }
    .confirm {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorServicesModalComponent {
  private readonly modals = inject(ModalService);

  readonly doctorServices = input<AppointmentType[]>([]);
  readonly selectedService = input<AppointmentType | undefined>();
  // Passed by the opener; not shown.
  readonly fromClinic = input(false);
  readonly selectedDoctor = input<BookingDoctor | null | undefined>();

  /**
   * Linked to the input so that a preselected service can be confirmed without a new press; a pick
   * overrides it until the input changes.
   */
  protected readonly chosen = linkedSignal(() => this.selectedService());
  readonly showWarning = signal(false);

  serviceChange(service: AppointmentType): void {
    this.chosen.set(service);
    // The warning says that nothing is chosen, which stops being true with a pick.
    this.showWarning.set(false);
  }

  confirm(): void {
    const service = this.chosen();
    if (!service) {
      this.showWarning.set(true);
      // Returning here keeps the sheet open, so the opener is not handed an undefined service as a
      // confirmed result.
      return;
    }
    void this.modals.confirm(service);
  }
}

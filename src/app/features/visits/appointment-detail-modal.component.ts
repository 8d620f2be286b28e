/*
 * Loads one appointment by its id or hash code and shows patient, doctor and code in a summary.
 * Until the reply arrives, and after a failed request, the signal stays null: the summary is told
 * it is not loaded and the code falls back to the id given.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { AppointmentService } from './appointment.service';
import { PatientAppointment } from './patient-appointment';
import { RecordSummaryComponent } from '../../shared/record-summary/record-summary.component';

/** Stands in for the appointment's detail screen: whose it is and its code. */
@Component({
  selector: 'app-appointment-detail-modal',
  imports: [RecordSummaryComponent],
  template: `
    <app-record-summary
      titleKey="RECORD_DETAIL.APPOINTMENT"
      [loaded]="!!appointment()"
      [patient]="appointment()?.patient?.fullName"
      [doctor]="appointment()?.doctorFullName"
      [code]="appointment()?.hashCode || id()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentDetailModalComponent implements OnInit {
  private readonly appointments = inject(AppointmentService);
  private readonly destroyRef = inject(DestroyRef);

  readonly id = input.required<number | string>();
  readonly selectedClinic = input<DoctorClinic | null>(null);
  protected readonly appointment = signal<PatientAppointment | null>(null);

  ngOnInit(): void {
    // The request starts here and not in the constructor, because a required input has no value
    // until Angular has bound it. It is sent once, so a later change of the id does not reload.
    this.appointments
      .getAppointmentInfo(this.id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (a) => this.appointment.set(a ?? null), error: () => undefined });
  }
}

/*
 * Shows a record summary with the patient's name and the room as its code, and starts no call
 * itself. The opener must bind the appointment and the room, because reading an unset required
 * input throws.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { PatientAppointment } from './patient-appointment';
import { RecordSummaryComponent } from '../../shared/record-summary/record-summary.component';

/** Stands in for the video visit: the appointment, its room and the video server. */
@Component({
  selector: 'app-video-call-modal',
  imports: [RecordSummaryComponent],
  template: `
    <app-record-summary
      titleKey="RECORD_DETAIL.VIDEO_CALL"
      [patient]="appointment().patient?.fullName"
      codeLabel="RECORD_DETAIL.ROOM"
      [code]="roomId()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoCallModalComponent {
  /**
   * A missing patient is allowed: the summary then gets undefined as the name.
   */
  readonly appointment = input.required<PatientAppointment>();
  readonly roomId = input.required<number | string>();
  readonly serverUrl = input('');
  readonly clinic = input<DoctorClinic | null>(null);
}

import { Injectable, signal } from '@angular/core';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';

/** Whether a video visit is on screen; its opener (VideoCallDialog) raises and lowers it. */
@Injectable({ providedIn: 'root' })
export class VideoCallService {
  private readonly _isVideoCallActive = signal(false);
  readonly isVideoCallActive = this._isVideoCallActive.asReadonly();

  setVideoCallActive(active: boolean): void {
    this._isVideoCallActive.set(active);
  }

  /** The ringing view's cancel; nothing is sent. */
  reject(appointment: PatientAppointment): void {
    void appointment;
  }
}

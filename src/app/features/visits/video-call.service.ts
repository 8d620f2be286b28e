import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../core/config/config.service';
import { ModalService } from '../../core/modals/modal.service';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { DEFAULT_ROOM } from './video-call/video-call';

/** The video visit's modal, and whether one is on screen. */
@Injectable({ providedIn: 'root' })
export class VideoCallService {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly config = inject(ConfigService);

  private readonly _isVideoCallActive = signal(false);
  readonly isVideoCallActive = this._isVideoCallActive.asReadonly();

  /** Without a room the test room; without a server address the configuration's first one. */
  async openVideoCallModal(
    appointment: PatientAppointment,
    roomId: number | string = DEFAULT_ROOM,
    serverUrl?: string | null,
    clinic?: DoctorClinic,
  ): Promise<void> {
    const server = serverUrl || this.config.getConfig()?.janus?.[0] || '';
    const { VideoCallModalComponent } = await import('./video-call/video-call-modal.component');
    this._isVideoCallActive.set(true);
    try {
      await this.modals.open({
        component: VideoCallModalComponent,
        componentProps: {
          appointment: { ...appointment },
          roomId: roomId || DEFAULT_ROOM,
          serverUrl: server,
          clinic: clinic ?? null,
        },
        cssClass: 'modal-bg',
        htmlAttributes: { 'aria-label': this.translate.instant('RECORD_DETAIL.VIDEO_CALL') },
      });
    } finally {
      this._isVideoCallActive.set(false);
    }
  }

  /** The ringing view's cancel; nothing is sent. */
  reject(appointment: PatientAppointment): void {
    void appointment;
  }
}

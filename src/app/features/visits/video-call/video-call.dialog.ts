/*
 * Opens the video call as a modal: settles the server address and the room, loads the modal
 * component on demand, and raises the active flag in VideoCallService around the opening. The flag
 * goes up before the modal is requested and comes down in a finally block, so an opening that
 * fails clears it too.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../../core/config/config.service';
import { ModalService } from '../../../core/modals/modal.service';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { VideoCallService } from '../video-call.service';
import { DEFAULT_ROOM } from './video-call';

/** Opens the video visit; the service tells whether one is on screen. Links reach it too. */
@Injectable({ providedIn: 'root' })
export class VideoCallDialog {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly config = inject(ConfigService);
  private readonly calls = inject(VideoCallService);

  /** Without a room the test room; without a server address the configuration's first one. */
  async openVideoCallModal(
    appointment: PatientAppointment,
    roomId: number | string = DEFAULT_ROOM,
    serverUrl?: string | null,
    clinic?: DoctorClinic,
  ): Promise<void> {
    // An empty string counts as no address here, just like null, and moves on to the first janus
    // entry.
    const server = serverUrl || this.config.getConfig()?.janus?.[0] || '';
    const { VideoCallModalComponent } = await import('./video-call-modal.component');
    // Raised only after the import, so a component that fails to load rejects the call with the
    // flag untouched.
    this.calls.setVideoCallActive(true);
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
      this.calls.setVideoCallActive(false);
    }
  }
}

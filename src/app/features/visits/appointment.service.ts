import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppointmentRequests } from './appointment-requests';
import { ConfigService } from '../../core/config/config.service';
import { VisitType } from '../../core/enums';
import { ChangeNotifier } from '../../core/helpers/change-notifier';
import { LayoutService } from '../../core/layout/layout.service';
import { NoticeService } from '../../core/layout/notice.service';
import { ModalService } from '../../core/modals/modal.service';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { PaymentRefund } from './appointment/payment-refund';
import { Ticket } from '../../core/domain/ticket/ticket';
import { PickedFile } from './ticket/ticket-upload';
import { VideoCallDialog } from './video-call/video-call.dialog';
import * as rules from './visit-rules';
import { withLoading } from './with-loading';
import { defaultVisitTypes, VisitTypeFilter } from './appointment/visit-type-filter';

export { dayTime } from './visit-rules';

/** A sheet that slides up from the bottom and closes when dragged down. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** The visits area: requests, the rules of what a visit offers now, its actions and modals. */
export type { SendFileRequest } from './appointment-requests';

@Injectable({ providedIn: 'root' })
export class AppointmentService extends AppointmentRequests {
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly config = inject(ConfigService);
  private readonly layout = inject(LayoutService);
  private readonly videoCalls = inject(VideoCallDialog);
  private readonly notice = inject(NoticeService);

  private readonly listChanges = new ChangeNotifier();
  /** Empty at start; every fire is a new value, so lists reload on each. */
  readonly needRefreshListSignal = this.listChanges.changes;

  private readonly _visitTypes = signal<VisitTypeFilter[]>(defaultVisitTypes());
  /** The one visit-type filter of the whole application. */
  readonly visitTypes = this._visitTypes.asReadonly();

  fireRefreshList(): void {
    this.listChanges.notifyChanged();
  }

  toggleVisitType(value: VisitType): void {
    this._visitTypes.update((list) =>
      list.map((t) => (t.value === value ? { ...t, isSelected: !t.isSelected } : t)),
    );
  }

  // ---- rules: worked out afresh from the record, the configuration and the clock

  getAppointmentDateTime(a: PatientAppointment): Date | null {
    return rules.startInstant(a);
  }

  canCancel(a: PatientAppointment): boolean {
    return rules.canCancel(a, new Date());
  }

  canSendDocument(a: PatientAppointment): boolean {
    return rules.canSendDocument(a, new Date());
  }

  canEnterVideoCall(a: PatientAppointment): boolean {
    return rules.canEnterVideoCall(a, new Date());
  }

  showSupportButton(a: PatientAppointment): boolean {
    return rules.showSupportButton(a, this.config.getConfig()?.supportConfig, new Date());
  }

  showTicketSupportButton(t: Ticket): boolean {
    return rules.showTicketSupportButton(t, this.config.getConfig()?.supportConfig, new Date());
  }

  // ---- actions

  /** Refund terms, then the confirmation; a confirmed one (an empty comment too) cancels. */
  checkCancel(a: PatientAppointment): void {
    if (!this.canCancel(a) || a.id === undefined) return;
    this.layout.setBusy('showLoading', true);
    let answered = false;
    this.getPaymentRefund(a.id).subscribe({
      next: (refund) => {
        answered = true;
        void this.confirmCancel(a, refund);
      },
      error: () => this.layout.setBusy('showLoading', false),
      complete: () => {
        if (!answered) this.layout.setBusy('showLoading', false);
      },
    });
  }

  private async confirmCancel(a: PatientAppointment, refund: PaymentRefund): Promise<void> {
    let comment: string | undefined;
    try {
      comment = await this.openCancelConfirm(a, refund);
    } catch {
      comment = undefined;
    }
    // The cancel request keeps the flag up until it answers.
    if (typeof comment === 'string') this.cancelAppointment(a, comment);
    else this.layout.setBusy('showLoading', false);
  }

  cancelAppointment(a: PatientAppointment, comment: string): void {
    if (a.id === undefined) return;
    this.layout.setBusy('showLoading', true);
    this.cancelAppointmentRequest(a.id, comment).subscribe({
      next: () => {
        this.layout.setBusy('showLoading', false);
        // Lists and an open detail follow the signal; the toast confirms what happened.
        this.fireRefreshList();
        void this.notice.open(
          'success',
          this.translate.instant('APPOINTMENTS.CANCEL_APPOINTMENT_SUCCESS'),
        );
      },
      error: () => this.layout.setBusy('showLoading', false),
      complete: () => this.layout.setBusy('showLoading', false),
    });
  }

  /** A refused room (no id, or not allowed) shows nothing. */
  openVideoCall(
    a: PatientAppointment,
    callerName: string,
    selectedClinic?: DoctorClinic | null,
  ): void {
    if (!this.canEnterVideoCall(a) || !a.hashCode) return;
    withLoading(this.layout, this.getRoomByHash(a.hashCode), (room) => {
      if (!room?.roomId || room.allowed !== true) return;
      const appointment = { ...a };
      if (!selectedClinic && !appointment.patient) {
        appointment.patient = { id: 0, fullName: callerName };
      }
      void this.videoCalls.openVideoCallModal(
        appointment,
        room.roomId,
        room.baseURL,
        selectedClinic ?? undefined,
      );
    });
  }

  // ---- openers of the modals that do not use this service; the others sit beside their modals

  /** The comment on confirm (possibly empty); nothing when dismissed. */
  async openCancelConfirm(
    a: PatientAppointment,
    refundPayment: PaymentRefund,
  ): Promise<string | undefined> {
    const { AppointmentCancelConfirmModalComponent } =
      await import('./appointment/appointment-cancel-confirm-modal.component');
    return this.modals.open<string>({
      component: AppointmentCancelConfirmModalComponent,
      componentProps: { appointment: structuredClone(a), refundPayment },
      ...sheet(),
      htmlAttributes: {
        'aria-label': this.translate.instant('APPOINTMENTS.CANCEL_APPOINTMENT'),
      },
    });
  }

  async openCameraPreviewModal(): Promise<void> {
    const { CheckCameraModalComponent } = await import('./video-call/check-camera-modal.component');
    await this.modals.open({
      component: CheckCameraModalComponent,
      htmlAttributes: {
        'aria-label': this.translate.instant('APPOINTMENTS.TEST_AUDIO_VIDEO'),
      },
    });
  }

  /** The picked files on confirm; nothing when the sheet is swiped away. */
  async openAttachmentsModal(): Promise<PickedFile[] | undefined> {
    const { AttachmentModalComponent } = await import('./ticket/attachment-modal.component');
    return this.modals.open<PickedFile[]>({
      component: AttachmentModalComponent,
      ...sheet(),
      htmlAttributes: { 'aria-label': this.translate.instant('APPOINTMENTS.ATTACH_FILE') },
    });
  }

  /** On confirm the edited copy replaces the shared filter; otherwise it stays as it was. */
  async openVisitTypesModal(): Promise<VisitTypeFilter[] | undefined> {
    const { AppointmentVisitTypesModalComponent } =
      await import('./appointment/appointment-visit-types-modal.component');
    const edited = await this.modals.open<VisitTypeFilter[]>({
      component: AppointmentVisitTypesModalComponent,
      componentProps: { visitTypes: structuredClone(this._visitTypes()) },
      ...sheet(),
      htmlAttributes: { 'aria-label': this.translate.instant('FILTER') },
    });
    if (edited) this._visitTypes.set(edited);
    return edited;
  }
}

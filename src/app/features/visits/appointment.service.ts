import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { StringHelper } from '../../core/helpers/string-helper';
import { ModalService } from '../../core/modals/modal.service';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { PatientAppointment } from './patient-appointment';
import { Ticket } from './ticket';
import { VideoRoomInfo } from './video-room-info';

/** The visits area's requests and detail screens that links and pushes open. */
@Injectable({ providedIn: 'root' })
export class AppointmentService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** An all-digit value is the appointment's id, any other its hash code. */
  getAppointmentInfo(idOrHash: number | string): Observable<PatientAppointment> {
    const value = String(idOrHash);
    const endpoint = ApiEndpoints.appointments.getAppointmentInfo;
    endpoint.params = StringHelper.isNumberValid(value)
      ? { id: value }
      : { patientAppointmentHashCode: value };
    return this.api.request<PatientAppointment>(endpoint);
  }

  /** The modal loads the appointment itself. Resolves once it closes. */
  async openAppointmentModal(id: number | string, selectedClinic?: DoctorClinic): Promise<void> {
    const { AppointmentDetailModalComponent } =
      await import('./appointment-detail-modal.component');
    await this.modals.open({
      component: AppointmentDetailModalComponent,
      componentProps: { id, selectedClinic: selectedClinic ?? null },
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-label': this.translate.instant('RECORD_DETAIL.APPOINTMENT') },
    });
  }

  getTicketByHash(hashcode: string): Observable<Ticket> {
    const endpoint = ApiEndpoints.appointments.getTicketByHash;
    endpoint.params = { hashcode };
    return this.api.request<Ticket>(endpoint);
  }

  getTicketByIdRequest(id: number | string): Observable<Ticket> {
    const endpoint = ApiEndpoints.appointments.getTicketById;
    endpoint.params = { id: String(id) };
    return this.api.request<Ticket>(endpoint);
  }

  /** The conversation gets a copy, so its edits never reach the caller's record. */
  async openTicketModal(ticket: Ticket, clinic?: DoctorClinic): Promise<void> {
    const { TicketModalComponent } = await import('./ticket-modal.component');
    await this.modals.open({
      component: TicketModalComponent,
      componentProps: { ticket: structuredClone(ticket), clinic: clinic ?? null },
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-label': this.translate.instant('RECORD_DETAIL.TICKET') },
    });
  }

  getRoomByHash(hashCode: string): Observable<VideoRoomInfo> {
    const endpoint = ApiEndpoints.appointments.getRoomByHash;
    endpoint.params = { hashCode };
    return this.api.request<VideoRoomInfo>(endpoint);
  }

  private readonly _needRefreshList = signal<number | null>(null);
  /** A fresh number after every change that the visit lists must reload for. */
  readonly needRefreshListSignal = this._needRefreshList.asReadonly();

  fireRefreshList(): void {
    this._needRefreshList.set(Math.random());
  }

  getActiveAppointments(): Observable<PatientAppointment[]> {
    return this.api.request(ApiEndpoints.appointments.getActiveAppointments);
  }

  getActiveTickets(): Observable<Ticket[]> {
    return this.api.request(ApiEndpoints.appointments.getActiveTickets);
  }
}

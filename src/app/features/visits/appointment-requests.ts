/*
 * Builds the requests for appointments, tickets, messages, files and support, and hands each to
 * ApiService. A method takes its ApiEndpoints entry, fills in the query, params or body from its
 * arguments, and returns the observable of the request. List filters go through pathWithQuery, and
 * ticket groups are first turned into state numbers by statesOf(). The class is abstract, so it is
 * used through a subclass, which also reaches the protected api.
 */
import { HttpEvent } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { PagedList } from '../../core/api/paged-list';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { VideoRoomInfo } from '../../core/domain/appointment/video-room-info';
import { Ticket } from '../../core/domain/ticket/ticket';
import { TicketMessage } from '../../core/domain/ticket/ticket-message';
import { AppointmentState, VisitType } from '../../core/enums';
import { StringHelper } from '../../core/helpers/string-helper';
import { FamilyMember } from '../../core/session/family-member';
import { PaymentRefund } from './appointment/payment-refund';
import { pathWithQuery } from './appointment/visit-query';
import { TICKET_STATE_GROUPS, TicketStateGroup } from './ticket/ticket-state-groups';

/** A file of a ticket's conversation, as the server takes it. */
export interface SendFileRequest {
  /**
   * The ticket is wrapped in an object with its id, the same shape sendTicketMessage() uses for a
   * text message.
   */
  ticketingRequest: { id: number };
  documentId: string | number;
  documentType: string;
}

/**
 * The visits area's requests: appointments, tickets and their messages. AppointmentService adds
 * the openers and rules on top, so every operation stays callable on it.
 */
@Injectable()
export abstract class AppointmentRequests {
  protected readonly api = inject(ApiService);

  getPatientAppointments(
    count = 10,
    page = 1,
    state?: AppointmentState | null,
    doctorId?: number | null,
    visitTypes: readonly VisitType[] = [],
  ): Observable<PagedList<PatientAppointment>> {
    const endpoint = ApiEndpoints.appointments.getAllAppointments;
    // The two fallbacks differ on purpose of value: `??` keeps a state of 0 as a real filter,
    // while `||` turns a doctorId of 0 into null. The page size is called `itemcount` here but
    // `count` in the ticket lists.
    endpoint.url = pathWithQuery(endpoint.url, [
      ['itemcount', count],
      ['pageNo', page],
      ['appointmentStates', state ?? null],
      ['doctorId', doctorId || null],
      ['visitTypes', visitTypes],
    ]);
    return this.api.request(endpoint);
  }

  getAllDoctorAppointments(
    doctorId: number,
    clinicId?: number | null,
    date?: Date | null,
    state?: AppointmentState | null,
    visitTypes: readonly VisitType[] = [],
  ): Observable<PatientAppointment[]> {
    const endpoint = ApiEndpoints.appointments.getDoctorAppointments;
    // The doctor is required and passed as given, while a clinicId of 0 counts as no clinic.
    // toISOString gives the moment in UTC, so local midnight east of Greenwich carries the
    // previous day's date; an invalid Date makes it throw before any request exists.
    endpoint.url = pathWithQuery(endpoint.url, [
      ['doctorId', doctorId],
      ['appointmentStates', state ?? null],
      ['clinicId', clinicId || null],
      // The interceptor turns a `date` query value into the server's local form.
      ['date', date ? date.toISOString() : null],
      ['visitTypes', visitTypes],
    ]);
    return this.api.request(endpoint);
  }

  getActiveAppointments(): Observable<PatientAppointment[]> {
    return this.api.request(ApiEndpoints.appointments.getActiveAppointments);
  }

  getPatientTickets(
    count = 10,
    page = 1,
    groups: readonly TicketStateGroup[] = [],
  ): Observable<PagedList<Ticket>> {
    const endpoint = ApiEndpoints.appointments.getAllTickets;
    // Pages count from 1 by default. With no groups, statesOf() returns an empty list, so no
    // particular state is asked for.
    endpoint.url = pathWithQuery(endpoint.url, [
      ['count', count],
      ['pageNo', page],
      ['states', statesOf(groups)],
    ]);
    return this.api.request(endpoint);
  }

  getDoctorTickets(
    doctorId: number,
    count = 10,
    page = 1,
    clinicId?: number | null,
    groups: readonly TicketStateGroup[] = [],
  ): Observable<PagedList<Ticket>> {
    const endpoint = ApiEndpoints.appointments.getDoctorTickets;
    // The same paging and groups as getPatientTickets(), narrowed to one doctor and, if its id is
    // not 0, one clinic.
    endpoint.url = pathWithQuery(endpoint.url, [
      ['count', count],
      ['pageNo', page],
      ['doctorId', doctorId],
      ['clinicId', clinicId || null],
      ['states', statesOf(groups)],
    ]);
    return this.api.request(endpoint);
  }

  getActiveTickets(): Observable<Ticket[]> {
    return this.api.request(ApiEndpoints.appointments.getActiveTickets);
  }

  /** An all-digit value is the appointment's id, any other its hash code. */
  getAppointmentInfo(idOrHash: number | string): Observable<PatientAppointment> {
    // The value is made a string first, so a number and its digits as text take the same path.
    const value = String(idOrHash);
    const endpoint = ApiEndpoints.appointments.getAppointmentInfo;
    // The whole params object is replaced, so the id and the hash code never travel together.
    endpoint.params = StringHelper.isNumberValid(value)
      ? { id: value }
      : { patientAppointmentHashCode: value };
    return this.api.request<PatientAppointment>(endpoint);
  }

  getPaymentRefund(patientAppointmentId: number): Observable<PaymentRefund> {
    const endpoint = ApiEndpoints.appointments.getPaymentRefund;
    endpoint.params = { patientAppointmentId };
    return this.api.request(endpoint);
  }

  cancelAppointmentRequest(id: number, description: string): Observable<unknown> {
    const endpoint = ApiEndpoints.appointments.cancelAppointment;
    endpoint.body = { id, description };
    return this.api.request(endpoint);
  }

  getRoomByHash(hashCode: string): Observable<VideoRoomInfo> {
    const endpoint = ApiEndpoints.appointments.getRoomByHash;
    endpoint.params = { hashCode };
    return this.api.request<VideoRoomInfo>(endpoint);
  }

  getTicketByIdRequest(id: number | string): Observable<Ticket> {
    const endpoint = ApiEndpoints.appointments.getTicketById;
    // The id is sent as text, so callers may pass a number or a route parameter alike.
    endpoint.params = { id: String(id) };
    return this.api.request<Ticket>(endpoint);
  }

  getTicketByHash(hashcode: string): Observable<Ticket> {
    const endpoint = ApiEndpoints.appointments.getTicketByHash;
    endpoint.params = { hashcode };
    return this.api.request<Ticket>(endpoint);
  }

  createTicketRequest(appointmentId: number, appointmentTypeId: number): Observable<Ticket> {
    const endpoint = ApiEndpoints.appointments.createTicket;
    // Both ids are wrapped in objects of their own, not sent as flat fields, so the two arguments
    // must not be swapped: both are plain numbers and the compiler would not notice.
    endpoint.body = {
      patientAppointment: { id: appointmentId },
      appointmentType: { id: appointmentTypeId },
    };
    return this.api.request(endpoint);
  }

  getTicketMessages(requestId: number): Observable<TicketMessage[]> {
    const endpoint = ApiEndpoints.appointments.getTicketMessagesById;
    endpoint.params = { requestId };
    return this.api.request(endpoint);
  }

  sendTicketMessage(ticketId: number, textMessage: string): Observable<TicketMessage> {
    const endpoint = ApiEndpoints.appointments.sendTicketMessage;
    endpoint.body = { ticketingRequest: { id: ticketId }, textMessage };
    return this.api.request(endpoint);
  }

  /**
   * Typed as HTTP events rather than a finished reply, so a caller has to pick out the response
   * event before reading a body.
   */
  uploadFile(form: FormData): Observable<HttpEvent<unknown>> {
    const endpoint = ApiEndpoints.general.uploadFile;
    endpoint.body = form;
    return this.api.request(endpoint);
  }

  sendFile(file: SendFileRequest): Observable<TicketMessage> {
    const endpoint = ApiEndpoints.appointments.sendFile;
    endpoint.body = file;
    return this.api.request(endpoint);
  }

  /** Ids go in the path and there is no body, so the interceptor adds nothing. */
  setSeenMessage(ids: readonly number[], member: FamilyMember | null): Observable<unknown> {
    const endpoint = ApiEndpoints.appointments.postCreateTicketingMessageRead;
    // Without a member, or with one that has no child record, the user id is null.
    endpoint.url = pathWithQuery(endpoint.url, [
      ['userId', member?.child?.id ?? null],
      ['ticketingMessagingIds', ids],
    ]);
    return this.api.request(endpoint);
  }

  sendAppointmentSupport(id: number, description = ''): Observable<unknown> {
    const endpoint = ApiEndpoints.appointments.sendAppointmentSupport;
    // These keys start with capitals, unlike the `id` and `description` of a cancellation. Without
    // a description an empty string is sent, not a missing field.
    endpoint.body = { PatientAppointmentId: id, Description: description };
    return this.api.request(endpoint);
  }

  sendTicketSupport(id: number, description = ''): Observable<unknown> {
    const endpoint = ApiEndpoints.appointments.sendTicketSupport;
    // Differs from sendAppointmentSupport() in the id's key, which names the ticket request.
    endpoint.body = { TicketingRequestId: id, Description: description };
    return this.api.request(endpoint);
  }
}

/**
 * Turns ticket groups into the state numbers for the query. Each group is tested by name, so a
 * repeated group adds its states once, and the open states come first whatever the order given:
 * ['close', 'open', 'close'] gives the open states, then the closed ones. No groups give an empty
 * array.
 */
function statesOf(groups: readonly TicketStateGroup[]): number[] {
  const states: number[] = [];
  if (groups.includes('open')) states.push(...TICKET_STATE_GROUPS.open);
  if (groups.includes('close')) states.push(...TICKET_STATE_GROUPS.close);
  return states;
}

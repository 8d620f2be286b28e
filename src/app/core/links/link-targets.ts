import { InjectionToken, Type } from '@angular/core';
import { Observable } from 'rxjs';
import { PatientAppointment } from '../domain/appointment/patient-appointment';
import { VideoRoomInfo } from '../domain/appointment/video-room-info';
import { Receipt } from '../domain/prescription/receipt';
import { Ticket } from '../domain/ticket/ticket';
import { HashLinkedRecord } from './hash-linked-record';

/** What a link to an exercise order needs of its area. */
export interface ExerciseLinkTarget {
  getById(id: number | string): Observable<HashLinkedRecord & { id: number }>;
  getDetailByHashCode(hashcode: string): Observable<HashLinkedRecord & { id: number }>;
}

/** What opens the exercise order a link names. */
export interface ExerciseLinkOpener {
  openDetailModal(order: { id: number }): Promise<void>;
}

/** What a link to a prescription needs of its area. */
export interface ReceiptLinkTarget {
  getReceiptByHash(hashcode: string): Observable<Receipt>;
}

/** What opens the prescription a link names. */
export interface ReceiptLinkOpener {
  openISSDetailModal(receipt: Receipt, hashCode?: string): Promise<void>;
  openIHIODetailModal(receipt: Receipt, hashCode?: string): Promise<void>;
}

/** What links to appointments, tickets and rooms need of the visits area. */
export interface AppointmentLinkTarget {
  getAppointmentInfo(idOrHash: number | string): Observable<PatientAppointment>;
  getRoomByHash(hashCode: string): Observable<VideoRoomInfo>;
  getTicketByIdRequest(id: number | string): Observable<Ticket>;
  getTicketByHash(hashcode: string): Observable<Ticket>;
}

/** What opens the appointment a link names. */
export interface AppointmentLinkOpener {
  openAppointmentModal(id: number | string): Promise<void>;
}

/** What opens the ticket a link names. */
export interface TicketLinkOpener {
  openTicketModal(ticket: Ticket): Promise<void>;
}

export interface VideoCallLinkTarget {
  openVideoCallModal(
    appointment: PatientAppointment,
    roomId?: number | string,
    serverUrl?: string | null,
  ): Promise<void>;
}

/**
 * The areas' services that links open, each loaded with the first link that needs it. The areas
 * register them (see app.config.ts), so core knows no area.
 */
export interface LinkTargets {
  exercises: () => Promise<Type<ExerciseLinkTarget>>;
  exerciseDialog: () => Promise<Type<ExerciseLinkOpener>>;
  receipts: () => Promise<Type<ReceiptLinkTarget>>;
  receiptDialog: () => Promise<Type<ReceiptLinkOpener>>;
  appointments: () => Promise<Type<AppointmentLinkTarget>>;
  appointmentDialog: () => Promise<Type<AppointmentLinkOpener>>;
  ticketDialog: () => Promise<Type<TicketLinkOpener>>;
  videoCalls: () => Promise<Type<VideoCallLinkTarget>>;
}

/** What the entry `K` loads. */
export type LinkTarget<K extends keyof LinkTargets> = LinkTargets[K] extends () => Promise<
  Type<infer T>
>
  ? T
  : never;

const unregistered = (): Promise<never> =>
  Promise.reject(new Error('No area registered this link target.'));

/** Until the app registers the areas (provideLinkTargets), a link opens nothing. */
export const LINK_TARGETS = new InjectionToken<LinkTargets>('LINK_TARGETS', {
  providedIn: 'root',
  factory: () => ({
    exercises: unregistered,
    exerciseDialog: unregistered,
    receipts: unregistered,
    receiptDialog: unregistered,
    appointments: unregistered,
    appointmentDialog: unregistered,
    ticketDialog: unregistered,
    videoCalls: unregistered,
  }),
});

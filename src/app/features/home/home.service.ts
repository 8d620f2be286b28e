import { inject, Injectable } from '@angular/core';
import { forkJoin, Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EarlyReplies } from '../../core/api/early-replies';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../core/domain/ticket/ticket';
import { AppointmentService } from '../visits';
import { Banner } from './banner/banner';

/** The member's open requests and upcoming visits, as home lists them. */
export type ActiveVisits = [Ticket[] | null, PatientAppointment[] | null];

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);
  private readonly appointments = inject(AppointmentService);
  private readonly early = inject(EarlyReplies);

  getBanners(): Observable<Banner[] | null> {
    return this.api.request<Banner[] | null>(ApiEndpoints.general.getBanners);
  }

  getActiveVisits(): Observable<ActiveVisits> {
    return forkJoin([
      this.appointments.getActiveTickets(),
      this.appointments.getActiveAppointments(),
    ]);
  }

  /** The early banners, taken once, unless another member has become active since; else a new request. */
  takeBanners(): Observable<Banner[] | null> {
    return this.early.take<Banner[] | null>(ApiEndpoints.general.getBanners) ?? this.getBanners();
  }

  /** The early visits, on the same terms. */
  takeActiveVisits(): Observable<ActiveVisits> {
    const tickets = this.early.take<Ticket[] | null>(ApiEndpoints.appointments.getActiveTickets);
    const visits = this.early.take<PatientAppointment[] | null>(
      ApiEndpoints.appointments.getActiveAppointments,
    );
    return tickets && visits ? forkJoin([tickets, visits]) : this.getActiveVisits();
  }
}

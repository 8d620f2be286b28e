import { effect, EffectRef, inject, Injectable, Injector, untracked } from '@angular/core';
import { forkJoin, Observable, ReplaySubject } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../core/domain/ticket/ticket';
import { FamilyMember } from '../../core/session/family-member';
import { UserService } from '../../core/session/user.service';
import { AppointmentService } from '../visits';
import { Banner } from './banner/banner';

/** The member's open requests and upcoming visits, as home lists them. */
export type ActiveVisits = [Ticket[] | null, PatientAppointment[] | null];

/** Home's lists asked for on the way to the page, with the member they were asked for. */
interface EarlyLists {
  member: FamilyMember | null;
  banners?: Observable<Banner[] | null>;
  visits?: Observable<ActiveVisits>;
  /** Waits for the first active member. */
  watch: EffectRef;
}

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);
  private readonly users = inject(UserService);
  private readonly appointments = inject(AppointmentService);
  private readonly injector = inject(Injector);

  private early: EarlyLists | null = null;

  getBanners(): Observable<Banner[] | null> {
    return this.api.request<Banner[] | null>(ApiEndpoints.general.getBanners);
  }

  getActiveVisits(): Observable<ActiveVisits> {
    return forkJoin([
      this.appointments.getActiveTickets(),
      this.appointments.getActiveAppointments(),
    ]);
  }

  /**
   * Asks for the banners and the visits together as soon as a member is active, while the home
   * page is still being loaded and built, so that its first frames can hold them.
   */
  startLists(): void {
    // Each way to the page asks anew: a set left untaken (a navigation that went elsewhere) may
    // be older than a booking made since.
    this.early?.watch.destroy();
    const banners = new ReplaySubject<Banner[] | null>(1);
    const visits = new ReplaySubject<ActiveVisits>(1);
    const watch: EffectRef = effect(
      () => {
        const member = this.users.activeUserSetSignal();
        if (!member) return;
        watch.destroy();
        early.member = member;
        untracked(() => {
          this.getBanners().subscribe(banners);
          this.getActiveVisits().subscribe(visits);
        });
      },
      { injector: this.injector },
    );
    const early: EarlyLists = { member: null, banners, visits, watch };
    this.early = early;
  }

  /** The early banners, taken once, unless another member has become active since; else a new request. */
  takeBanners(): Observable<Banner[] | null> {
    return this.take('banners') ?? this.getBanners();
  }

  /** The early visits, on the same terms. */
  takeActiveVisits(): Observable<ActiveVisits> {
    return this.take('visits') ?? this.getActiveVisits();
  }

  private take<K extends 'banners' | 'visits'>(list: K): EarlyLists[K] | undefined {
    const early = this.early;
    if (!early) return undefined;
    const reply = early[list];
    early[list] = undefined;
    const sameMember = !early.member || early.member === this.users.activeUserSetSignal();
    return sameMember ? reply : undefined;
  }
}

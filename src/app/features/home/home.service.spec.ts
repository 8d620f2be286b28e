import { ApplicationRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { Ticket } from '../../core/domain/ticket/ticket';
import { FamilyMember } from '../../core/session/family-member';
import { UserService } from '../../core/session/user.service';
import { AppointmentService } from '../visits';
import { Banner } from './banner/banner';
import { HomeService } from './home.service';

describe('HomeService early lists', () => {
  function setUp() {
    const active = signal<FamilyMember | null>(null);
    const asked = { banners: [] as Subject<Banner[] | null>[], tickets: [] as Subject<Ticket[]>[] };
    const appointments: Subject<PatientAppointment[]>[] = [];
    const ask = <T>(list: Subject<T>[]) => {
      const reply = new Subject<T>();
      list.push(reply);
      return reply;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { activeUserSetSignal: active } },
        { provide: ApiService, useValue: { request: () => ask(asked.banners) } },
        {
          provide: AppointmentService,
          useValue: {
            getActiveTickets: () => ask(asked.tickets),
            getActiveAppointments: () => ask(appointments),
          },
        },
      ],
    });
    const home = TestBed.inject(HomeService);
    const flush = () => TestBed.inject(ApplicationRef).tick();
    const count = () => [asked.banners.length, asked.tickets.length, appointments.length];
    return { home, active, asked, appointments, flush, count };
  }
  const member = (id: number) => ({ id }) as FamilyMember;
  const banner = { imageURL: 'https://cdn.test/1.png' } as Banner;
  const visit = { id: 5 } as PatientAppointment;

  it('asks for both lists once a member is active and hands each reply to the page, once', async () => {
    const { home, active, asked, appointments, flush, count } = setUp();
    home.startLists();
    home.startLists();
    flush();
    expect(count()).toEqual([0, 0, 0]);
    active.set(member(0));
    flush();
    expect(count()).toEqual([1, 1, 1]);
    const banners = firstValueFrom(home.takeBanners());
    const visits = firstValueFrom(home.takeActiveVisits());
    asked.banners[0].next([banner]);
    asked.banners[0].complete();
    asked.tickets[0].next([]);
    asked.tickets[0].complete();
    appointments[0].next([visit]);
    appointments[0].complete();
    expect(await banners).toEqual([banner]);
    expect(await visits).toEqual([[], [visit]]);
    expect(count()).toEqual([1, 1, 1]);
    // Taken once: the next load (a pull, a later visit) asks anew.
    home.takeBanners();
    home.takeActiveVisits();
    expect(count()).toEqual([2, 2, 2]);
  });

  it('asks anew when another member became active after the early requests', () => {
    const { home, active, flush, count } = setUp();
    active.set(member(0));
    home.startLists();
    flush();
    expect(count()).toEqual([1, 1, 1]);
    active.set(member(7));
    home.takeBanners();
    home.takeActiveVisits();
    expect(count()).toEqual([2, 2, 2]);
  });

  it('asks anew on each way to the page, and the page takes the newest set', () => {
    const { home, active, asked, flush, count } = setUp();
    active.set(member(0));
    home.startLists();
    flush();
    // Left untaken (the navigation went elsewhere): the next way to home does not reuse it.
    home.startLists();
    flush();
    expect(count()).toEqual([2, 2, 2]);
    let shown: Banner[] | null = null;
    home.takeBanners().subscribe((banners) => (shown = banners));
    asked.banners[0].next([]);
    asked.banners[1].next([banner]);
    expect(shown).toEqual([banner]);
    home.takeActiveVisits();
    expect(count()).toEqual([2, 2, 2]);
  });
});

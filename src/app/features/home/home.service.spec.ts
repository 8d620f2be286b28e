/*
 * Checks that HomeService prefers replies already requested at the start and falls back to a fresh
 * request when there are none. Stubs for the API and the appointment service log each call in one
 * shared array, so a test sees both the values delivered and which requests were made, in order.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EarlyReplies } from '../../core/api/early-replies';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { AppointmentService } from '../visits';
import { HomeService } from './home.service';

describe('HomeService', () => {
  function setUp(early: Record<string, unknown>) {
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EarlyReplies,
          useValue: {
            // Looks the reply up by the endpoint's url; undefined stands for no early reply.
            take: (e: EndpointDescriptor) => (e.url in early ? of(early[e.url]) : undefined),
          },
        },
        { provide: ApiService, useValue: { request: () => (asked.push('banners'), of(['new'])) } },
        {
          provide: AppointmentService,
          useValue: {
            // The comma expression logs the call, then returns the reply.
            getActiveTickets: () => (asked.push('tickets'), of(['t'])),
            getActiveAppointments: () => (asked.push('visits'), of(['v'])),
          },
        },
      ],
    });
    return { home: TestBed.inject(HomeService), asked };
  }
  const { getBanners } = ApiEndpoints.general;
  const { getActiveTickets, getActiveAppointments } = ApiEndpoints.appointments;

  it('takes the early replies when there are any, and asks anew when there are none', async () => {
    const early = setUp({
      [getBanners.url]: ['early'],
      [getActiveTickets.url]: ['et'],
      [getActiveAppointments.url]: ['ev'],
    });
    expect(await firstValueFrom(early.home.takeBanners())).toEqual(['early']);
    // Tickets come first and appointments second, the order in which the home page unpacks the
    // pair.
    expect(await firstValueFrom(early.home.takeActiveVisits())).toEqual([['et'], ['ev']]);
    expect(early.asked).toEqual([]);
    // An injector that has already served a service cannot be configured again, so it is reset
    // before the second setup.
    TestBed.resetTestingModule();
    const none = setUp({});
    expect(await firstValueFrom(none.home.takeBanners())).toEqual(['new']);
    expect(await firstValueFrom(none.home.takeActiveVisits())).toEqual([['t'], ['v']]);
    expect(none.asked).toEqual(['banners', 'tickets', 'visits']);
  });
});

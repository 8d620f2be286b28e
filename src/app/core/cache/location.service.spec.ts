/*
 * Checks that each city lookup sends its own request carrying the chosen province's id. The API is
 * a stub that records the descriptors it receives, and these are examined once both lookups have
 * finished.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of } from 'rxjs';
import { ApiService } from '../api/api.service';
import { EndpointDescriptor } from '../api/endpoint-descriptor';
import { LocationService } from './location.service';

describe('LocationService', () => {
  it('asks for the cities of the province each time, with its id on a copy of the entry', async () => {
    const cities = [{ id: 301, title: 'کاشان' }];
    const request = vi.fn<(descriptor: EndpointDescriptor) => Observable<unknown>>(() =>
      of(cities),
    );
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { request } }] });
    const locations = TestBed.inject(LocationService);

    expect(await firstValueFrom(locations.getCities(4))).toEqual(cities);
    await firstValueFrom(locations.getCities(8));

    expect(request).toHaveBeenCalledTimes(2);
    // Read after the second lookup on purpose: the stub keeps references, so a descriptor shared
    // by both calls would show 8 here instead of 4.
    expect(request.mock.calls[0][0]).toMatchObject({
      type: 'get',
      url: 'City/GetAllCitiesOfProvince',
      prefix: 'BaseInfo',
      params: { provinceId: 4 },
    });
    expect(request.mock.calls[1][0].params).toEqual({ provinceId: 8 });
  });
});

import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { City } from './place';

/** The cities of a province, fetched each time the user picks one. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly api = inject(ApiService);

  getCities(provinceId: number): Observable<City[]> {
    const descriptor = ApiEndpoints.general.getCities;
    descriptor.params = { provinceId };
    return this.api.request<City[]>(descriptor);
  }
}

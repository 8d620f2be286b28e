/*
 * Asks the API for the expertises that belong to a single group, passing the group's id as a
 * request parameter.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { Expertise } from './expertise';

/** The expertises of one expertise group, for the search filters. */
@Injectable({ providedIn: 'root' })
export class ExpertisesService {
  private readonly api = inject(ApiService);

  getExpertises(parentCategoryId: number): Observable<Expertise[]> {
    const descriptor = ApiEndpoints.expertise.getAllExpertisesOfCategory;
    // Replaced whole on each call, so no earlier group id remains in the params.
    descriptor.params = { parentCategoryId };
    return this.api.request<Expertise[]>(descriptor);
  }
}

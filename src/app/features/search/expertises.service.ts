import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { Expertise } from './expertise';

/** The expertises inside one expertise group. */
@Injectable({ providedIn: 'root' })
export class ExpertisesService {
  private readonly api = inject(ApiService);

  getExpertises(groupId: number): Observable<Expertise[]> {
    return this.api.request<Expertise[]>({
      ...ApiEndpoints.expertise.getAllExpertisesOfCategory,
      params: { parentCategoryId: groupId },
    });
  }
}

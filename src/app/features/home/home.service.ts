import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { Banner } from './banner/banner';

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);

  getBanners(): Observable<Banner[] | null> {
    return this.api.request<Banner[] | null>(ApiEndpoints.general.getBanners);
  }
}

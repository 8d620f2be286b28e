import { map, Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';

/** The change list of one version, one text per change; a missing reply gives an empty list. */
export function versionChanges(api: ApiService, versionId: number): Observable<string[]> {
  const descriptor = ApiEndpoints.general.getVersionInfo;
  descriptor.params = { versionId };
  return api
    .request<unknown>(descriptor)
    .pipe(
      map((list) =>
        Array.isArray(list) ? list.filter((c): c is string => typeof c === 'string') : [],
      ),
    );
}

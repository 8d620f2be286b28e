import { firstValueFrom, map, Observable } from 'rxjs';

/**
 * The first value of a request, or null when it failed or ended without one (the API client
 * has then shown why). Lets a form clear its busy flag on every way a request can end.
 */
export function settled<T>(request: Observable<T>): Promise<{ value: T } | null> {
  return firstValueFrom(request.pipe(map((value) => ({ value }))), { defaultValue: null }).catch(
    () => null,
  );
}

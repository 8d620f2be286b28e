import { EnvironmentProviders } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { apiInterceptor } from './api.interceptor';

/**
 * The app's HTTP client, with `ApiInterceptor` on every request. It sends through
 * XMLHttpRequest, not fetch: a reply is then handled in one task rather than a chain of stream
 * reads that wait behind the page's work, and uploads report their progress.
 */
export function provideApiHttp(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([apiInterceptor]));
}

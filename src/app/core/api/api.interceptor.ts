import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  filter,
  firstValueFrom,
  from,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { ConfigService } from '../config/config.service';
import { standardDate } from '../helpers/wire-date';
import { LOG_BLANK } from '../logs/request-log-record';
import { RequestLogService } from '../logs/request-log.service';
import { TokenPair } from '../session/token-pair';
import { TokenService } from '../session/token.service';
import { UserService } from '../session/user.service';
import { isApiAddress } from './api-address';
import { ApiEndpoints } from './api-endpoints';
import { ApiReply } from './api-reply';
import { ApiService } from './api.service';
import { isDateExempt, rewriteGetDates } from './request-dates';

const REFRESH_PATH = 'account/SiteRefreshToken';
const PUSH_DELETE_PATH = 'Application/Notification/Delete';
const SLOW_REPLY_SECONDS = 10;
const BYTES_PER_MB = 1024 * 1024;

/** Lists whose member travels as "patientId"; every other request names it "userId". */
const PATIENT_ID_PATHS = [
  'PatientAppointment/ActivePatientList',
  'TicketingRequest/ActivePatientList',
  'PatientAppointment/PatientPaging',
  'TicketingRequest/PatientPaging',
  'OnlinePayment/PatientReceiptPaging',
  'OnlinePayment/PatientRefundPaging',
  'OnlinePayment/UserRefundableBalance',
];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Every request of the HTTP client passes here: dates to the server's form, the request log,
 * the active member and the bearer token for the configured API, slow-reply and error logs,
 * and one token refresh shared by every request refused meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class ApiInterceptor {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(ConfigService);
  private readonly tokens = inject(TokenService);
  private readonly logs = inject(RequestLogService);

  isRefreshing = false;
  /** The newest access token; null at start and while a refresh runs. */
  readonly refreshTokenSubject = new BehaviorSubject<string | null>(null);
  private readonly refreshFailed = new Subject<unknown>();

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    let outgoing = this.makeStandardDateTime(request);
    this.addLog(outgoing.urlWithParams, outgoing.body);
    const logUrl = outgoing.url;
    const token = this.tokens.getToken();
    if (token && this.goesToApi(outgoing.url) && !outgoing.url.includes(REFRESH_PATH)) {
      outgoing = this.addTokenHeader(this.addUserId(outgoing), token);
    }
    const sent = outgoing;
    const started = Date.now();
    return next(sent).pipe(
      tap((event) => {
        const seconds = (Date.now() - started) / 1000;
        if (seconds >= SLOW_REPLY_SECONDS) {
          this.addLog(sent.urlWithParams, sent.body, seconds, replySize(event));
        }
      }),
      catchError((error: unknown) => {
        const status = error instanceof HttpErrorResponse ? error.status : undefined;
        void this.addErrorLog(logUrl, status);
        const url = sent.url;
        if (
          error instanceof HttpErrorResponse &&
          error.status === 401 &&
          // Signed out, a 401 is the server's answer (a wrong password), not an expired session.
          this.tokens.hasSession() &&
          this.goesToApi(url) &&
          !url.includes(REFRESH_PATH) &&
          !url.includes(PUSH_DELETE_PATH)
        ) {
          return this.handle401Error(sent, next);
        }
        if (
          error instanceof HttpErrorResponse &&
          (url.includes('set.svg') || url.includes(PUSH_DELETE_PATH))
        ) {
          // These callers take the failure as an ordinary reply.
          return of(
            new HttpResponse<unknown>({ body: error, status: error.status, url: error.url ?? url }),
          );
        }
        return throwError(() => error);
      }),
    );
  }

  makeStandardDateTime<T>(request: HttpRequest<T>): HttpRequest<T> {
    if (isDateExempt(request.url)) return request;
    switch (request.method) {
      case 'POST':
      case 'PUT':
        // Rewrites the body object in place, as callers expect.
        standardDate(request.body);
        return request;
      case 'GET': {
        const url = rewriteGetDates(request.url, this.pageUrl());
        return url === null ? request : request.clone({ url });
      }
      default:
        return request;
    }
  }

  addLog(url: string, body: unknown, duration?: number | string, size?: number | string): void {
    this.logs.addLog(url, body, duration, size);
  }

  addErrorLog(url: string, status?: number | string, paramsPath?: string): Promise<void> {
    return this.logs.addErrorLog(url, status, paramsPath).catch(() => undefined);
  }

  addUserId<T>(request: HttpRequest<T>): HttpRequest<T> {
    const memberId = this.injector.get(UserService).activeMember?.child?.id;
    if (memberId === undefined || memberId === null) return request;
    if (request.url.includes('userProfile/UserProfile')) return request;
    const field = this.getUserIdField(request.url);
    if (request.method === 'GET') {
      return request.clone({ params: request.params.append(field, String(memberId)) });
    }
    if (request.method === 'POST' && isPlainRecord(request.body)) {
      return request.clone({ body: { ...request.body, [field]: memberId } as T });
    }
    return request;
  }

  getUserIdField(url: string): 'patientId' | 'userId' {
    return PATIENT_ID_PATHS.some((path) => url.includes(path)) ? 'patientId' : 'userId';
  }

  addTokenHeader<T>(request: HttpRequest<T>, token: string): HttpRequest<T> {
    return request.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
  }

  /** The refresh request, through the HTTP client; resolves with the server's raw reply. */
  refreshToken(): Promise<ApiReply<TokenPair>> {
    const url = this.injector.get(ApiService).getUrl(ApiEndpoints.auth.refreshToken);
    const body = { refreshToken: this.tokens.getRefreshToken() };
    return firstValueFrom(this.http().post<ApiReply<TokenPair>>(url, body));
  }

  handle401Error(
    request: HttpRequest<unknown>,
    next: HttpHandlerFn,
  ): Observable<HttpEvent<unknown>> {
    if (this.isRefreshing) {
      return this.nextToken().pipe(switchMap((token) => next(this.addTokenHeader(request, token))));
    }
    this.isRefreshing = true;
    this.refreshTokenSubject.next(null);
    if (!this.tokens.getRefreshToken()) {
      this.isRefreshing = false;
      void this.tokens.signOut();
      return throwError(() => new Error('No refresh token available'));
    }
    // Started now and shared, so a caller that leaves early does not stop the others' refresh.
    const refreshed = this.runRefresh();
    refreshed.catch(() => undefined);
    return from(refreshed).pipe(
      switchMap((token) => next(this.addTokenHeader(request, token))),
      catchError((error: unknown) => {
        this.isRefreshing = false;
        if (error instanceof HttpErrorResponse && error.status === 401) {
          return from(this.tokens.signOut()).pipe(switchMap(() => throwError(() => error)));
        }
        return throwError(() => error);
      }),
    );
  }

  /**
   * The phone's start, before the first screen: a new access token for the kept refresh token.
   * Only the server's refusal signs out; without network the session stays, and the first
   * request the server turns away renews it.
   */
  async renewAtStart(): Promise<void> {
    // In a browser a session always holds its access token: nothing to renew there.
    if (this.tokens.getToken() || !this.tokens.hasSession() || this.isRefreshing) return;
    this.isRefreshing = true;
    this.refreshTokenSubject.next(null);
    try {
      await this.runRefresh();
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status === 401) await this.tokens.signOut();
    }
  }

  /** The next published token; fails with the refresh's error when that refresh fails. */
  private nextToken(): Observable<string> {
    return merge(
      this.refreshTokenSubject.pipe(filter((token): token is string => token !== null)),
      this.refreshFailed.pipe(
        map((error) => {
          throw error;
        }),
      ),
    ).pipe(take(1));
  }

  private async runRefresh(): Promise<string> {
    try {
      const pair = (await this.refreshToken())?.result;
      if (!pair?.accessToken || !pair.refreshToken) throw new Error('Refresh reply without tokens');
      this.isRefreshing = false;
      this.tokens.saveToken(pair.accessToken);
      this.tokens.saveRefreshToken(pair.refreshToken);
      this.refreshTokenSubject.next(pair.accessToken);
      void this.injector
        .get(UserService)
        .getUserInfo()
        .catch(() => undefined);
      return pair.accessToken;
    } catch (error) {
      this.isRefreshing = false;
      // Waiting requests end with the same error; none is sent later with another session's token.
      this.refreshFailed.next(error);
      throw error;
    }
  }

  private goesToApi(url: string): boolean {
    return isApiAddress(url, this.config.getConfig()?.baseURL, this.pageUrl());
  }

  private pageUrl(): string {
    return this.document.baseURI || this.document.location?.href || 'http://localhost/';
  }

  private http(): HttpClient {
    return this.injector.get(HttpClient);
  }
}

/** The Content-Length of a reply in megabytes, or the blank mark without one. */
function replySize(event: HttpEvent<unknown>): number | string {
  if (event.type !== HttpEventType.Response && event.type !== HttpEventType.ResponseHeader) {
    return LOG_BLANK;
  }
  const bytes = Number(event.headers.get('Content-Length'));
  return bytes > 0 ? bytes / BYTES_PER_MB : LOG_BLANK;
}

/** The interceptor as the HTTP client registers it. */
export const apiInterceptor: HttpInterceptorFn = (request, next) =>
  inject(ApiInterceptor).intercept(request, next);

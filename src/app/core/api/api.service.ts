import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, EMPTY, map, Observable, throwError } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { ConnectionService } from './connection.service';
import { EndpointDescriptor, EndpointParams } from './endpoint-descriptor';
import { ResponseParserService } from './response-parser.service';

const DEFAULT_PREFIX = 'dazuderedad';

/** A value's text in an address: records, lists and null as JSON, dates as ISO text. */
function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return value !== null && typeof value !== 'object' ? String(value) : JSON.stringify(value);
}

/** The one client of the service's API: builds the address, sends, unwraps, reports failures. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly connection = inject(ConnectionService);
  private readonly parser = inject(ResponseParserService);

  /** The reply's data. Fails without an error value once the failure has been shown. */
  request<T = unknown>(descriptor: EndpointDescriptor): Observable<T> {
    if (!this.connection.hasNetwork()) {
      this.connection.openNoInternetModal();
      return EMPTY;
    }
    switch (descriptor.type) {
      case 'post':
        return this.post<T>(descriptor);
      case 'put':
        return this.put<T>(descriptor);
      case 'patch':
        return this.patch<T>(descriptor);
      case 'delete':
        return this.delete<T>(descriptor);
      default:
        return this.get<T>(descriptor);
    }
  }

  getUrl(descriptor: EndpointDescriptor): string {
    const base = this.config.getConfig()?.baseURL ?? '';
    return `${base}${descriptor.prefix || DEFAULT_PREFIX}/${descriptor.url}`;
  }

  get<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.send(() => {
      let url = this.getUrl(descriptor);
      if (descriptor.params) url = this.addParamsToUrl(url, descriptor.params);
      if (descriptor.isDownload)
        return this.http.get(url, { responseType: 'blob' }) as Observable<T>;
      return this.parsed<T>(this.http.get(url), 'get');
    });
  }

  post<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.send(() => {
      const url = this.getUrl(descriptor);
      const { body, isUpload } = descriptor;
      if (isUpload && body) {
        // Every transfer event goes to the caller, the complete reply last.
        return this.http.post(url, body, {
          reportProgress: true,
          observe: 'events',
        }) as Observable<T>;
      }
      if (isUpload) return this.http.post(url, body) as Observable<T>;
      return this.parsed<T>(this.http.post(url, body), 'post');
    });
  }

  put<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.send(() =>
      this.parsed<T>(this.http.put(this.getUrl(descriptor), descriptor.body), 'put'),
    );
  }

  patch<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.send(() =>
      this.parsed<T>(this.http.patch(this.getUrl(descriptor), descriptor.body), 'patch'),
    );
  }

  delete<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.send(() => {
      let url = this.getUrl(descriptor);
      if (descriptor.params) url = this.addDeleteParamsToUrl(url, descriptor.params);
      const options = descriptor.body === undefined ? {} : { body: descriptor.body };
      return this.parsed<T>(this.http.delete(url, options), 'delete');
    });
  }

  /** Appends "?" and the pairs in order; names and values are percent-encoded. */
  addParamsToUrl(address: string, params: EndpointParams | Record<string, unknown>): string {
    const pairs = Object.entries(params).map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(paramText(value))}`,
    );
    return `${address}?${pairs.join('&')}`;
  }

  /** Appends each value as one encoded path segment. */
  addDeleteParamsToUrl(address: string, params: EndpointParams | Record<string, unknown>): string {
    const segments = Object.values(params).map((value) => {
      const text = paramText(value);
      // No encoding keeps a dot segment from climbing the path, so such a value is refused.
      if (text === '.' || text === '..') throw new Error(`Refused path segment "${text}"`);
      return `/${encodeURIComponent(text)}`;
    });
    return address + segments.join('');
  }

  private parsed<T>(reply: Observable<unknown>, method: string): Observable<T> {
    return reply.pipe(map((body) => this.parser.parseResult<T>(body, method)));
  }

  /** Builds the request on subscription, so each subscription sends once. */
  private send<T>(build: () => Observable<T>): Observable<T> {
    return defer(build).pipe(
      catchError((error: unknown) => {
        this.parser.parseError(error);
        return throwError(() => undefined);
      }),
    );
  }
}

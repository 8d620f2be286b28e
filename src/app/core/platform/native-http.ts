import { Injectable } from '@angular/core';

export interface NativeHttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

/**
 * Requests that bypass the app's HTTP client and its interceptor (the shell's own HTTP on a
 * phone). On the web it is plain fetch.
 */
export abstract class NativeHttp {
  abstract get<T = unknown>(
    url: string,
    options?: {
      headers?: Record<string, string>;
      responseType?: 'json' | 'blob';
      timeoutMs?: number;
    },
  ): Promise<NativeHttpResponse<T>>;
}

@Injectable()
export class FetchNativeHttp extends NativeHttp {
  async get<T = unknown>(
    url: string,
    options: {
      headers?: Record<string, string>;
      responseType?: 'json' | 'blob';
      timeoutMs?: number;
    } = {},
  ): Promise<NativeHttpResponse<T>> {
    const signal = options.timeoutMs ? AbortSignal.timeout(options.timeoutMs) : undefined;
    const res = await fetch(url, { headers: options.headers, signal });
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k] = v));
    if (!res.ok) throw Object.assign(new Error(`HTTP ${res.status}`), { status: res.status });
    const data =
      options.responseType === 'blob'
        ? ((await res.blob()) as T)
        : ((await res.json().catch(() => null)) as T);
    return { status: res.status, data, headers };
  }
}

import { inject, Injectable, InjectionToken } from '@angular/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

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

export interface NativeHttpPluginApi {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** The shell's HTTP, called directly: the global fetch stays unpatched. Tests put a fake here. */
export const NATIVE_HTTP_PLUGIN = new InjectionToken<NativeHttpPluginApi>('NATIVE_HTTP_PLUGIN', {
  providedIn: 'root',
  // A plain record: the plugin's proxy answers every name, the injector's ngOnDestroy too.
  factory: () => ({ request: (options) => CapacitorHttp.request(options) }),
});

/**
 * The phone's own HTTP stack: the base-configuration lookup travels as plain http to one host,
 * which the shell's network settings allow for that host alone.
 */
@Injectable()
export class CapacitorNativeHttp extends NativeHttp {
  private readonly plugin = inject(NATIVE_HTTP_PLUGIN);

  async get<T = unknown>(
    url: string,
    options: {
      headers?: Record<string, string>;
      responseType?: 'json' | 'blob';
      timeoutMs?: number;
    } = {},
  ): Promise<NativeHttpResponse<T>> {
    const res = await this.plugin.request({
      method: 'GET',
      url,
      headers: options.headers,
      responseType: options.responseType === 'blob' ? 'blob' : 'json',
      connectTimeout: options.timeoutMs,
      readTimeout: options.timeoutMs,
    });
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(res.headers ?? {})) headers[k.toLowerCase()] = String(v);
    if (res.status < 200 || res.status > 299) {
      throw Object.assign(new Error(`HTTP ${res.status}`), { status: res.status });
    }
    const data =
      options.responseType === 'blob'
        ? (blobOf(res.data, headers['content-type']) as T)
        : (jsonOf(res.data) as T);
    return { status: res.status, data, headers };
  }
}

/** The shell answers a blob as base64 text. */
function blobOf(data: unknown, type = ''): Blob {
  if (data instanceof Blob) return data;
  const binary = atob(String(data ?? ''));
  return new Blob([Uint8Array.from(binary, (c) => c.charCodeAt(0))], { type });
}

/** A JSON reply arrives parsed; a text one (a wrong content type) is parsed here, or null. */
function jsonOf(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

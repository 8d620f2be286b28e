import { ChangeDetectorRef, DOCUMENT, inject, OnDestroy, Pipe, PipeTransform } from '@angular/core';
import { distinctUntilChanged, from, Subject, switchMap, tap } from 'rxjs';
import { isApiAddress } from '../../core/api/api-address';
import { ConfigService } from '../../core/config/config.service';
import { NativeHttp } from '../../core/platform/native-http';
import { TokenService } from '../../core/session/token.service';
import { blobToBase64 } from './base64';
import { ERROR_IMAGE_PATH, LOADING_IMAGE_PATH } from './image-paths';

const DEFAULT_TYPE = 'image/jpeg';

/**
 * A stored document fetched with the user's token, as a data address a picture or video can
 * show. Impure: it answers at once and asks the view to update when the fetch ends. A new
 * address abandons the older fetch, so a late reply never replaces a newer picture.
 */
@Pipe({ name: 'useHttpImgSrc', pure: false })
export class HttpImgSrcPipe implements PipeTransform, OnDestroy {
  private readonly nativeHttp = inject(NativeHttp);
  private readonly tokens = inject(TokenService);
  private readonly config = inject(ConfigService);
  private readonly document = inject(DOCUMENT);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly defaultLoading = inject(LOADING_IMAGE_PATH);
  private readonly defaultError = inject(ERROR_IMAGE_PATH);

  private pathsFixed = false;
  private loadingPath = '';
  private errorPath = '';
  private latest: string | null = null;

  private readonly addresses = new Subject<string>();
  private readonly subscription = this.addresses
    .pipe(
      distinctUntilChanged(),
      tap(() => (this.latest = null)),
      switchMap((url) => from(this.fetch(url))),
    )
    .subscribe((value) => {
      this.latest = value;
      this.cdr.markForCheck();
    });

  transform(url: string | null | undefined, loadingPath?: string, errorPath?: string): string {
    if (!this.pathsFixed) {
      this.pathsFixed = true;
      this.loadingPath = loadingPath ?? this.defaultLoading;
      this.errorPath = errorPath ?? this.defaultError;
    }
    if (!url) return this.errorPath;
    this.addresses.next(url);
    return this.latest ?? this.loadingPath;
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.addresses.complete();
  }

  private async fetch(url: string): Promise<string> {
    try {
      const reply = await this.nativeHttp.get<unknown>(url, {
        headers: this.authHeaders(url),
        responseType: 'blob',
      });
      // Only a 2xx reply is a picture: an error page is never shown as one.
      if (
        !reply ||
        (typeof reply.status === 'number' && (reply.status < 200 || reply.status > 299))
      )
        return this.errorPath;
      const base64 = await this.bodyAsBase64(reply.data);
      if (!base64) return this.errorPath;
      const type = (reply.headers?.['content-type'] ?? '').split(';')[0].trim() || DEFAULT_TYPE;
      return `data:${type};base64, ${base64}`;
    } catch {
      return this.errorPath;
    }
  }

  /** The token goes only to the configured API, checked by parsed origin and path. */
  private authHeaders(url: string): Record<string, string> {
    const base = this.config.getConfig()?.baseURL;
    if (!isApiAddress(url, base, this.document.baseURI)) return {};
    const token = this.tokens.getToken() ?? '';
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  /** The shell answers with base64 text; the web adapter with the bytes themselves. */
  private async bodyAsBase64(data: unknown): Promise<string> {
    if (typeof data === 'string') return data.trim();
    if (data instanceof Blob) return data.size ? blobToBase64(data) : '';
    return '';
  }
}

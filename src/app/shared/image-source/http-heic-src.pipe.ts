import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, inject, OnDestroy, Pipe, PipeTransform } from '@angular/core';
import { catchError, distinctUntilChanged, map, of, Subject, switchMap, tap } from 'rxjs';

/**
 * A stored HEIC document's raw bytes, for the `heicToJpeg` directive. Fetched through the app's
 * HTTP client, whose interceptor adds the token for the configured API. Impure, one fetch per
 * new address; a newer address abandons the older fetch.
 */
@Pipe({ name: 'useHttpHeicSrc', pure: false })
export class HttpHeicSrcPipe implements PipeTransform, OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly cdr = inject(ChangeDetectorRef);

  private latest: Blob | null = null;
  private readonly addresses = new Subject<string>();
  private readonly subscription = this.addresses
    .pipe(
      distinctUntilChanged(),
      tap(() => (this.latest = null)),
      switchMap((url) =>
        this.http.get(url, { observe: 'response', responseType: 'blob' }).pipe(
          map((reply) => (reply.body && reply.body.size ? reply.body : null)),
          catchError(() => of(null)),
        ),
      ),
    )
    .subscribe((blob) => {
      this.latest = blob;
      this.cdr.markForCheck();
    });

  transform(url: string | null | undefined): Blob | null {
    if (!url) return null;
    this.addresses.next(url);
    return this.latest;
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.addresses.complete();
  }
}

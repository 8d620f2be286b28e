/*
 * Unwraps successful replies to the data a caller wants and reports failed ones to the user as
 * notices. Successful bodies go through `parseResult`, which decides from the method, the upload
 * flag and the body's own fields. Failures go through `parseError`, which prefers the server's own
 * messages, then a text chosen by status, then a general one. The two paths share no state, so
 * neither depends on an earlier call.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NoticeColor, NoticeService } from '../layout/notice.service';
import { ApiReply } from './api-reply';
import { ResultMessageType, ServerMessage } from './server-message';

/** Shown for any status without a text of its own, in every language. */
export const UNEXPECTED_STATUS_TEXT = 'خطای غیر منتظره';

/**
 * 400 deliberately shares the text of 422; a status missing here, such as 0 when no response
 * arrived, gets the fixed text above.
 */
const STATUS_KEYS: Readonly<Record<number, string>> = {
  400: 'ERROR.422',
  401: 'ERROR.401',
  403: 'ERROR.403',
  404: 'ERROR.404',
  422: 'ERROR.422',
  500: 'ERROR.500',
};

/** Turns replies into the caller's data, and failures into toasts. */
@Injectable({ providedIn: 'root' })
export class ResponseParserService {
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /** `result` of the envelope (null included); a body without one is the data itself. */
  parseResult<T = unknown>(body: unknown, method = 'get', isUpload = false): T {
    // A non-GET upload is handed over whole, even when its body has a `result` field.
    if (method !== 'get' && isUpload) return body as T;
    // Testing for the field itself lets `{ result: null }` yield null instead of the envelope.
    if (body !== null && typeof body === 'object' && Object.hasOwn(body, 'result')) {
      return (body as ApiReply<T>).result as T;
    }
    return body as T;
  }

  parseError(error: unknown): void {
    if (error instanceof HttpErrorResponse) {
      const messages = serverMessages(error.error);
      if (messages.length) {
        // Each message opens its own notice, coloured by its type, and the status text is then
        // skipped.
        for (const m of messages) void this.notice.open(this.getStatusName(m.type), m.message);
        return;
      }
      const key = STATUS_KEYS[error.status];
      void this.notice.open('danger', key ? this.translate.instant(key) : UNEXPECTED_STATUS_TEXT);
      return;
    }
    void this.notice.open('danger', this.translate.instant('ERROR.UNEXPECTED_ERROR'));
  }

  getStatusName(type: ResultMessageType | number): NoticeColor {
    switch (type) {
      case ResultMessageType.Info:
        return 'primary';
      case ResultMessageType.Warning:
        return 'warning';
      case ResultMessageType.Success:
        return 'success';
      // Takes in `Error` (4) and any number the server may add.
      default:
        return 'danger';
    }
  }
}

/**
 * An empty list for a null or text body, or when `messages` is no array, sends `parseError` on to
 * the status text.
 */
function serverMessages(body: unknown): ServerMessage[] {
  if (body === null || typeof body !== 'object') return [];
  const messages = (body as ApiReply).messages;
  return Array.isArray(messages) ? messages : [];
}

/*
 * Builds usage and error records and posts them without reporting the outcome to the caller. Both
 * public methods pass the address through the masking helper and end in send(), which takes the
 * base address from the loaded configuration and then chooses the worker or a direct post. That
 * choice hangs on the worker field, which becomes null once the worker reports an error.
 */
import { HttpBackend, HttpHeaders, HttpRequest } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ConfigService } from '../config/config.service';
import { AppEvents } from '../platform/app-events';
import { DevicePlatform } from '../platform/device-platform';
import { UserService } from '../session/user.service';
import { logAddress, logParams } from './log-params';
import {
  ErrorLogRecord,
  LOG_BLANK,
  LOG_SOURCE_HEADER,
  LogWorkerAnswer,
  RequestLogRecord,
} from './request-log-record';

// Translation files and the configuration fetch are never logged.
const UNLOGGED = ['i18n/fa.json', 'i18n/en.json', 'i18n/ar.json', 'application/Config'];

export const NO_STATUS = 'has not status';

/** Request and error logs, sent by the log worker, or straight past the interceptors without one. */
@Injectable({ providedIn: 'root' })
export class RequestLogService {
  private readonly backend = inject(HttpBackend);
  private readonly config = inject(ConfigService);
  /**
   * Lets user() look up UserService when a record is built instead of when this service is
   * constructed.
   */
  private readonly injector = inject(Injector);
  private readonly appEvents = inject(AppEvents);
  private readonly device = inject(DevicePlatform);
  private worker: Worker | null = this.createWorker();

  addLog(
    url: string,
    body: unknown,
    duration: number | string = LOG_BLANK,
    size: number | string = LOG_BLANK,
  ): void {
    // Matches by substring, so a listed path is skipped whatever host or query surrounds it.
    if (UNLOGGED.some((part) => url.includes(part))) return;
    const record: RequestLogRecord = {
      url: logAddress(url),
      params: logParams(body),
      user: this.user(),
      duration,
      size,
    };
    this.send(environment.logUrl, record);
  }

  async addErrorLog(
    url: string,
    status: number | string = NO_STATUS,
    paramsPath = '',
  ): Promise<void> {
    const version = await this.version();
    // A status of 0 or an empty one is falsy and is written as NO_STATUS.
    const record: ErrorLogRecord = {
      url: logAddress(url),
      user: this.user(),
      duration: LOG_BLANK,
      status: status || NO_STATUS,
      paramsPath,
      version,
    };
    this.send(environment.errorLogUrl, record);
  }

  private send(path: string, record: RequestLogRecord | ErrorLogRecord): void {
    const base = this.config.getConfig()?.cdnBaseURL;
    if (!base) return; // nowhere to log to before the configuration is loaded
    // Joined as plain text, so the slash between the two has to come from one of them.
    const logUrl = base + path;
    if (this.worker) {
      this.worker.postMessage({ logUrl, ...record });
      return;
    }
    const headers = new HttpHeaders({ [LOG_SOURCE_HEADER]: 'direct' });
    // The request goes out only on subscribe. The empty error handler keeps a failed log post from
    // surfacing as an unhandled error.
    this.backend
      .handle(new HttpRequest('POST', logUrl, record, { headers }))
      .subscribe({ error: () => undefined });
  }

  private user(): string {
    // Only a null or undefined id falls back to "Anonymouse"; an id of 0 would be kept.
    const id = this.injector.get(UserService).userInfo?.id;
    return `ZerintoApp-${id ?? 'Anonymouse'}`;
  }

  private async version(): Promise<string> {
    // A browser has no installed app to ask, so the build's own version is used, as it is when the
    // device call fails.
    if (!this.device.isNative()) return environment.appVersion;
    try {
      return (await this.appEvents.getInfo()).version;
    } catch {
      return environment.appVersion;
    }
  }

  private createWorker(): Worker | null {
    if (typeof Worker === 'undefined') return null;
    try {
      const worker = new Worker(new URL('./request-log.worker', import.meta.url), {
        type: 'module',
      });
      worker.onmessage = ({ data }: MessageEvent<LogWorkerAnswer>) =>
        console.debug('Request log', data);
      // A worker that cannot start hands the logs to the direct path.
      worker.onerror = () => (this.worker = null);
      return worker;
    } catch {
      return null;
    }
  }
}

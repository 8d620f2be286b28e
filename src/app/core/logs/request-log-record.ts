/** Written in place of a duration or size that is not known. */
export const LOG_BLANK = ' . ';

/** Header that tells the log service which path a record took. */
export const LOG_SOURCE_HEADER = 'X-Log-Source';
export type LogSource = 'worker' | 'direct';

export interface RequestLogRecord {
  url: string;
  params: unknown;
  user: string;
  /** Seconds, in the slow-reply log. */
  duration: number | string;
  /** Megabytes, in the slow-reply log. */
  size: number | string;
}

export interface ErrorLogRecord {
  url: string;
  user: string;
  duration: string;
  status: number | string;
  paramsPath: string;
  version: string;
}

/** What the interceptor posts to the log worker: the target and the record's fields. */
export type LogWorkerMessage = (RequestLogRecord | ErrorLogRecord) & { logUrl: string };

export type LogWorkerAnswer =
  { success: true; result: unknown } | { success: false; error: string };

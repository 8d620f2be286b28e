/*
 * Posts a log record through the fetch function it is given and reports success or failure as a
 * value, so the caller needs no catch.
 */
import { LOG_SOURCE_HEADER, LogWorkerAnswer, LogWorkerMessage } from './request-log-record';

/** Sends one record from the log worker and describes the outcome. */
export async function postLogRecord(
  message: LogWorkerMessage,
  send: typeof fetch,
): Promise<LogWorkerAnswer> {
  const { logUrl, ...record } = message;
  try {
    const reply = await send(logUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [LOG_SOURCE_HEADER]: 'worker' },
      body: JSON.stringify(record),
    });
    return { success: true, result: await reply.json() };
  } catch (error) {
    // Also reached when the reply's body is not JSON.
    return { success: false, error: String(error) };
  }
}

/*
 * Calls postLogRecord with a fake fetch and checks both the request it makes and the answer it
 * returns.
 */
import { postLogRecord } from './post-log-record';

describe('postLogRecord (the log worker)', () => {
  it('posts the record without its target, marked as sent by the worker', async () => {
    // A real Response, because the function reads the reply through json().
    const send = vi.fn(async () => new Response('{"ok":true}'));
    const answer = await postLogRecord(
      {
        logUrl: 'https://cdn.test/api/serverUsage/log',
        url: 'u',
        params: null,
        user: 'x',
        duration: ' . ',
        size: ' . ',
      },
      send as unknown as typeof fetch,
    );
    expect(answer).toEqual({ success: true, result: { ok: true } });
    const [target, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(target).toBe('https://cdn.test/api/serverUsage/log');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'X-Log-Source': 'worker' });
    // The whole body is compared, so a logUrl left in the record would fail here.
    expect(JSON.parse(init.body as string)).toEqual({
      url: 'u',
      params: null,
      user: 'x',
      duration: ' . ',
      size: ' . ',
    });
  });
});

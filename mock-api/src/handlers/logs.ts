// The request and error logs. Every header is kept, so a test can tell who sent a record by a
// header its sender sets (Referer and Sec-Fetch-Dest read the same from a page and from a worker).
import { describeBody } from '../body.js';
import { raw, type Reply, type RequestContext, type Router } from '../router.js';

export function register(router: Router): void {
  router.route('POST', '', 'api/serverUsage/log', (ctx) => keep(ctx, 'logs'), { auth: false });
  router.route('POST', '', 'api/serverUsage/errorLog', (ctx) => keep(ctx, 'errorLogs'), {
    auth: false,
  });
}

function keep({ state, headers, body }: RequestContext, kind: 'logs' | 'errorLogs'): Reply {
  state.addLog(kind, { receivedAt: new Date().toISOString(), headers, body: describeBody(body) });
  return raw(200, {});
}

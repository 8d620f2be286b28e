// The messages of a ticket (group `appointments`) and the document upload (`general.uploadFile`).
// Sent messages, read marks and uploads are kept per session.
import { isRawBody } from '../body.js';
import { sampleMessages, type SampleMessage, wireTime } from '../data/tickets.js';
import { fail, ok, type RequestContext, type Router } from '../router.js';
import type { SessionState } from '../state.js';

const area = 'dazuderedad';

const texts = {
  noTicket: 'شناسه‌ی مشاوره مشخص نیست.',
  empty: 'متن پیام خالی است.',
  noDocument: 'سندی برای این پیام مشخص نشده است.',
  noFile: 'فایلی برای بارگذاری ارسال نشده است.',
} as const;

interface Upload {
  id: string;
  contentType: string;
  size: number;
  /** The multipart "data" part as sent. */
  data: unknown;
}

interface TicketState {
  sent: Map<number, SampleMessage[]>;
  seen: number[][];
  uploads: Upload[];
  lastMessageId: number;
  lastDocumentId: number;
}

function ticketState(state: SessionState): TicketState {
  return state.store<TicketState>('tickets', () => ({
    sent: new Map(),
    seen: [],
    uploads: [],
    lastMessageId: 9000,
    lastDocumentId: 8000,
  }));
}

function messages(ctx: RequestContext, ticketId: number): SampleMessage[] {
  const s = ticketState(ctx.state);
  const seen = new Set(s.seen.flat());
  const reader = ctx.user?.id ?? 0;
  const all = [...sampleMessages(ticketId, new Date()), ...(s.sent.get(ticketId) ?? [])];
  return all.map((m) =>
    seen.has(m.id) && !m.readers.some((r) => r.user.id === reader)
      ? { ...m, readers: [...m.readers, { user: { id: reader } }] }
      : m,
  );
}

/** The "data" part of a multipart body, read leniently (the stand-in needs no full parser). */
function dataPart(text: string): unknown {
  const m = /name="data"\r?\n(?:[^\r\n]*\r?\n)*?\r?\n([\s\S]*?)\r?\n--/.exec(text);
  if (!m) return null;
  try {
    return JSON.parse(m[1]) as unknown;
  } catch {
    return m[1];
  }
}

export function register(router: Router): void {
  router.route('GET', area, 'TicketingMessaging/MessageList', (ctx) => {
    const id = Number(ctx.query['requestId']);
    if (!id) return fail(400, texts.noTicket);
    return ok(messages(ctx, id));
  });
  router.route('POST', area, 'TicketingMessaging/TicketingMessaging', (ctx) => {
    const body = (ctx.body ?? {}) as {
      ticketingRequest?: { id?: number };
      textMessage?: string;
      documentId?: string | number;
      documentType?: string;
    };
    const ticketId = Number(body.ticketingRequest?.id);
    if (!ticketId) return fail(400, texts.noTicket);
    const isFile = body.documentType !== undefined || body.documentId !== undefined;
    if (isFile && !body.documentId) return fail(422, texts.noDocument);
    if (!isFile && !body.textMessage) return fail(422, texts.empty);
    const message: SampleMessage = {
      id: ++ticketState(ctx.state).lastMessageId,
      userDS: { id: ctx.user?.id ?? 0 },
      readers: [],
      dateTime: wireTime(new Date()),
      ...(isFile
        ? { documentId: String(body.documentId), documentType: String(body.documentType ?? '') }
        : { textMessage: String(body.textMessage) }),
    };
    const s = ticketState(ctx.state);
    s.sent.set(ticketId, [...(s.sent.get(ticketId) ?? []), message]);
    return ok(message);
  });
  router.route('POST', area, 'TicketingMessaging/BulkRead', (ctx) => {
    const ids = ctx.searchParams.getAll('ticketingMessagingIds').map(Number);
    ticketState(ctx.state).seen.push(ids);
    return ok(true);
  });
  router.route('POST', area, 'document/Upload', (ctx) => {
    if (!isRawBody(ctx.body) || !ctx.body.contentType.includes('multipart/form-data')) {
      return fail(400, texts.noFile);
    }
    const text = ctx.body.data.toString('latin1');
    const type = /name="file"[^\r\n]*\r?\nContent-Type: ([^\r\n]+)/i.exec(text)?.[1] ?? '';
    const upload: Upload = {
      id: String(++ticketState(ctx.state).lastDocumentId),
      contentType: type,
      size: ctx.body.data.length,
      data: dataPart(Buffer.from(text, 'latin1').toString('utf8')),
    };
    ticketState(ctx.state).uploads.push(upload);
    return ok(upload.id);
  });
  router.route('GET', area, '__test/tickets', (ctx) => {
    const s = ticketState(ctx.state);
    return ok({ seen: s.seen, uploads: s.uploads, sent: Object.fromEntries(s.sent) });
  });
}

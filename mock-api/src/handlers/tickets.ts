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
  /** The file part's own name, as the form gave it. */
  name: string;
  /** The multipart "data" part as sent. */
  data: unknown;
}

/**
 * Each session has one of these, which the handlers change in place through `ticketState`. `sent`
 * is keyed by ticket id, while read marks and uploads are not tied to a ticket.
 */
interface TicketState {
  sent: Map<number, SampleMessage[]>;
  /**
   * One inner array per BulkRead call, in call order, so the test route shows which ids came
   * together; `messages` flattens them.
   */
  seen: number[][];
  uploads: Upload[];
  /** The uploaded files' bytes, by document id. */
  files: Map<string, Buffer>;
  /**
   * Both counters hold the last id given out and are raised before use, so the first sent message
   * is 9001 and the first document "8001".
   */
  lastMessageId: number;
  lastDocumentId: number;
}

function ticketState(state: SessionState): TicketState {
  return state.store<TicketState>('tickets', () => ({
    sent: new Map(),
    seen: [],
    uploads: [],
    files: new Map(),
    lastMessageId: 9000,
    lastDocumentId: 8000,
  }));
}

/**
 * Read marks are applied when the list is built, not when they arrive: sample messages are made
 * anew on each call, so a stored mark is what keeps them read. Sent messages follow the samples.
 */
function messages(ctx: RequestContext, ticketId: number): SampleMessage[] {
  const s = ticketState(ctx.state);
  const seen = new Set(s.seen.flat());
  const reader = ctx.user?.id ?? 0;
  const all = [...sampleMessages(ticketId, new Date()), ...(s.sent.get(ticketId) ?? [])];
  // A marked message is copied with the reader added, which leaves the stored one untouched. The
  // check on `readers` avoids listing the same user twice.
  return all.map((m) =>
    seen.has(m.id) && !m.readers.some((r) => r.user.id === reader)
      ? { ...m, readers: [...m.readers, { user: { id: reader } }] }
      : m,
  );
}

/** The "file" part of a multipart body: its name and its bytes as they came. */
function filePart(body: Buffer, contentType: string): { name: string; bytes: Buffer } | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return null;
  // Latin-1 keeps one character per byte, so offsets in the text are offsets in the bytes.
  const text = body.toString('latin1');
  const head =
    /Content-Disposition: form-data; name="file"(?:; filename="([^"]*)")?[^\r\n]*\r\n/i.exec(text);
  if (!head) return null;
  // A missing blank line makes `indexOf` give -1, so `start` becomes 3; that is why anything below
  // 4 counts as not found.
  const start = text.indexOf('\r\n\r\n', head.index) + 4;
  // The line break before the boundary belongs to the delimiter, so it is searched for too and
  // stays out of the file's bytes.
  const end = text.indexOf(`\r\n--${boundary}`, start);
  if (start < 4 || end < 0) return null;
  // The name was read as Latin-1, so it is turned back into its bytes and decoded as UTF-8, which
  // restores Persian names.
  return {
    name: Buffer.from(head[1] ?? '', 'latin1').toString('utf8'),
    bytes: body.subarray(start, end),
  };
}

/** A file uploaded in this session, as it was uploaded: its bytes, type and name. */
export function uploadedDocument(
  state: SessionState,
  id: string | undefined,
): { bytes: Buffer; contentType: string; name: string } | null {
  const s = ticketState(state);
  const bytes = id ? s.files.get(id) : undefined;
  const upload = s.uploads.find((u) => u.id === id);
  // Both are needed, because an upload is recorded even when no file part could be read from it.
  return bytes && upload ? { bytes, contentType: upload.contentType, name: upload.name } : null;
}

/** The "data" part of a multipart body, read leniently (the stand-in needs no full parser). */
function dataPart(text: string): unknown {
  // Skips any further header lines up to the blank line, then takes the text up to the first line
  // break followed by "--".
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
    // A missing, non-numeric or zero id ends here, as NaN and 0 are both falsy.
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
    // Either document field makes this a file message, so a type sent without an id is refused for
    // its missing document, not for empty text.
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
    // The name is repeated in the query: `ticketingMessagingIds=3&ticketingMessagingIds=5` gives
    // [3, 5].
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
    const file = filePart(ctx.body.data, ctx.body.contentType);
    const s = ticketState(ctx.state);
    const upload: Upload = {
      id: String(++s.lastDocumentId),
      contentType: type,
      size: ctx.body.data.length,
      name: file?.name ?? '',
      data: dataPart(Buffer.from(text, 'latin1').toString('utf8')),
    };
    s.uploads.push(upload);
    if (file) s.files.set(upload.id, file.bytes);
    return ok(upload.id);
  });
  router.route('GET', area, '__test/tickets', (ctx) => {
    const s = ticketState(ctx.state);
    // A Map would turn into an empty object in JSON, so `sent` is converted first.
    return ok({ seen: s.seen, uploads: s.uploads, sent: Object.fromEntries(s.sent) });
  });
}

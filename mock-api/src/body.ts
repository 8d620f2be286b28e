// Request bodies: read with a size limit, parsed by content type, and shown safely in the journal.
import type { IncomingMessage } from 'node:http';
import type { RawBody } from './router.js';
import { isRecord } from './state.js';
import { texts } from './texts.js';

const maxBodyBytes = 25 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBodyBytes) throw new BodyError(413, texts.tooLarge);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** JSON for JSON types, a text for text types or none, a `RawBody` otherwise; null when empty. */
export function parseBody(data: Buffer, contentType: string | undefined): unknown {
  if (data.length === 0) return null;
  const type = contentType ?? '';
  const mime = type.split(';')[0].trim().toLowerCase();
  if (mime === 'application/json' || mime.endsWith('+json')) {
    try {
      return JSON.parse(data.toString('utf8')) as unknown;
    } catch {
      throw new BodyError(400, texts.badJson);
    }
  }
  if (mime === '' || mime.startsWith('text/')) return data.toString('utf8');
  const raw: RawBody = { contentType: type, data };
  return raw;
}

export function isRawBody(body: unknown): body is RawBody {
  return isRecord(body) && Buffer.isBuffer(body['data']) && typeof body['contentType'] === 'string';
}

/** A body fit for a JSON answer: a raw body as its type, size and text (multipart fields show). */
export function describeBody(body: unknown, maxText = Infinity): unknown {
  if (!isRawBody(body)) return body;
  return {
    contentType: body.contentType,
    size: body.data.length,
    text: body.data.subarray(0, maxText).toString('utf8'),
  };
}

/** The body with every field whose name holds "password" masked, at any depth. */
export function maskPasswords(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskPasswords);
  if (!isRecord(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, /password/i.test(k) ? '***' : maskPasswords(v)]),
  );
}

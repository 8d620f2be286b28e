/** The types a saved file may be shown as; anything else is only handed over as a download. */
export type ShowableType =
  | 'image/png'
  | 'image/jpeg'
  | 'image/gif'
  | 'image/webp'
  | 'application/pdf'
  | 'audio/mpeg'
  | 'video/mp4'
  | 'audio/ogg'
  | 'audio/wav';

/** What a file without a known signature is handed over as. */
export const DOWNLOAD_TYPE = 'application/octet-stream';

/** How many leading bytes the signatures need. */
export const SNIFF_LENGTH = 16;

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  if (bytes.length < at + signature.length) return false;
  return signature.every((b, i) => bytes[at + i] === b);
}

/**
 * The file's type from its first bytes, never from a name or a server's word: an HTML or SVG
 * file named as a picture would otherwise run as a page of the app.
 */
export function sniffFileType(bytes: Uint8Array): ShowableType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF'))) {
    if (startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
    if (startsWith(bytes, ascii('WAVE'), 8)) return 'audio/wav';
    return null;
  }
  if (startsWith(bytes, ascii('%PDF-'))) return 'application/pdf';
  if (startsWith(bytes, ascii('ID3'))) return 'audio/mpeg';
  // An MPEG audio frame without a tag: eleven set sync bits, a layer other than "reserved".
  if (
    bytes.length >= 2 &&
    bytes[0] === 0xff &&
    (bytes[1] & 0xe0) === 0xe0 &&
    (bytes[1] & 0x06) !== 0
  ) {
    return 'audio/mpeg';
  }
  if (startsWith(bytes, ascii('ftyp'), 4)) return 'video/mp4';
  if (startsWith(bytes, ascii('OggS'))) return 'audio/ogg';
  return null;
}

/** The first bytes of base64 data, without decoding the whole file. */
export function leadingBytes(base64: string, length = SNIFF_LENGTH): Uint8Array {
  const chars = Math.ceil(length / 3) * 4;
  let binary: string;
  try {
    binary = atob(base64.replace(/\s+/g, '').slice(0, chars));
  } catch {
    return new Uint8Array(0);
  }
  return Uint8Array.from(binary.slice(0, length), (c) => c.charCodeAt(0));
}

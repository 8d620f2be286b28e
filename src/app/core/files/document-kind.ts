/**
 * The kinds of stored documents, each with a folder and a cache of its own: a health-record
 * file id and a ticket message id may be the same number without naming the same document.
 */
export const DOCUMENT_KINDS = ['ehr', 'ticket'] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** One document as saved on the phone. */
export interface SavedFileRef {
  kind: DocumentKind;
  /** Letters, digits, "-" and "_" only: it becomes the file name. */
  id: string | number;
  mimeType: string;
}

/** A document to write: its bytes as base64, or as a data URL. */
export interface FileWriteRequest extends SavedFileRef {
  data: string;
}

export class InvalidDocumentIdError extends Error {
  constructor(readonly id: unknown) {
    super('A document id may hold only letters, digits, "-" and "_"');
    this.name = 'InvalidDocumentIdError';
  }
}

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** "kind/id.extension"; an id that could leave the folder or rename the file is refused. */
export function savedFilePath(kind: DocumentKind, id: unknown, extension: string): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  if (typeof text !== 'string' || !SAFE_ID.test(text)) throw new InvalidDocumentIdError(id);
  if (!(DOCUMENT_KINDS as readonly string[]).includes(kind)) throw new InvalidDocumentIdError(id);
  return `${kind}/${text}.${extension}`;
}

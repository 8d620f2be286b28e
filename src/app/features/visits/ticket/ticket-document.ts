import { DocumentKind } from '../../../core/files/document-kind';

export const TICKET_FILES: DocumentKind = 'ticket';

/** A stored document's address (the id is encoded); the player asks without "&url=false". */
export function documentAddress(
  baseUrl: string | undefined,
  documentId: unknown,
  asFile = true,
): string {
  const address = `${baseUrl ?? ''}dazuderedad/document/GetDocument?id=${encodeURIComponent(String(documentId))}`;
  return asFile ? `${address}&url=false` : address;
}

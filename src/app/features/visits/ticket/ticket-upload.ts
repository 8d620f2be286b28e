import { Ticket } from '../../../core/domain/ticket/ticket';

/** A voice clip's type when the recorder names none. */
export const VOICE_TYPE = 'audio/mp4; codecs=mp4a.40.2';

/** One attachment the attachment sheet hands back. */
export interface PickedFile {
  name: string;
  mimeType?: string;
  size?: number;
  /** A file address on the phone. */
  path?: string;
  /** The content, where the platform hands it over. */
  blob?: Blob;
}

/** The "data" part of an upload: keys in this order, a missing value leaves its key out. */
export function uploadData(ticket: Ticket, today: string): string {
  return JSON.stringify({
    clinicId: ticket.clinic?.id,
    date: today,
    description: '',
    doctorId: ticket.doctor?.id,
    documentCategory: '',
    patientId: ticket.patient?.id,
    ratio: 1,
  });
}

export function uploadForm(content: Blob, ticket: Ticket, today: string, name?: string): FormData {
  const form = new FormData();
  if (name) form.append('file', content, name);
  else form.append('file', content);
  form.append('data', uploadData(ticket, today));
  return form;
}

export function isHeicName(name: string | null | undefined): boolean {
  return /heic$/i.test(name ?? '');
}

export function jpgName(name: string): string {
  return name.replace(/\.heic$/i, '.jpg');
}

export function percentOf(loaded: number, total: number | undefined): number {
  return total ? Math.round((loaded / total) * 100) : 0;
}

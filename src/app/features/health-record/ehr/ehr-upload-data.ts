import { StringHelper } from '../../../core/helpers/string-helper';
import { EhrUploadItem, PickedFile } from './ehr-upload';

/** Reads a file of the phone as base64. */
export type DeviceFileReader = (path: string) => Promise<string>;

/** The "data" part of an upload: the whole entry as JSON (content in memory reads as {}). */
export function uploadDataText(item: EhrUploadItem): string {
  return JSON.stringify(item);
}

/** The content of an entry: in memory, or read from the phone at its path. */
export async function uploadContent(file: PickedFile, read: DeviceFileReader): Promise<Blob> {
  if (file.blob) return file.blob;
  if (!file.path) throw new Error('The picked file has neither content nor a path');
  const data = await read(file.path);
  return StringHelper.base64ToBlob(`data:${file.mimeType};base64,${data}`);
}

/** The multipart form of one upload: the content, then the entry. */
export function uploadForm(content: Blob, item: EhrUploadItem): FormData {
  const form = new FormData();
  // The content goes without a file name of the app's own.
  form.append('file', content);
  form.append('data', uploadDataText(item));
  return form;
}

import { mimeTypeExtensions } from './mime-type-extensions';
import { FALLBACK_MIME_ICON, mimeTypeIcons } from './mime-type-icons';

/** How an attachment is drawn. */
export type FileFormat = 'heic' | 'image' | 'video' | 'audio' | 'other';

/** Lookups from a document's MIME type: its file extension, how to draw it and its icon. */
export class MimeTypeHelper {
  /** The extension without a dot, or "" for an unlisted type (parameters and letter case count). */
  static getExtension(mimeType: string | null | undefined): string {
    return (mimeType && mimeTypeExtensions.get(mimeType)) || '';
  }

  static getFileFormat(mimeType: string | null | undefined): FileFormat {
    if (!mimeType) return 'other';
    if (mimeType.startsWith('image/')) return mimeType.includes('heic') ? 'heic' : 'image';
    if (mimeType.startsWith('video/')) return 'video';
    if (mimeType.startsWith('audio/')) return 'audio';
    return 'other';
  }

  /** The icon path for a MIME type or a folder kind ("folder", "smartFolder"...). */
  static getMimeTypeIcon(key: string | null | undefined): string {
    return (key && mimeTypeIcons.get(key)) || FALLBACK_MIME_ICON;
  }
}

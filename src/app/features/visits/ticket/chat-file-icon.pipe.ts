import { inject, Pipe, PipeTransform } from '@angular/core';
import { SAVED_FILES_KEY_PREFIX } from '../../../core/files/file.service';
import { StorageService } from '../../../core/storage/storage.service';

/**
 * "document" once the phone holds the ticket file's details, the download icon before. The
 * second argument only makes the pipe run again when it changes.
 */
@Pipe({ name: 'chatFileIcon' })
export class ChatFileIconPipe implements PipeTransform {
  private readonly storage = inject(StorageService);

  async transform(documentId: unknown, _downloaded?: unknown): Promise<string> {
    const saved = await this.storage.get<Record<string, unknown>>(
      SAVED_FILES_KEY_PREFIX + 'ticket',
    );
    const held = !!saved && typeof saved === 'object' && Object.hasOwn(saved, String(documentId));
    return held ? 'document' : 'arrow-down-circle-outline';
  }
}

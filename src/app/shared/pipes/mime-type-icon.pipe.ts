import { Pipe, PipeTransform } from '@angular/core';
import { MimeTypeHelper } from '../../core/files/mime-type-helper';

/** The icon path of a MIME type or a folder kind. */
@Pipe({ name: 'mimeTypeIcon' })
export class MimeTypeIconPipe implements PipeTransform {
  transform(mimeType: string | null | undefined): string {
    return MimeTypeHelper.getMimeTypeIcon(mimeType);
  }
}

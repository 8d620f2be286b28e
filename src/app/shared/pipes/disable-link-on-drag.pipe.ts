import { inject, Pipe, PipeTransform } from '@angular/core';
import { LayoutService } from '../../core/layout/layout.service';

/**
 * No link while a carousel is dragged, so a card moved inside it does not navigate. Impure: the
 * link comes back at the first view update after the drag.
 */
@Pipe({ name: 'disableLinkOnDrag', pure: false })
export class DisableLinkOnDragPipe implements PipeTransform {
  private readonly layout = inject(LayoutService);

  transform<T>(link: T): T | null {
    return this.layout.isCarouselDragging() ? null : link;
  }
}

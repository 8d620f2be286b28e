import { Observable } from 'rxjs';
import { LayoutService } from '../../core/layout/layout.service';

/** Raises the loading flag until the request ends in any way, and hands on each reply. */
export function withLoading<T>(
  layout: LayoutService,
  request: Observable<T>,
  onReply: (value: T) => void,
): void {
  layout.setBusy('showLoading', true);
  request.subscribe({
    next: (value) => {
      layout.setBusy('showLoading', false);
      onReply(value);
    },
    error: () => layout.setBusy('showLoading', false),
    complete: () => layout.setBusy('showLoading', false),
  });
}

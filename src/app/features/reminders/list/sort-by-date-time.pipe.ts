import { Pipe, PipeTransform } from '@angular/core';
import { localDateTime } from '../reminder-rules';

/** A sorted copy by a date-time field; equal values keep their order. */
@Pipe({ name: 'sortByDateTime' })
export class SortByDateTimePipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, field?: string, order = 'asc'): T[] {
    if (!list || !field) return list as T[];
    const sign = order === 'asc' ? 1 : -1;
    const at = (item: T) =>
      localDateTime(String((item as Record<string, unknown>)[field])).getTime();
    return [...list].sort((a, b) => sign * (at(a) - at(b)));
  }
}

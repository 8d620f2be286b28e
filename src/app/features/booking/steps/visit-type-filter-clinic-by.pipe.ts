import { Pipe, PipeTransform } from '@angular/core';
import { VisitType } from '../../../core/enums';

/** The items whose `id` is among `types`, in the items' order; none without `types`. */
export function itemsOfTypes<T extends { id: VisitType }>(
  items: readonly T[] | null | undefined,
  types: readonly VisitType[] | null | undefined,
): T[] {
  if (!types || !items) return [];
  return items.filter((item) => types.includes(item.id));
}

@Pipe({ name: 'visitTypeFilterClinicByPipe' })
export class VisitTypeFilterClinicByPipe implements PipeTransform {
  transform<T extends { id: VisitType }>(
    items: readonly T[] | null | undefined,
    types: readonly VisitType[] | null | undefined,
  ): T[] {
    return itemsOfTypes(items, types);
  }
}

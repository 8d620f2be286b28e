import { Pipe, PipeTransform } from '@angular/core';
import { SexMood } from '../period-tracker';

export const moodId = (value: number | { id?: number } | null | undefined): number =>
  typeof value === 'object' && value !== null ? Number(value.id ?? 0) : Number(value ?? 0);

/** A mood id (or a mood object) to the server's title in `list`. */
@Pipe({ name: 'registerSexMood' })
export class RegisterMoodNamePipe implements PipeTransform {
  transform(
    value: number | { id?: number } | null | undefined,
    list: readonly SexMood[] = [],
  ): string {
    const id = moodId(value);
    return list.find((m) => Number(m.id) === id)?.title ?? '';
  }
}

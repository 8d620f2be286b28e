import { Pipe, PipeTransform } from '@angular/core';

/** Whether the doctor's list shares at least one value with the compared list. */
@Pipe({ name: 'visitTypeState' })
export class VisitTypeStatePipe implements PipeTransform {
  transform(values: unknown, compared: unknown): boolean {
    if (!Array.isArray(values) || !Array.isArray(compared)) return false;
    return values.some((v) => compared.includes(v));
  }
}

import { Pipe, PipeTransform } from '@angular/core';
import { EhrDirectory } from './ehr-records';

/** The folders, or with a flag only those whose `editable` equals it. */
@Pipe({ name: 'ehrFiles' })
export class EhrFilesPipe implements PipeTransform {
  transform(list: readonly EhrDirectory[] | null | undefined, editable?: boolean): EhrDirectory[] {
    const all = [...(list ?? [])];
    return editable === undefined ? all : all.filter((d) => d.editable === editable);
  }
}

import { Pipe, PipeTransform } from '@angular/core';
import { EhrShareTarget } from '../ehr/ehr-share';

/** The entries whose doctor's name or clinic's title holds the term, letter case kept. */
@Pipe({ name: 'searchDoctor' })
export class SearchDoctorPipe implements PipeTransform {
  transform(
    list: readonly EhrShareTarget[] | null | undefined,
    term?: string | null,
  ): EhrShareTarget[] {
    const all = [...(list ?? [])];
    if (!term) return all;
    return all.filter(
      (t) => !!t.doctor?.fullName?.includes(term) || !!t.clinic?.title?.includes(term),
    );
  }
}

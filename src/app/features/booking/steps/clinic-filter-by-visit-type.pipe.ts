import { Pipe, PipeTransform } from '@angular/core';
import { VisitType } from '../../../core/enums';
import { Clinic } from '../../../core/domain/clinic/clinic';

/** The clinics that offer at least one of `visitTypes`; anything not a list passes unchanged. */
export function clinicsOffering(
  clinics: Clinic[] | null | undefined,
  visitTypes: unknown,
): Clinic[] {
  if (!Array.isArray(clinics) || !Array.isArray(visitTypes)) return clinics ?? [];
  return clinics.filter((c) => (c.types ?? []).some((t) => visitTypes.includes(t)));
}

@Pipe({ name: 'clinicFilterByVisitTypePipe' })
export class ClinicFilterByVisitTypePipe implements PipeTransform {
  transform(
    clinics: Clinic[] | null | undefined,
    visitTypes: readonly VisitType[] | unknown,
  ): Clinic[] {
    return clinicsOffering(clinics, visitTypes);
  }
}

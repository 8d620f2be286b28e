import { VisitType } from '../../../core/enums';

/** One chip of the visit-type filter. */
export interface VisitTypeFilter {
  title: string;
  value: VisitType;
  isSelected: boolean;
}

/** Text consultations are not here: they have their own list. */
export function defaultVisitTypes(): VisitTypeFilter[] {
  return [
    { title: 'APPOINTMENTS.IN_PLACE', value: VisitType.InPlace, isSelected: false },
    { title: 'APPOINTMENTS.VIDEO', value: VisitType.Video, isSelected: false },
    { title: 'APPOINTMENTS.TELL', value: VisitType.Tell, isSelected: false },
  ];
}

/** The selected values, in the filter's order. */
export function selectedVisitTypes(list: readonly VisitTypeFilter[]): VisitType[] {
  return list.filter((t) => t.isSelected).map((t) => t.value);
}

import { inject, Pipe, PipeTransform } from '@angular/core';
import { LayoutService } from '../../../core/layout/layout.service';
import type { DiabetesDrug } from '../blood-sugar-records';
import { BloodSugarService } from '../blood-sugar.service';

/** A drug's name in the language, or one of its doses' text; "" for what the list lacks. */
export function diabetesDrugText(
  drugs: readonly DiabetesDrug[],
  lang: string,
  drugId: number | null | undefined,
  doseId?: number | null,
): string {
  const drug = drugs.find((d) => d.id === drugId);
  if (!drug) return '';
  if (doseId === undefined || doseId === null)
    return (lang === 'fa' ? drug.faTitle : drug.tite) ?? '';
  return drug.dose?.find((d) => d.id === doseId)?.dose ?? '';
}

// Not pure: the catalogue arrives after the rows that name its drugs.
@Pipe({ name: 'diabetesDrug', pure: false })
export class DiabetesDrugPipe implements PipeTransform {
  private readonly service = inject(BloodSugarService);
  private readonly layout = inject(LayoutService);

  transform(drugId: number | null | undefined, doseId?: number | null): string {
    return diabetesDrugText(this.service.drugsList(), this.layout.getLang(), drugId, doseId);
  }
}

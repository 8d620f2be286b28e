import { Pipe, PipeTransform } from '@angular/core';
import { PeriodSymptomEntry, periodSymptomCategories } from './period-symptom-catalog';

export interface NamedSymptom extends PeriodSymptomEntry {
  /** Title key of the symptom's category. */
  category: string;
}

const BLANK: NamedSymptom = { id: 0, title: '', iconUrl: '', excludeItems: [], category: '' };

export function periodSymptomOf(id: number | string | null | undefined): NamedSymptom {
  for (const category of periodSymptomCategories) {
    // Ids may come as numeric texts.
    const found = category.symptoms.find((s) => String(s.id) === String(id));
    if (found) return { ...found, category: category.title };
  }
  return { ...BLANK, excludeItems: [] };
}

/** A stored symptom id to its catalog entry and category. */
@Pipe({ name: 'periodSymptom' })
export class PeriodSymptomPipe implements PipeTransform {
  transform(id: number | string | null | undefined): NamedSymptom {
    return periodSymptomOf(id);
  }
}

import { CloneHelper } from '../../../core/helpers/clone-helper';
import {
  PeriodSymptomCategory,
  periodSymptomCategories,
  PeriodSymptomEntry,
  SPOTTING_ID,
} from './period-symptom-catalog';
import { DailySymptoms } from '../period-tracker';

/** A fresh working copy of the catalog: nothing selected, nothing disabled. */
export function freshCatalog(): PeriodSymptomCategory[] {
  return CloneHelper.clone(periodSymptomCategories as PeriodSymptomCategory[]).map((c) => ({
    ...c,
    symptoms: c.symptoms.map((s) => ({ ...s, isSelected: false, isDisabled: false })),
  }));
}

function refreshDisabled(category: PeriodSymptomCategory): void {
  const excluded = new Set(
    category.symptoms.filter((s) => s.isSelected).flatMap((s) => s.excludeItems),
  );
  for (const s of category.symptoms) s.isDisabled = excluded.has(s.id);
}

/** The tap rule; `catalog` is changed in place. */
export function toggleSymptom(
  catalog: PeriodSymptomCategory[],
  symptom: PeriodSymptomEntry,
  category: PeriodSymptomCategory,
): void {
  if (symptom.isDisabled) return;
  if (symptom.isSelected) {
    symptom.isSelected = false;
    if (symptom.id === SPOTTING_ID) {
      const colours = catalog.find((c) => c.id === 2);
      if (colours) {
        colours.symptoms.forEach((s) => (s.isSelected = false));
        refreshDisabled(colours);
      }
    }
  } else {
    symptom.isSelected = true;
  }
  refreshDisabled(category);
}

/** Applies the stored ids in their order, as taps; unknown or excluded ids are skipped. */
export function fillSelection(catalog: PeriodSymptomCategory[], ids: readonly unknown[]): void {
  for (const id of ids) {
    for (const category of catalog) {
      const symptom = category.symptoms.find((s) => String(s.id) === String(id));
      if (symptom && !symptom.isSelected) toggleSymptom(catalog, symptom, category);
    }
  }
}

/** Selected ids in catalog order, the hidden colours included. */
export function selectedIds(catalog: readonly PeriodSymptomCategory[]): number[] {
  return catalog.flatMap((c) => c.symptoms.filter((s) => s.isSelected).map((s) => s.id));
}

export const isBloodSectionSelected = (catalog: readonly PeriodSymptomCategory[]) =>
  !!catalog.find((c) => c.id === 1)?.symptoms.some((s) => s.isSelected);

export const isSpottingSelected = (catalog: readonly PeriodSymptomCategory[]) =>
  !!catalog.find((c) => c.id === 1)?.symptoms.find((s) => s.id === SPOTTING_ID)?.isSelected;

/** A day without a stored record starts from an empty one of that day. */
export function emptySymptoms(date: Date): DailySymptoms {
  return { date, menstrualSymptoms: [], description: '' };
}

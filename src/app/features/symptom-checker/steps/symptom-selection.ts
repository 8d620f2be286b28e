import {
  BodySide,
  PartSymptoms,
  SymptomCatalogItem,
  SymptomCheckerRequest,
  SymptomItem,
} from '../symptom-records';

/** Persian titles in Persian, English ones in every other language (Arabic included). */
export function catalogTitle(item: SymptomCatalogItem, lang: string): string {
  return (lang === 'fa' ? item.faTitle : item.enTitle) ?? '';
}

/** Fresh display items, nothing ticked; a reply that is not a list gives none. */
export function toSymptomItems(items: unknown, lang: string): SymptomItem[] {
  if (!Array.isArray(items)) return [];
  return (items as SymptomCatalogItem[]).map((item) => ({
    id: item.id,
    title: catalogTitle(item, lang),
  }));
}

/** The query of a region's sub-parts: its own side first, then the view side when it differs. */
export function bodyPartsQuery(regionId: number, regionSide: BodySide, viewSide: BodySide): string {
  let query = `?bodyPartId=${regionId}&bodysides=${regionSide}`;
  if (viewSide !== regionSide) query += `&bodysides=${viewSide}`;
  return query;
}

/** Takes `symptom` out of the group that holds it, dropping the group once empty. */
function leaveGroup(groups: PartSymptoms[], symptom: SymptomItem): void {
  const index = groups.findIndex((g) => g.symptoms.includes(symptom));
  if (index < 0) return;
  const group = groups[index];
  group.symptoms.splice(group.symptoms.indexOf(symptom), 1);
  if (group.symptoms.length === 0) groups.splice(index, 1);
}

/**
 * Flips a symptom's membership of the chosen list and the part groups, both edited in place.
 * Symptoms count as the same when their titles match, so a second one with a chosen title only
 * takes the first out.
 */
export function toggleSymptom(
  chosen: SymptomItem[],
  groups: PartSymptoms[],
  symptom: SymptomItem,
  bodyPartId: number,
): void {
  const existing = chosen.find((s) => s.title === symptom.title);
  if (existing) {
    chosen.splice(chosen.indexOf(existing), 1);
    leaveGroup(groups, existing);
    return;
  }
  chosen.push(symptom);
  let group = groups.find((g) => g.bodyPartId === bodyPartId);
  if (!group) {
    group = { bodyPartId, symptoms: [] };
    groups.push(group);
  }
  group.symptoms.push(symptom);
}

/** Removes the first chosen symptom with the id of `symptom`, and it from its group. */
export function removeChosenSymptom(
  chosen: SymptomItem[],
  groups: PartSymptoms[],
  symptom: SymptomItem,
): void {
  const index = chosen.findIndex((s) => s.id === symptom.id);
  if (index < 0) return;
  const [removed] = chosen.splice(index, 1);
  leaveGroup(groups, removed);
}

/** The check's body: ids only, groups and ticks in their order. */
export function buildCheckRequest(
  groups: readonly PartSymptoms[],
  general: readonly SymptomItem[],
  mental: readonly SymptomItem[],
): SymptomCheckerRequest {
  const ticked = (items: readonly SymptomItem[]) =>
    items.filter((i) => i.isSelected).map((i) => ({ id: i.id }));
  return {
    symptoms: groups.map((g) => ({
      bodyPartId: g.bodyPartId,
      symptoms: g.symptoms.map((s) => ({ id: s.id })),
    })),
    generalSymptoms: ticked(general),
    mentalSymptoms: ticked(mental),
  };
}

export function isEmptyRequest(request: SymptomCheckerRequest): boolean {
  return (
    request.symptoms.length === 0 &&
    request.generalSymptoms.length === 0 &&
    request.mentalSymptoms.length === 0
  );
}

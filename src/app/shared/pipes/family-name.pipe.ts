/*
 * Turns a relation number into its translated name through a lookup table, with one entry doubling
 * as the fallback.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FamilyRelation } from '../../core/enums';

/** Top-level translation keys of the relations; every other value reads "Myself". */
const RELATION_KEYS: Readonly<Record<number, string>> = {
  [FamilyRelation.MySelf]: 'MYSELF',
  [FamilyRelation.Child]: 'Child',
  [FamilyRelation.Partner]: 'Partner',
  [FamilyRelation.Parents]: 'Parents',
  [FamilyRelation.Sibling]: 'Sibling',
  [FamilyRelation.Friend]: 'Friend',
  [FamilyRelation.FamilyMembers]: 'FamilyMembers',
  [FamilyRelation.Colleague]: 'Colleague',
  [FamilyRelation.Other]: 'Other',
};

@Pipe({ name: 'familyName' })
export class FamilyNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(relation: FamilyRelation | number | null | undefined): string {
    // The relation numbers have gaps, so an own-key check decides rather than a range: 28 finds
    // 'FamilyMembers', while 3 has no entry and takes the `MySelf` key, as null does.
    const key =
      relation !== null && relation !== undefined && Object.hasOwn(RELATION_KEYS, relation)
        ? RELATION_KEYS[relation]
        : RELATION_KEYS[FamilyRelation.MySelf];
    return this.translate.instant(key);
  }
}

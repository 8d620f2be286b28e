/*
 * Turns stored diabetes codes into display text in two steps: a plain function builds a
 * translation key from the code's name in its domain table, and a pipe passes that key to the
 * translator. The key functions need no injection, so they also work outside templates. No state
 * is kept between calls.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DiabetesComplication } from '../../../core/domain/diabetes/diabetes-complication';
import { DiabetesFamilyMember } from '../../../core/domain/diabetes/diabetes-family-member';
import { DiabetesType } from '../../../core/domain/diabetes/diabetes-type';

/**
 * Looks a value up by strict equality, so the text "1" does not match a stored 1. A value the
 * table lacks, null included, gets the fallback name.
 */
const nameOf = (table: Record<string, number>, value: unknown, fallback: string): string =>
  Object.keys(table).find((k) => table[k] === value) ?? fallback;

export const diabetesTypeKey = (v: unknown) =>
  `BLOOD_SUGAR.DIABETES_TYPES.${nameOf(DiabetesType, v, 'Type1')}`;
export const diabetesFamilyKey = (v: unknown) =>
  `BLOOD_SUGAR.FAMILY_MEMBERS.${nameOf(DiabetesFamilyMember, v, 'Father')}`;
export const diabetesComplicationKey = (v: unknown) =>
  `BLOOD_SUGAR.COMPLICATIONS.${nameOf(DiabetesComplication, v, 'Eye')}`;

@Pipe({ name: 'diabetesType' })
export class DiabetesTypePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  transform(value: unknown): { title: string; color: string } {
    return { title: this.translate.instant(diabetesTypeKey(value)), color: '#00A841' };
  }
}

@Pipe({ name: 'diabetesFamily' })
export class DiabetesFamilyPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  transform(value: unknown): string {
    return this.translate.instant(diabetesFamilyKey(value));
  }
}

@Pipe({ name: 'diabetesComplication' })
export class DiabetesComplicationPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  transform(value: unknown): { title: string; description: string } {
    // Both texts hang on one key: the eye complication reads BLOOD_SUGAR.COMPLICATIONS.Eye and
    // BLOOD_SUGAR.COMPLICATIONS.Eye_DESC.
    const key = diabetesComplicationKey(value);
    return {
      title: this.translate.instant(key),
      description: this.translate.instant(`${key}_DESC`),
    };
  }
}

/*
 * Turns an insulin code into display text: a plain function picks the key from the kind and form,
 * and the pipe translates it. The lookup keeps no state, so the same arguments give the same key.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { InjectionSite } from '../../../core/domain/diabetes/injection-site';
import { InsulinCondition } from '../../../core/domain/diabetes/insulin-condition';
import { InsulinType } from '../../../core/domain/diabetes/insulin-type';

export type InsulinNameKind = 'site' | 'type' | 'condition';
export type InsulinNameForm = 'short' | 'long';

/**
 * Matches by strict equality, so a code held as text is not found and takes the fallback name.
 */
const nameOf = (table: Record<string, number>, value: unknown, fallback: string): string =>
  Object.keys(table).find((k) => table[k] === value) ?? fallback;

/**
 * The translation key of an insulin value. The "_2" text is the longer one of a type but the
 * shorter one of a condition; a site has one text.
 */
export function insulinNameKey(value: unknown, kind: string, form = 'short'): string {
  switch (kind) {
    case 'site':
      return `BLOOD_SUGAR.INJECTION_SITE.${nameOf(InjectionSite, value, 'Flank')}`;
    case 'type': {
      const name = nameOf(InsulinType, value, 'Basal');
      // Bolus gives BLOOD_SUGAR.INSULIN_TYPE.Bolus when short and BLOOD_SUGAR.INSULIN_TYPE.Bolus_2
      // when long.
      return `BLOOD_SUGAR.INSULIN_TYPE.${name}${form === 'long' ? '_2' : ''}`;
    }
    case 'condition': {
      const name = nameOf(InsulinCondition, value, 'PreMeal');
      // The suffix goes the other way here: PreMeal gives PreMeal_2 when short and plain PreMeal
      // when long.
      return `BLOOD_SUGAR.INSULIN_CONDITION.${name}${form === 'short' ? '_2' : ''}`;
    }
    default:
      return '';
  }
}

@Pipe({ name: 'insulinName' })
export class InsulinNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown, kind: InsulinNameKind | string = 'site', form = 'short'): string {
    const key = insulinNameKey(value, kind, form);
    // An unknown kind yields an empty key, which is shown as nothing and not passed to the
    // translator.
    return key ? this.translate.instant(key) : '';
  }
}

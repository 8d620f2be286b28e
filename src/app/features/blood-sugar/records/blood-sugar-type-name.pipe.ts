/*
 * Maps a blood test's type to the translation key of its long name, and the pipe translates that
 * key for templates. The function can also be used alone where the bare key is wanted.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';

const KEYS: Readonly<Record<BloodTestType, string>> = {
  [BloodTestType.All]: 'HEALTH_TOOLS.ALL_D',
  [BloodTestType.FBS]: 'HEALTH_TOOLS.FBS_D',
  [BloodTestType.PBS]: 'HEALTH_TOOLS.PBS_D',
  [BloodTestType.RBS]: 'HEALTH_TOOLS.RBS_D',
  [BloodTestType.HbA1c]: 'HEALTH_TOOLS.HbA1c_D',
};

/** The long name's key; an unknown type reads as fasting. */
export function bloodSugarTypeKey(type: unknown): string {
  // Null and undefined are not own keys of KEYS either, so they take the FBS key and the pipe
  // always has a key to translate.
  return Object.hasOwn(KEYS, type as PropertyKey)
    ? KEYS[type as BloodTestType]
    : KEYS[BloodTestType.FBS];
}

@Pipe({ name: 'bloodSugarTypeName' })
export class BloodSugarTypeNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(type: BloodTestType | number | null | undefined): string {
    return this.translate.instant(bloodSugarTypeKey(type));
  }
}

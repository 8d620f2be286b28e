/*
 * Turns the numeric codes for sex types and contraception into translated text. A plain function
 * finds the translation key, and the pipe built on it looks up the text; a code without a key
 * gives empty text.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ContraceptiveType, SexType } from '../period-tracker';

/**
 * The two tables reuse the same numbers, so a code means nothing without its kind: 2 is anal sex
 * here and a condom in the table below.
 */
const SEX_TYPE_KEYS: Record<number, string> = {
  [SexType.Vaginal]: 'PERIOD.REGISTER_SEX_VAGINAL_SEX',
  [SexType.Oral]: 'PERIOD.REGISTER_SEX_ORAL_SEX',
  [SexType.Anal]: 'PERIOD.REGISTER_SEX_ANAL_SEX',
};
const PREVENT_KEYS: Record<number, string> = {
  [ContraceptiveType.None]: 'PERIOD.REGISTER_SEX_PREVENT_NONE',
  [ContraceptiveType.Candom]: 'PERIOD.REGISTER_SEX_PREVENT_CANDOM',
  [ContraceptiveType.Tablet]: 'PERIOD.REGISTER_SEX_PREVENT_TABLET',
  [ContraceptiveType.Emergancy]: 'PERIOD.REGISTER_SEX_PREVENT_EMERGENCY',
};

export function sexTypeKey(value: number | null | undefined, kind = 'sexType'): string {
  // Any kind other than `sexType` reads the contraception table. A missing value becomes 0, which
  // neither table contains, so it ends as empty text like an unknown code.
  return (kind === 'sexType' ? SEX_TYPE_KEYS : PREVENT_KEYS)[value ?? 0] ?? '';
}

/** A sex type, or with "prevent" a contraception, to its text. */
@Pipe({ name: 'registerSexTypes' })
export class RegisterSexTypesPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: number | null | undefined, kind = 'sexType'): string {
    const key = sexTypeKey(value, kind);
    // The translation service is asked only when a key was found.
    return key ? this.translate.instant(key) : '';
  }
}

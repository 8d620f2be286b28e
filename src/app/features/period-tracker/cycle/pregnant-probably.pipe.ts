/*
 * Looks up the translated text for a chance of pregnancy given as a number from 1 to 5. The key
 * lookup is a separate exported function, so it can be used without the pipe.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const KEYS: Record<number, string> = {
  1: 'PERIOD.VERY_LOW',
  2: 'PERIOD.LOW',
  3: 'PERIOD.MEDIUM',
  4: 'PERIOD.HIGH',
  5: 'PERIOD.VERY_HIGH',
};

/**
 * Null and undefined count as 0, which has no entry, so they give an empty string just as 6 does.
 */
export const pregnancyChanceKey = (value: number | null | undefined): string =>
  KEYS[value ?? 0] ?? '';

/** A chance of pregnancy to its text; anything outside 1 to 5 has none. */
@Pipe({ name: 'pregnantProbably' })
export class PregnantProbablyPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: number | null | undefined): string {
    const key = pregnancyChanceKey(value);
    return key ? this.translate.instant(key) : '';
  }
}

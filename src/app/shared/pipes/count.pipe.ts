import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * A count with its noun in the language's plural form: `key` names a group of texts by plural
 * category ("one", "other", and for Arabic "zero", "two", "few", "many"); a missing category
 * falls back to "other". Each text places the number with `{{count}}`.
 */
@Pipe({ name: 'count', pure: false })
export class CountPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private rules?: { lang: string; rules: Intl.PluralRules };

  transform(key: string, count: number | null | undefined): string {
    const n = Number(count) || 0;
    const lang = this.translate.getCurrentLang() ?? 'fa';
    if (this.rules?.lang !== lang) this.rules = { lang, rules: new Intl.PluralRules(lang) };
    const group = `${key}.${this.rules.rules.select(n)}`;
    const text: string = this.translate.instant(group, { count: n });
    return text === group ? this.translate.instant(`${key}.other`, { count: n }) : text;
  }
}

import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { genderOptions } from '../../../core/enums/gender-options';

/** The translated title of a gender; "" for a value without a title. A numeric text matches. */
@Pipe({ name: 'genderName' })
export class GenderNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: number | string | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    const row = genderOptions.find((o) => o.value === Number(value));
    return row ? (this.translate.instant(row.title) as string) : '';
  }
}

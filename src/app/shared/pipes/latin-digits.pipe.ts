import { Pipe, PipeTransform } from '@angular/core';
import { StringHelper } from '../../core/helpers/string-helper';

/** A server's text set in a line of the app's own, with its digits written as Latin ones. */
@Pipe({ name: 'latinDigits' })
export class LatinDigitsPipe implements PipeTransform {
  transform(text: string | number | null | undefined): string {
    if (text === null || text === undefined) return '';
    return StringHelper.fixNumbers(String(text));
  }
}

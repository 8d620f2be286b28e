/*
 * Turns a BMI class into a translated title and a palette colour name. The lookup is a plain
 * function that is handed the translate service, so code outside templates can call it; the pipe
 * only wraps it.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BMIStateType } from './bmi-state-type';

export interface BmiStateBadge {
  title: string;
  /** A colour name of the kit's palette. */
  color: string;
}

const BADGES: Readonly<Record<number, readonly [string, string]>> = {
  [BMIStateType.UnderWeight]: ['HEALTH_TOOLS.UnderWeight', 'warning'],
  [BMIStateType.OverWeight]: ['HEALTH_TOOLS.OverWeight', 'warning'],
  [BMIStateType.ModerateObesity]: ['HEALTH_TOOLS.ModerateObesity', 'danger'],
  [BMIStateType.ServeObesity]: ['HEALTH_TOOLS.ServeObesity', 'danger'],
  [BMIStateType.ExtremeObesity]: ['HEALTH_TOOLS.ExtremeObesity', 'danger'],
};
const NORMAL = ['HEALTH_TOOLS.BMINormal', 'success'] as const;

/** A BMI class to its title and colour; anything unknown reads as normal. */
export function bmiStateBadge(
  state: BMIStateType | number | null | undefined,
  translate: TranslateService,
): BmiStateBadge {
  // Class 2 has no entry in BADGES and reaches NORMAL by the same fallback as null, 0 or an
  // unlisted number.
  const [key, color] = (state != null && BADGES[state]) || NORMAL;
  return { title: translate.instant(key), color };
}

@Pipe({ name: 'BMIState' })
export class BmiStatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  /**
   * The pipe is pure, so within a template the badge is worked out again only when the class value
   * changes.
   */
  transform(state: BMIStateType | number | null | undefined): BmiStateBadge {
    return bmiStateBadge(state, this.translate);
  }
}

import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BloodPressureStateType } from './blood-pressure-state-type';

export interface BloodPressureStateBadge {
  title: string;
  /** A colour name of the kit's palette. */
  color: string;
  /** The solid colour of the state's mark. */
  bg: string;
  /** The same colour, translucent, for chart bars. */
  chartBg: string;
}

const RED = '#ED1C24';
const BADGES: Readonly<Record<number, readonly [string, string, string]>> = {
  [BloodPressureStateType.Low]: ['HEALTH_TOOLS.Low', 'warning', '#38BDF8'],
  [BloodPressureStateType.Elevated]: ['HEALTH_TOOLS.Elevated', 'danger', RED],
  [BloodPressureStateType.Stage1]: ['HEALTH_TOOLS.Stage1', 'danger', RED],
  [BloodPressureStateType.Stage2]: ['HEALTH_TOOLS.Stage2', 'danger', RED],
  [BloodPressureStateType.Crisis]: ['HEALTH_TOOLS.Crisis', 'danger', RED],
  [BloodPressureStateType.Abnormal]: ['HEALTH_TOOLS.Abnormal', 'danger', RED],
};
const NORMAL = ['HEALTH_TOOLS.Normal', 'success', '#00A841'] as const;

/** A blood-pressure class to its title and colours; anything unknown reads as normal. */
export function bloodPressureBadge(
  state: BloodPressureStateType | number | null | undefined,
  translate: TranslateService,
): BloodPressureStateBadge {
  const [key, color, bg] = (state != null && BADGES[state]) || NORMAL;
  return { title: translate.instant(key), color, bg, chartBg: `${bg}33` };
}

@Pipe({ name: 'bloodPressureState' })
export class BloodPressureStatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(state: BloodPressureStateType | number | null | undefined): BloodPressureStateBadge {
    return bloodPressureBadge(state, this.translate);
  }
}

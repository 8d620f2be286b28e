/*
 * Turns a blood test's state into a badge: title, colour name, hex colour and a gradient. The
 * plain function does the lookup and leaves the title as a translation key; the pipe calls it and
 * swaps that key for the text in the current language.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BloodSugarState } from '../../../core/domain/diabetes/blood-sugar-state';
import type { BloodSugarStateBadge } from '../blood-sugar-records';

const STYLES: Readonly<Record<BloodSugarState, { key: string; color: string; hex: string }>> = {
  [BloodSugarState.Normal]: { key: 'HEALTH_TOOLS.NORMAL', color: 'success', hex: '#00a841' },
  [BloodSugarState.Prediabetes]: {
    key: 'HEALTH_TOOLS.PREDIABET',
    color: 'warning',
    hex: '#fda62b',
  },
  [BloodSugarState.Diabetes]: { key: 'HEALTH_TOOLS.DIABET', color: 'danger', hex: '#ed1c24' },
};
// The gradients keep the colours' own letter case, as the charts were tuned with them.
const GRADIENT_BASE: Readonly<Record<BloodSugarState, string>> = {
  [BloodSugarState.Normal]: '#00A841',
  [BloodSugarState.Prediabetes]: '#fda62b',
  [BloodSugarState.Diabetes]: '#ed1c24',
};

/** The badge of a state with its key untranslated; an unknown state reads as normal. */
export function bloodSugarStateStyle(state: unknown): BloodSugarStateBadge {
  // Own keys alone count, so null, undefined or an inherited name such as toString falls back to
  // Normal instead of reaching a missing style.
  const known = (
    Object.hasOwn(STYLES, state as PropertyKey) ? state : BloodSugarState.Normal
  ) as BloodSugarState;
  const style = STYLES[known];
  const base = GRADIENT_BASE[known];
  // The two added hex digits are the alpha: #fda62b becomes #fda62b11 (about 7% opaque) at the top
  // and #fda62baa (about 67%) at the bottom.
  const bgColors: [string, string] = [`${base}11`, `${base}aa`];
  return {
    title: style.key,
    color: style.color,
    colorHex: style.hex,
    bg: `linear-gradient(to bottom,${bgColors[0]},${bgColors[1]})`,
    bgColors,
  };
}

@Pipe({ name: 'bloodSugarState' })
export class BloodSugarStatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(state: BloodSugarState | number | null | undefined): BloodSugarStateBadge {
    const badge = bloodSugarStateStyle(state);
    return { ...badge, title: this.translate.instant(badge.title) };
  }
}

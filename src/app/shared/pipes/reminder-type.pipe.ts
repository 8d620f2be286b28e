/*
 * Turns a reminder type into a badge with translated texts, an icon and two colours. `transform`
 * first settles on a known type, then reads its style row; one short key yields both texts and one
 * hex colour yields the background.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ReminderType } from '../../core/enums';

export interface ReminderTypeBadge {
  title: string;
  /** The text a reminder's notification starts with. */
  notif: string;
  icon: string;
  /** "#RRGGBB". */
  color: string;
  /** `color` at about 15 % opacity. */
  bg: string;
}

interface ReminderStyle {
  /**
   * Middle part of two translation keys: 'BP' gives `REMINDER.BP` and `REMINDER.BP_REMIND`.
   */
  key: string;
  icon: string;
  color: string;
}

const STYLES: Readonly<Record<ReminderType, ReminderStyle>> = {
  [ReminderType.Drug]: { key: 'DRUG', icon: 'reminder-drug', color: '#FF9F29' },
  [ReminderType.BloodPressure]: { key: 'BP', icon: 'reminder-bp', color: '#00C7BE' },
  [ReminderType.BloodSugar]: { key: 'BS', icon: 'reminder-bs', color: '#CD2C4E' },
  [ReminderType.BMI]: { key: 'BMI', icon: 'reminder-bmi', color: '#5856D6' },
  [ReminderType.WaterTrack]: { key: 'WT', icon: 'reminder-wt', color: '#38BDF8' },
};

/** No type at all means a drug reminder; a type given but unknown (empty too) is blood pressure. */
@Pipe({ name: 'reminderType' })
export class ReminderTypePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(type?: ReminderType | number | null): ReminderTypeBadge {
    // Undefined and null part ways here: a left-out argument gives Drug, while null, 0 or 9 gives
    // BloodPressure. Either way the result has a row in `STYLES`, so the lookup below cannot miss.
    const known: ReminderType =
      type === undefined
        ? ReminderType.Drug
        : type !== null && Object.hasOwn(STYLES, type)
          ? (type as ReminderType)
          : ReminderType.BloodPressure;
    const style = STYLES[known];
    return {
      title: this.translate.instant(`REMINDER.${style.key}`),
      notif: this.translate.instant(`REMINDER.${style.key}_REMIND`),
      icon: style.icon,
      color: style.color,
      bg: `${style.color}26`,
    };
  }
}

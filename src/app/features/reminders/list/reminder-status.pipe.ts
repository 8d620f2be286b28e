/*
 * Turns a status and a reminder type into a translated title and a colour for display. The status
 * picks the row, and the type only picks the wording.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ReminderStatus, ReminderType } from '../../../core/enums';

export interface ReminderStatusBadge {
  title: string;
  color: string;
}

/**
 * Each key is the last part of a translation key; the colour is the same for all reminder types.
 */
const STATUS: Record<number, { key: string; color: string }> = {
  [ReminderStatus.Pending]: { key: 'PENDING', color: '#38BDF8' },
  [ReminderStatus.Success]: { key: 'SUCCESS', color: '#07A17C' },
  [ReminderStatus.Failed]: { key: 'FAILED', color: '#DD3333' },
};

/** Title and colour of an occurrence's status; drugs use their own wording. */
@Pipe({ name: 'reminderStatus' })
export class ReminderStatusPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  /**
   * The defaults cover undefined only, so null is handled again in the body.
   */
  transform(
    status: ReminderStatus | number | null = ReminderStatus.Pending,
    type: ReminderType | number | null = ReminderType.Drug,
  ): ReminderStatusBadge {
    // A status without a row is shown as Pending.
    const row = STATUS[status ?? 0] ?? STATUS[ReminderStatus.Pending];
    // Success gives REMINDER.DRUG_STATUS.SUCCESS for a drug and REMINDER.OTHER_STATUS.SUCCESS for
    // other types, both in #07A17C.
    const group = (type ?? ReminderType.Drug) === ReminderType.Drug ? 'DRUG' : 'OTHER';
    return {
      title: this.translate.instant(`REMINDER.${group}_STATUS.${row.key}`),
      color: row.color,
    };
  }
}

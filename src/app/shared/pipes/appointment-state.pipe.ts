/*
 * Turns an appointment record into a translated badge by testing its fields in a fixed order and
 * stopping at the first that decides. The deleted flag and the visit's progress carry their
 * colours here, while the booking state is looked up in the shared style table. Both state fields
 * pass through `toNumber`, so 3 and '3' give the same badge.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { appointmentStateStyles } from './appointment-state-colors';
import { emptyStateBadge, STATE_BADGE_ALPHA, StateBadge } from './state-badge';

/** Deleted wins over the visit's progress, which wins over the booking state. */
@Pipe({ name: 'appointmentState' })
export class AppointmentStatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(appointment: PatientAppointment | null | undefined): StateBadge {
    if (!appointment) return emptyStateBadge();
    if (appointment.delete) return this.badge('DELETED', 'danger', '#F44336');
    const visit = toNumber(appointment.visitState);
    // 0 means there is no progress to show, so the booking state decides.
    if (visit !== null && visit !== 0) {
      return visit <= 2
        ? this.badge('APPOINTMENTS.VISIT_STATE.VISITING', 'success', '#43A047')
        : this.badge('APPOINTMENTS.VISIT_STATE.VISITED', 'tertiary', '#07A17C');
    }
    const state = toNumber(appointment.appointmentState);
    const style =
      state === null ? undefined : appointmentStateStyles.find((s) => s.value === state);
    if (!style) return emptyStateBadge();
    return {
      title: this.translate.instant(style.title),
      color: style.color,
      hashColor: style.hashColor,
      bg: style.bg,
    };
  }

  private badge(key: string, color: string, hashColor: string): StateBadge {
    return {
      title: this.translate.instant(key),
      color,
      hashColor,
      bg: hashColor + STATE_BADGE_ALPHA,
    };
  }
}

/** A number or numeric text as a number; empty and unreadable values as null. */
function toNumber(value: number | string | null | undefined): number | null {
  // `Number('')` is 0, which would match the Reserved row, so empty text leaves here as null.
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isNaN(n) ? null : n;
}

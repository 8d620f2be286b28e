/*
 * Opens the modals of the reminder form through openLazy, importing a component when its modal is
 * requested. The type, day and weekday pickers come up as sheets, the other three without sheet
 * options. Records are passed on as they are and not copied here, which the in-place editing of
 * the sub-modals relies on.
 */
import { Injectable } from '@angular/core';
import { LazyModalOpener } from '../../../shared/modal-opener/lazy-modal-opener';
import { ReminderType } from '../../../core/enums';
import { Reminder, ReminderDetail } from '../reminder';

/** A sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens the reminder form and its schedule, interval, day and type pickers. */
@Injectable({ providedIn: 'root' })
export class ReminderFormDialog extends LazyModalOpener {
  openTypesModal(): Promise<ReminderType | undefined> {
    return this.openLazy(
      () => import('./reminder-types-modal.component').then((m) => m.ReminderTypesModalComponent),
      'REMINDER.ADD_TYPE',
      {
        ...sheet(),
      },
    );
  }

  /**
   * The defaults match the picker's own inputs, so a call without arguments asks for a number of
   * days starting at 7.
   */
  openDayPeriodPickerModal(
    title = 'REMINDER.SOME_DAYS',
    prefix = 'DAY',
    suffix = '',
    selected = 7,
  ): Promise<number | undefined> {
    // The title key serves twice: as the name given to openLazy and as the picker's heading.
    return this.openLazy(
      () =>
        import('./reminder-day-period-picker-modal.component').then(
          (m) => m.ReminderDayPeriodPickerModalComponent,
        ),
      title,
      {
        ...sheet(),
        componentProps: { title, prefix, suffix, selected },
      },
    );
  }

  openWeekDaysModal(form: Reminder): Promise<number[] | undefined> {
    return this.openLazy(
      () =>
        import('./reminder-form-weekday-modal.component').then(
          (m) => m.ReminderFormWeekdayModalComponent,
        ),
      'REMINDER.SELECT_WEEK_DAYS',
      { ...sheet(), componentProps: { form } },
    );
  }

  /**
   * The result depends on customMode: with false it is the service's saved detail, with true the
   * unsaved record. Undefined means nothing was handed back, so callers must tell the cases apart.
   */
  openFormModal(
    type: ReminderType,
    customMode = false,
  ): Promise<ReminderDetail | Reminder | undefined> {
    return this.openLazy(
      () => import('./reminder-form-modal.component').then((m) => m.ReminderFormModalComponent),
      'ADD_REMINDER',
      {
        componentProps: { type, customMode },
      },
    );
  }

  /**
   * The resolved record is the one passed in, already changed; undefined does not mean that it is
   * unchanged.
   */
  openScheduleModal(form: Reminder): Promise<Reminder | undefined> {
    return this.openLazy(
      () =>
        import('./reminder-form-schedule-modal.component').then(
          (m) => m.ReminderFormScheduleModalComponent,
        ),
      'REMINDER.SCHEDULE',
      {
        componentProps: { form },
      },
    );
  }

  openTimeIntervalModal(form: Reminder): Promise<Reminder | undefined> {
    return this.openLazy(
      () =>
        import('./reminder-form-time-interval-modal.component').then(
          (m) => m.ReminderFormTimeIntervalModalComponent,
        ),
      'REMINDER.TIME_INTERVAL',
      { componentProps: { form } },
    );
  }
}

/*
 * Opens the reminder modals through openLazy, passing each one a loader, a title key and its
 * options. Components are imported inside the loaders, which also avoids a static import cycle:
 * the list modal itself imports this service.
 */
import { Injectable } from '@angular/core';
import { LazyModalOpener } from '../../../shared/modal-opener/lazy-modal-opener';
import { ReminderType } from '../../../core/enums';
import { ReminderTime, ReminderTimeItem } from '../reminder';

/** A sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens a reminder's details, its status change and a type's list. */
@Injectable({ providedIn: 'root' })
export class ReminderListDialog extends LazyModalOpener {
  /**
   * The item travels under the name reminder, which has to match the property the detail component
   * expects.
   */
  async openDetailModal(item: ReminderTimeItem): Promise<void> {
    await this.openLazy(
      () => import('./reminder-detail-modal.component').then((m) => m.ReminderDetailModalComponent),
      'DETAIL',
      {
        componentProps: { reminder: item },
      },
    );
  }

  /**
   * The only opener here that hands the modal's result back to its caller; the others wait and
   * drop it.
   */
  openChangeStatusModal(time: ReminderTime, type: ReminderType): Promise<boolean | undefined> {
    return this.openLazy(
      () =>
        import('./reminder-change-status-modal.component').then(
          (m) => m.ReminderChangeStatusModalComponent,
        ),
      'REMINDER.CHANGE_STATUS',
      { ...sheet(), componentProps: { reminder: time, type } },
    );
  }

  /**
   * The key type must match the list component's type input.
   */
  async openListModal(type: ReminderType): Promise<void> {
    await this.openLazy(
      () => import('./reminder-list-modal.component').then((m) => m.ReminderListModalComponent),
      'MENU.REMINDER',
      {
        componentProps: { type },
      },
    );
  }
}

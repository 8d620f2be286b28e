import { Injectable } from '@angular/core';
import { ReminderType } from '../../core/enums';

/** Reminders of one type; the list modal arrives with the reminders area. */
@Injectable({ providedIn: 'root' })
export class ReminderService {
  async openListModal(_type: ReminderType): Promise<void> {
    // Nothing to open until the reminder list exists.
  }
}

/*
 * Builds the requests that read and change reminders, and turns saved occurrences into device
 * notifications. Each request copies a shared endpoint descriptor, adds its own params, body or
 * query to the copy, and leaves through one private method. Saving or deleting neither schedules
 * notifications nor tells the lists to reload: those are separate calls for the caller to make.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { ReminderStatus, ReminderType } from '../../core/enums';
import { ChangeNotifier } from '../../core/helpers/change-notifier';
import { DateHelper } from '../../core/helpers/date-helper';
import { LayoutService } from '../../core/layout/layout.service';
import { UserService } from '../../core/session/user.service';
import { ReminderTypePipe } from '../../shared/pipes/reminder-type.pipe';
import { LocalNotificationService } from './local-notification.service';
import {
  Reminder,
  ReminderDetail,
  ReminderNotification,
  ReminderTime,
  ReminderTimeItem,
  ReminderTypeRow,
} from './reminder';
import { isScheduleComplete, isTimeIntervalComplete, localDateTime } from './reminder-rules';

export const REMINDER_TYPES: readonly ReminderTypeRow[] = [
  { title: 'REMINDER.DRUG', icon: 'reminder-drug', type: ReminderType.Drug },
  { title: 'REMINDER.BP', icon: 'reminder-bp', type: ReminderType.BloodPressure },
  { title: 'REMINDER.BS', icon: 'reminder-bs', type: ReminderType.BloodSugar },
  { title: 'REMINDER.BMI', icon: 'reminder-bmi', type: ReminderType.BMI },
  { title: 'REMINDER.WT', icon: 'reminder-wt', type: ReminderType.WaterTrack },
];

/** The reminders' requests, rules and notifications. */
@Injectable({ providedIn: 'root' })
export class ReminderService {
  private readonly api = inject(ApiService);
  private readonly layout = inject(LayoutService);
  private readonly user = inject(UserService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly typePipe = new ReminderTypePipe();

  readonly types = REMINDER_TYPES;
  /**
   * Kept private so that other code can listen to the changes but must signal one through
   * notifyChanged.
   */
  private readonly listChanges = new ChangeNotifier();
  /** The day page and the list modal reload on each new value. */
  readonly needRefreshList = this.listChanges.changes;

  notifyChanged(): void {
    this.listChanges.notifyChanged();
  }

  get lang(): string {
    return this.layout.getLang();
  }

  /**
   * Read anew for each request, so it follows a switch of member; undefined when there is no
   * active member or it has no child record.
   */
  private get memberId(): number | undefined {
    return this.user.activeMember?.child?.id;
  }

  /** A day's occurrences, or every occurrence of a type; given both, only the type is sent. */
  getByDate(day?: Date | null, type?: ReminderType | null): Observable<ReminderTimeItem[]> {
    // The comparison with undefined and null, rather than a truth test, lets a type whose value is
    // 0 count as given. With neither argument, both dates go out as null.
    const params =
      type !== undefined && type !== null
        ? { type }
        : { fromDate: day ?? null, toDate: day ? DateHelper.getRelatedDay('en', 1, day) : null };
    return this.send({ ...ApiEndpoints.reminder['getByDate'], params });
  }

  getHistory(id: number): Observable<ReminderDetail> {
    return this.send({ ...ApiEndpoints.reminder['get'], params: { id } });
  }

  /**
   * A missing id, or an id of 0, means a new reminder.
   */
  submit(reminder: Reminder): Observable<ReminderDetail> {
    const entry = reminder.id ? 'edit' : 'add';
    return this.send({ ...ApiEndpoints.reminder[entry], body: reminder });
  }

  addBulk(reminders: Reminder[]): Observable<ReminderDetail[]> {
    return this.send({ ...ApiEndpoints.reminder['addBulk'], body: reminders });
  }

  /**
   * Answers for the active member, unlike the method of the same name in LocalNotificationService,
   * which takes the user from the reminder itself.
   */
  updateReminderStatus(reminderTimeId: number, status: ReminderStatus): Observable<unknown> {
    const body = { reminderTimeId, status, userId: this.memberId };
    return this.send({ ...ApiEndpoints.reminder['updateStatus'], body });
  }

  /**
   * Both ids travel in the query: reminder 12 of member 41 gives "?id=12&userId=41". The longer
   * url is set on a copy, since writing it to the shared descriptor would make the next delete
   * append a second query.
   */
  delete(id: number): Observable<unknown> {
    const base = ApiEndpoints.reminder['delete'] as EndpointDescriptor;
    const query = `id=${encodeURIComponent(id)}&userId=${encodeURIComponent(String(this.memberId))}`;
    return this.send({ ...base, url: `${base.url}?${query}` });
  }

  isTimeIntervalFormValid(reminder: Reminder): boolean {
    return isTimeIntervalComplete(reminder);
  }

  isScheduleFormValid(reminder: Reminder): boolean {
    return isScheduleComplete(reminder);
  }

  /** One device notification per occurrence that is not yet past, in the list's order. */
  async setNotifications(times: ReminderTime[] = [], reminder: Reminder): Promise<void> {
    // Taken once, so that all occurrences are measured against the same moment. One due exactly
    // now is kept; one whose date cannot be parsed gives NaN, fails the comparison and is dropped.
    const now = Date.now();
    const kept = structuredClone(times.filter((t) => localDateTime(t.datetTime).getTime() >= now));
    const badge = this.typePipe.transform(reminder.type);
    const drugBadge = this.typePipe.transform(ReminderType.Drug);
    // A drug without a title falls back to the general wording of its type.
    const namedDrug = reminder.type === ReminderType.Drug && !!reminder.drugTitle;
    // The occurrence's id comes back with the user's answer and is then sent as reminderTimeId, so
    // it must not be replaced by a local number. The reminder in extra supplies the userId for
    // that answer, and actionTypeId links the notification to the registered answer buttons.
    const list: ReminderNotification[] = kept.map((t) => ({
      id: t.id,
      title: namedDrug ? reminder.drugTitle! : badge.title,
      body: namedDrug ? `${drugBadge.notif} ${reminder.drugTitle}` : badge.notif,
      schedule: { at: localDateTime(t.datetTime) },
      extra: { reminder },
      actionTypeId: environment.healthToolsActionType,
    }));
    // With nothing left to schedule, this returns before permission is asked for.
    await this.notifications.scheduleNotification(list);
  }

  private send<T>(descriptor: EndpointDescriptor): Observable<T> {
    return this.api.request<T>(descriptor);
  }
}

import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { ReminderStatus } from '../../core/enums';
import { NoticeService } from '../../core/layout/notice.service';
import { ConnectionService } from '../../core/api/connection.service';
import {
  DeliveredNotification,
  LocalNotifications,
  ScheduledNotification,
} from '../../core/platform/local-notifications';
import { NetworkStatus } from '../../core/platform/network-status';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { PendingReminderRequest, ReminderRecord } from './pending-reminder-request';

export const REMINDER_PAGE = '/panel-pages/reminder';

/** Answers to reminder notifications, and the queue of answers still to be sent. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly notifications = inject(LocalNotifications);
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly local = inject(LocalStorageService);
  private readonly connection = inject(ConnectionService);
  private readonly network = inject(NetworkStatus);
  private listening = false;
  private actionsRegistered: Promise<void> | undefined;

  /** Registers once, for the life of the application; completes when registered. */
  async listenNotification(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await this.notifications.onAction(({ actionId, notification }) => {
      if (actionId === 'tap') void this.tapNotification(notification);
      else if (actionId === 'confirm' || actionId === 'cancel') {
        void this.handleNotificationAction(notification, actionId);
      }
    });
  }

  async tapNotification(notification: DeliveredNotification): Promise<void> {
    if (notification.actionTypeId === environment.healthToolsActionType) {
      await this.router.navigateByUrl(REMINDER_PAGE);
    }
  }

  async handleNotificationAction(
    notification: DeliveredNotification,
    actionId = 'confirm',
  ): Promise<void> {
    const status = actionId === 'cancel' ? ReminderStatus.Failed : ReminderStatus.Success;
    const reminder = reminderOf(notification.extra);
    if (!this.connection.hasNetwork()) {
      // Kept for the drain that follows the next working connection.
      this.enqueue({ notificationId: notification.id, reminder, status });
      return;
    }
    try {
      await firstValueFrom(this.updateReminderStatus(notification.id, reminder, status));
      void this.notice.open('success', this.translate.instant('DONE_SUCCESSFULLY'));
    } catch {
      // The response parser has shown the failure; one for want of network is kept to send later.
      if (!(await this.isConnected())) {
        this.enqueue({ notificationId: notification.id, reminder, status });
      }
    }
  }

  /** What the shell reports; an unreadable state counts as connected, so nothing is sent twice. */
  private async isConnected(): Promise<boolean> {
    try {
      return (await this.network.current()).connected;
    } catch {
      return true;
    }
  }

  /** The answer goes for the reminder's own user, not the active member. */
  updateReminderStatus(
    reminderTimeId: number | string,
    reminder: ReminderRecord,
    status: ReminderStatus,
  ): Observable<unknown> {
    const endpoint = ApiEndpoints.reminder.updateStatus;
    endpoint.body = { userId: reminder?.userId, reminderTimeId, status };
    return this.api.request(endpoint);
  }

  /** Sends the head of the queue; each success sends the next, a failure stops the drain. */
  checkPendingRequests(): Promise<void> {
    const head = this.queue()[0];
    if (!head) return Promise.resolve();
    return this.sendUpdateStatusRequest(head.notificationId, head.reminder, head.status);
  }

  async sendUpdateStatusRequest(
    notificationId: number | string,
    reminder: ReminderRecord,
    status: ReminderStatus,
  ): Promise<void> {
    try {
      await firstValueFrom(this.updateReminderStatus(notificationId, reminder, status));
    } catch {
      return; // the entry stays at the head until the next drain
    }
    const queue = this.queue();
    const index = queue.findIndex((r) => String(r.notificationId) === String(notificationId));
    if (index < 0) return;
    queue.splice(index, 1);
    this.local.set(environment.pendingReminderRequestsKey, queue);
    await this.checkPendingRequests();
  }

  /** A reminder scheduled before the day page was ever opened still gets its permission and buttons. */
  async scheduleNotification(notifications: ScheduledNotification[]): Promise<void> {
    if (notifications.length === 0) return;
    await (this.actionsRegistered ??= this.registerActions()).catch(() => undefined);
    await this.notifications.schedule(notifications);
  }

  cancelNotification(ids: number[]): Promise<void> {
    return this.notifications.cancel(ids);
  }

  /** Asks for permission, then registers the answer buttons, whatever the answer. */
  registerActions(): Promise<void> {
    this.actionsRegistered = this.askAndRegister();
    return this.actionsRegistered;
  }

  private async askAndRegister(): Promise<void> {
    await this.notifications.requestPermission();
    const button = (id: string, key: string) => ({
      id,
      title: this.translate.instant(key),
      foreground: true,
      destructive: true,
    });
    await this.notifications.registerActionTypes([
      {
        id: environment.healthToolsActionType,
        actions: [button('confirm', 'REMINDER.I_DID'), button('cancel', 'REMINDER.I_DIDNT')],
      },
    ]);
  }

  /** Shows a notification at once. */
  open(title = '', body = ''): Promise<void> {
    return this.notifications.schedule([{ id: 1, title, body, schedule: { at: new Date() } }]);
  }

  private enqueue(request: PendingReminderRequest): void {
    this.local.set(environment.pendingReminderRequestsKey, [...this.queue(), request]);
  }

  private queue(): PendingReminderRequest[] {
    const stored = this.local.get<unknown>(environment.pendingReminderRequestsKey);
    return Array.isArray(stored) ? (stored as PendingReminderRequest[]) : [];
  }
}

function reminderOf(extra: unknown): ReminderRecord {
  const reminder =
    extra !== null && typeof extra === 'object' ? (extra as { reminder?: unknown }).reminder : null;
  return reminder !== null && typeof reminder === 'object' ? (reminder as ReminderRecord) : {};
}

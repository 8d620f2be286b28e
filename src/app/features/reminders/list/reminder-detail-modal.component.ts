/*
 * Shows one reminder in two segments, its list of times and its answers grouped by day, and
 * deletes it on request. ngOnInit loads the detail once; reminderDetail then feeds the list
 * directly and the history through fillGroups. Answering a pending time forces a reload, so both
 * segments follow the server. Deletion needs the occurrences' ids before the server call, since
 * they are used afterwards to cancel the device notifications. The isLoading and isSubmitting
 * signals cover the two kinds of request separately.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, firstValueFrom } from 'rxjs';
import { ReminderStatus, ReminderType } from '../../../core/enums';
import { CloneHelper } from '../../../core/helpers/clone-helper';
import { StringHelper } from '../../../core/helpers/string-helper';
import { GeneralService } from '../../../core/general/general.service';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ReminderTypePipe } from '../../../shared/pipes/reminder-type.pipe';
import { ViewportResizeDirective } from '../../../shared/virtual-scroll/viewport-resize.directive';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { LocalNotificationService } from '../local-notification.service';
import { ReminderDetail, ReminderTime, ReminderTimeItem, ReminderTimeSlot } from '../reminder';
import { groupTimesByDay, ReminderHistoryGroup } from './reminder-history';
import { ReminderIntervalPipe } from './reminder-interval.pipe';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { ReminderStatusPipe } from './reminder-status.pipe';
import { ReminderService } from '../reminder.service';
import { ModalService } from '../../../core/modals/modal.service';
import { ReminderListDialog } from './reminder-list.dialog';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/** One reminder with all its times and their answers; it can be removed from here. */
@Component({
  selector: 'app-reminder-detail-modal',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    ViewportResizeDirective,
    IonContent,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
    EmptyBoxComponent,
    IconComponent,
    JalaliDatePipe,
    PlaceholderComponent,
    ReminderIntervalPipe,
    ModalHeaderComponent,
    ReminderStatusPipe,
    ReminderTypePipe,
    SubmitFooterComponent,
  ],
  template: `
    <app-modal-header [title]="'DETAIL' | translate" (back)="cancel()" />
    <ion-content class="ion-padding" [scrollY]="!listShown()">
      <div class="frame" [class.fill]="listShown()">
        @let item = reminder();
        @let badge = item.originalReminder?.type | reminderType;
        <section class="top">
          <span class="square" [style.background]="badge.bg" [style.color]="badge.color">
            <app-icon [name]="badge.icon" size="24px" />
          </span>
          <div>
            <h2 class="name">{{ title() || badge.title }}</h2>
            <p class="value">{{ item.originalReminder | reminderInterval }}</p>
            <p class="value">
              (<bdi>{{ item.reminder.startDate | jalaliDate: 'd MMMM yyyy' }}</bdi> -
              <bdi>{{ item.reminder.endDate | jalaliDate: 'd MMMM yyyy' }}</bdi>)
            </p>
          </div>
        </section>
        <ion-segment [value]="activeSegment()" (ionChange)="onSegmentChanges($event.detail.value)">
          <ion-segment-button value="list">{{
            'REMINDER.REMINDERS_LIST' | translate
          }}</ion-segment-button>
          <ion-segment-button value="history">{{
            'REMINDER.REMINDERS_HISTORY' | translate
          }}</ion-segment-button>
        </ion-segment>
        @if (isLoading()) {
          <app-placeholder [count]="3" />
        } @else if (!reminderDetail()) {
          <app-empty-box />
        } @else if (activeSegment() === 'list') {
          <cdk-virtual-scroll-viewport
            appViewportResize
            class="times"
            tabindex="0"
            role="region"
            [attr.aria-label]="'REMINDER.REMINDERS_LIST' | translate"
            [itemSize]="lineHeight"
            [minBufferPx]="lineBuffer"
            [maxBufferPx]="lineBuffer"
          >
            <ul class="lines">
              <li
                *cdkVirtualFor="let t of reminderDetail()!.times ?? []; trackBy: byTime"
                class="line fixed"
              >
                <bdi>{{ t.datetTime | jalaliDate: 'EEEE' }}</bdi>،<bdi>{{
                  t.datetTime | jalaliDate: 'd MMMM yyyy'
                }}</bdi>
                | <bdi>{{ t.datetTime | jalaliDate: 'HH:mm' }}</bdi>
              </li>
            </ul>
          </cdk-virtual-scroll-viewport>
        } @else {
          @for (group of historyGroupItems(); track group.date) {
            <h3 class="day" dir="auto">{{ group.date | jalaliDate: 'd MMMM yyyy' }}</h3>
            <ul class="lines">
              @for (t of group.items; track t.id) {
                @let status = t.status | reminderStatus: item.originalReminder?.type;
                <li class="line history">
                  <span dir="ltr">{{ t.datetTime | jalaliDate: 'HH:mm' }}</span>
                  <span class="status" [style.color]="status.color">
                    @if (t.status === pendingStatus) {
                      <button
                        type="button"
                        class="change"
                        [style.border-color]="status.color"
                        (click)="openChangeStatusModal(t)"
                      >
                        {{ 'REMINDER.CHANGE_STATUS' | translate }}
                      </button>
                    }
                    {{ status.title }}
                  </span>
                </li>
              }
            </ul>
          }
        }
      </div>
    </ion-content>
    @if (activeSegment() === 'list') {
      <app-submit-footer
        title="REMINDER.REMOVE_REMINDER"
        busyLabel="KIT.LOADING"
        color="danger"
        [stroke]="true"
        [busy]="isSubmitting()"
        (submitted)="openConfirm()"
      />
    }
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .top {
      display: flex;
      gap: 12px;
      margin-bottom: 16px;
    }
    .name {
      margin: 0 0 4px;
      font-size: 1rem;
      font-weight: 700;
    }
    .top .value {
      margin: 0;
      font-size: 0.8125rem;
      color: var(--ion-text-color-step-300, #52525b);
    }
    .lines {
      list-style: none;
      margin: 8px 0;
      padding: 0;
    }
    .line {
      min-height: 47px;
      display: flex;
      align-items: center;
      border-bottom: 1px solid
        var(--ion-color-step-100, var(--ion-background-color-step-100, #f4f4f5));
    }
    /* On the list segment the times scroll in their own viewport below the head. */
    .frame.fill {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .times {
      flex: 1;
      min-height: 94px;
    }
    .line.fixed {
      box-sizing: border-box;
      height: 47px;
      min-height: 0;
    }
    .history {
      justify-content: space-between;
    }
    .status {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      font-weight: 600;
    }
    .change {
      padding: 4px 10px;
      border: 1px solid;
      border-radius: 14px;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 0.75rem;
    }
    .day {
      margin: 16px 0 0;
      font-size: 0.875rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderDetailModalComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly service = inject(ReminderService);
  private readonly reminderListDialog = inject(ReminderListDialog);
  private readonly notifications = inject(LocalNotificationService);
  private readonly general = inject(GeneralService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The nested reminder supplies the id for requests and the date range. The originalReminder
   * supplies type, title and interval and may be absent, which is why it is read with optional
   * chaining.
   */
  readonly reminder = input.required<ReminderTimeItem>();
  /**
   * Undefined until a load has brought a detail. Besides feeding the template, it tells getHistory
   * and occurrences whether a request can be spared.
   */
  readonly reminderDetail = signal<ReminderDetail | undefined>(undefined);
  readonly activeSegment = signal<string>('list');
  readonly isLoading = signal(false);
  readonly isSubmitting = signal(false);
  /**
   * Derived from reminderDetail but stored separately, so it has to be refilled through fillGroups
   * whenever the detail changes.
   */
  readonly historyGroupItems = signal<ReminderHistoryGroup[]>([]);
  protected readonly pendingStatus = ReminderStatus.Pending;
  protected readonly drugType = ReminderType.Drug;
  /** Line height and the lines kept beyond each edge of the list segment, in pixels. */
  protected readonly lineHeight = 47;
  /**
   * Serves as both the minimum and the maximum buffer, as the viewport does not accept a maximum
   * below the minimum. At 47 pixels a line, 100 pixels is a little over two lines. The 47 itself
   * must equal the height of .line.fixed in the styles, or the viewport miscounts its rows.
   */
  protected readonly lineBuffer = 100;
  /**
   * Tracking by id lets the virtual list recognise rows after a reload, which brings new objects
   * for the same times.
   */
  protected readonly byTime = (_: number, t: ReminderTime) => t.id;
  /**
   * True just while the virtual list is on screen. It then turns off the scrolling of ion-content
   * and gives the frame its full height, because the viewport needs a bounded height and should be
   * the one thing that scrolls. The placeholder, the empty box and the history scroll with the
   * page instead.
   */
  protected readonly listShown = computed(
    () => this.activeSegment() === 'list' && !this.isLoading() && !!this.reminderDetail(),
  );

  /**
   * An empty string makes the template fall back to the type's own title, for other types as well
   * as for a drug without a title.
   */
  protected readonly title = computed(() => {
    const original = this.reminder().originalReminder;
    return original?.type === ReminderType.Drug ? (original.drugTitle ?? '') : '';
  });

  /**
   * Loading starts before the template is first checked, so the placeholder appears first and not
   * the empty box.
   */
  ngOnInit(): void {
    this.getHistory();
  }

  /**
   * Loads the detail unless one is already held; force fetches it again after an answer has
   * changed. While a forced load runs, the placeholder replaces the content, and if it fails the
   * previous detail remains and is shown again.
   */
  getHistory(force = false): void {
    if (this.reminderDetail() && !force) return;
    this.isLoading.set(true);
    // finalize clears the loading flag on success, on failure and on destruction alike, since
    // takeUntilDestroyed after it unsubscribes through it when the modal goes.
    this.service
      .getHistory(this.reminder().reminder.id)
      .pipe(
        finalize(() => this.isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (detail) => {
          // Set before fillGroups, which reads the times back from this signal. A null reply is
          // stored as undefined and leads to the empty box, so the groups need no update then.
          this.reminderDetail.set(detail ?? undefined);
          if (detail) this.fillGroups();
        },
        error: () => undefined, // the response parser has shown the failure
      });
  }

  fillGroups(): void {
    // Groups a clone, so the history does not work on the array the list segment is showing. A
    // detail without times gives no groups.
    const times = CloneHelper.clone(this.reminderDetail()?.times ?? []);
    this.historyGroupItems.set(groupTimesByDay(times));
  }

  onSegmentChanges(value: unknown): void {
    // A missing value counts as the list. The template compares with 'list' alone, so a different
    // value shows the history and hides the delete footer.
    this.activeSegment.set(String(value ?? 'list'));
  }

  async openChangeStatusModal(time: ReminderTime): Promise<void> {
    // The type is passed along for the sheet; a detail that has none is treated as a drug.
    const type = this.reminderDetail()?.type ?? ReminderType.Drug;
    // Reloads instead of patching the time locally, so the list and the groups are rebuilt from
    // one reply. Without a confirmed change the current detail stays as it is.
    if (await this.reminderListDialog.openChangeStatusModal(time, type)) this.getHistory(true);
  }

  /**
   * Asks first and deletes only on a truthy answer; delete itself does not ask.
   */
  async openConfirm(): Promise<void> {
    if (await this.general.openConfirmModal()) await this.delete();
  }

  async delete(): Promise<void> {
    // The flag is set before the first await, so a second call during the loading of the
    // occurrences is refused too, not just one during the deletion.
    if (this.isSubmitting()) return;
    this.isSubmitting.set(true);
    // The occurrences' ids are the device notifications' ids: without them a deleted reminder
    // would still ring, so they are loaded first when the detail has not arrived yet.
    const times = await this.occurrences();
    // Only undefined means failure. An empty array is truthy and goes on to the deletion, since a
    // reminder without times has nothing to cancel.
    if (!times) {
      // This path never reaches the finalize below, so the flag is cleared here; otherwise the
      // footer would stay busy.
      this.isSubmitting.set(false);
      return;
    }
    // Not bound to destroyRef, unlike the history requests: if the modal closes while the deletion
    // is out, the reply still has to cancel the notifications.
    this.service
      .delete(this.reminder().reminder.id)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: () => {
          this.service.notifyChanged();
          // Reached only after the server has accepted the deletion, so a failed one leaves the
          // notifications in place. The ids of answered times are included, for example 9001 and
          // 9002 for a reminder with one done and one pending time.
          const ids = times.map((t) => t.id);
          if (ids.length) void this.notifications.cancelNotification(ids);
          // Closes 200 ms after the success and does not wait for the notifications to be
          // cancelled.
          setTimeout(() => this.cancel(), 200);
        },
        error: () => undefined, // the response parser has shown the failure
      });
  }

  /** The reminder's occurrences; undefined when they cannot be loaded (the parser has shown why). */
  private async occurrences(): Promise<ReminderTime[] | undefined> {
    const loaded = this.reminderDetail();
    // A loaded detail without times yields an empty array, kept apart from undefined, which delete
    // takes as a reason to stop.
    if (loaded) return loaded.times ?? [];
    try {
      // If the modal is destroyed before a reply, takeUntilDestroyed completes the stream without
      // a value and firstValueFrom rejects. The catch turns that into undefined, so nothing is
      // deleted. The detail fetched here is used for its ids and not stored in reminderDetail.
      const detail = await firstValueFrom(
        this.service
          .getHistory(this.reminder().reminder.id)
          .pipe(takeUntilDestroyed(this.destroyRef)),
      );
      return detail?.times ?? [];
    } catch {
      return undefined;
    }
  }

  cancel(): void {
    void this.modals.cancel();
  }

  confirm(): void {
    void this.modals.confirm(true);
  }

  toggleTime(time: ReminderTimeSlot): void {
    time.isActive = !time.isActive;
  }

  getTime(text: string): string {
    return StringHelper.getTime(text);
  }
}

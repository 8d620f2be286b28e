/*
 * Shows the reminders of one chosen day under a strip of seven days. selectedDate is the shared
 * state: the heading, the highlighted day, the request and the check on late replies all read it.
 * Whoever changes the day must therefore set selectedDate first and call getRemindersList after,
 * with getDaysList between them when the week may change. Loading starts on each entry to the
 * page, and leaving empties the list.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { AppFeature } from '../../../core/enums';
import { followChanges } from '../../../core/helpers/change-notifier';
import { DateHelper } from '../../../core/helpers/date-helper';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { FamilyMemberNameComponent } from '../../../shared/family-member-name/family-member-name.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { IconCache } from '../../../shared/icon/icon-cache';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { LocalNotificationService } from '../local-notification.service';
import { ReminderTimeItem } from '../reminder';
import { REMINDER_ICONS } from './reminder-icons';
import { ReminderItemRowComponent } from './reminder-item-row.component';
import { withOriginalReminders } from '../reminder-rules';
import { ReminderService } from '../reminder.service';
import { SortByDateTimePipe } from './sort-by-date-time.pipe';
import { weekOf } from '../form/week-strip';
import { ReminderFormDialog } from '../form/reminder-form.dialog';
import { ReminderListDialog } from './reminder-list.dialog';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The reminders of one day, chosen in a Saturday-first week strip. */
@Component({
  selector: 'app-reminder',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    EmptyBoxComponent,
    FamilyMemberNameComponent,
    IconComponent,
    JalaliDatePipe,
    PlaceholderComponent,
    ReminderItemRowComponent,
    SortByDateTimePipe,
  ],
  template: `
    <app-page-header helpLabel="REMINDER.HELP" (help)="initTutorial(true)">
      <h1 class="page-title">{{ 'MENU.REMINDER' | translate }}<app-family-member-name /></h1>
    </app-page-header>
    <ion-content class="ion-padding">
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event.target)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <section id="week-days" class="week" aria-labelledby="week-heading">
        <div class="week-head">
          <h2 id="week-heading" class="heading">
            @if (nearDay(); as near) {
              {{ near | translate }}
            }
            <bdi>{{ selectedDate() | jalaliDate: 'd MMMM' }}</bdi>
          </h2>
          @if (!isSameDate(today)) {
            <button type="button" class="link" (click)="goToday()">
              {{ 'BACK_TO_TODAY' | translate }}
            </button>
          }
          <button
            type="button"
            class="icon-btn"
            [attr.aria-label]="'SELECT_DATE' | translate"
            (click)="openDatePicker()"
          >
            <app-icon name="calendar-outline" size="22px" />
          </button>
        </div>
        <div class="strip">
          @for (day of weekDays(); track $index) {
            <button
              type="button"
              class="day"
              [class.week-day-active]="isSameDate(day)"
              [attr.aria-pressed]="isSameDate(day)"
              (click)="selectDate(day)"
            >
              <span class="weekday">{{ day | jalaliDate: 'EE' }}</span>
              <span class="date">{{ day | jalaliDate: 'M/d' }}</span>
            </button>
          }
        </div>
      </section>
      <section
        id="reminders-list"
        class="list clear-of-fab"
        [attr.aria-label]="'MENU.REMINDER' | translate"
      >
        @if (isLoading()) {
          <app-placeholder [count]="3" />
        } @else if (reminders().length === 0) {
          <app-empty-box />
        } @else {
          <ul>
            @for (item of reminders() | sortByDateTime: 'dateTime'; track $index) {
              <li><app-reminder-item-row [item]="item" (pressed)="openDetail(item)" /></li>
            }
          </ul>
        }
      </section>
      <button
        id="add-btn"
        type="button"
        class="fab"
        [attr.aria-label]="'ADD_REMINDER' | translate"
        (click)="openTypesModal()"
      >
        <app-icon name="add" size="28px" />
      </button>
    </ion-content>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .page-title {
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 700;
    }
    .icon-btn {
      display: inline-flex;
      padding: 8px;
      margin-inline: 4px;
      border: 0;
      background: none;
      color: inherit;
    }
    .week-head {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .heading {
      flex: 1;
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
    .link {
      border: 0;
      background: none;
      color: var(--ion-color-primary, #3b82f6);
      font: inherit;
      font-size: 0.875rem;
    }
    .strip {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      gap: 4px;
      margin: 12px 0 20px;
    }
    .day {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 8px 0;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-step-50, var(--ion-background-color-step-50, #fafafa));
      color: inherit;
      font: inherit;
    }
    .weekday {
      font-size: 0.75rem;
      color: var(--ion-text-color-step-300, #52525b);
    }
    .date {
      font-weight: 700;
    }
    .week-day-active {
      background: var(--ion-color-primary, #3b82f6);
      color: var(--ion-color-primary-contrast, #ffffff);
    }
    .week-day-active .weekday {
      color: inherit;
    }
    ul {
      list-style: none;
      margin: 0;
      padding: 0 0 80px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderPageComponent implements AfterViewInit {
  private readonly service = inject(ReminderService);
  private readonly reminderListDialog = inject(ReminderListDialog);
  private readonly reminderFormDialog = inject(ReminderFormDialog);
  private readonly datepicker = inject(DatepickerService);
  private readonly walkthrough = inject(WalkthroughService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Requests still running. Choosing another day does not cancel the earlier request, so there can
   * be several at once; each removes itself when it ends, and destruction ends the rest.
   */
  private readonly loads = new Set<Subscription>();

  /**
   * Taken once, when the page is created; the back-to-today button compares with it and goToday
   * returns to it.
   */
  readonly today = new Date();
  readonly selectedDate = signal(this.today);
  /**
   * Holds the week around the chosen day. It is not computed from selectedDate, so getDaysList
   * must be called when the day moves to another week.
   */
  readonly weekDays = signal<Date[]>(weekOf(this.today));
  readonly reminders = signal<ReminderTimeItem[]>([]);
  /**
   * Starts true so the placeholder, not the empty box, shows until the first reply.
   */
  readonly isLoading = signal(true);

  /** "Today", "yesterday" or "tomorrow" before the day's date; the date is isolated beside it. */
  protected readonly nearDay = computed(() => DateHelper.getNearDay(this.selectedDate()));

  /**
   * Everything here that calls inject, directly or inside followChanges, relies on the constructor
   * being an injection context; that is why no injector is passed, unlike in the list modal.
   */
  constructor() {
    inject(IconCache).provide(REMINDER_ICONS);
    // The callback reads selectedDate when it runs, so it reloads the day shown at that moment,
    // not the one from construction.
    followChanges(this.service.needRefreshList, () => this.getRemindersList());
    // The answer buttons are registered on a device only. The call is not awaited, so the page
    // does not wait for it.
    if (inject(DevicePlatform).isNative()) {
      void inject(LocalNotificationService).registerActions();
    }
    // Unsubscribing runs each request's finalize, which deletes it from this same set during the
    // loop; a Set allows that.
    this.destroyRef.onDestroy(() => this.loads.forEach((s) => s.unsubscribe()));
  }

  /**
   * Runs once per page instance, after the template's elements exist for the tour to use.
   */
  ngAfterViewInit(): void {
    this.initTutorial();
  }

  /**
   * Ionic calls this on every entry, also when it brings back a page it kept alive, where
   * ngAfterViewInit would not run again. The earlier chosen day is kept, and its reminders are
   * loaded afresh.
   */
  ionViewWillEnter(): void {
    this.getDaysList();
    this.getRemindersList();
  }

  /**
   * Resets to the starting state, so a return shows the placeholder instead of old rows.
   * selectedDate is left alone.
   */
  ionViewDidLeave(): void {
    this.reminders.set([]);
    this.isLoading.set(true);
  }

  /**
   * Reads selectedDate, so it has to come after the day is set.
   */
  getDaysList(): void {
    this.weekDays.set(weekOf(this.selectedDate()));
  }

  /**
   * Loads the chosen day and applies the reply only if that day is still the chosen one. The day
   * is fixed at the start of the call, while the comparison is made when the reply arrives.
   */
  getRemindersList(refresher?: { complete(): void }): void {
    this.isLoading.set(true);
    // The whole local day, midnight to midnight, whatever time of day the chosen date carries.
    const shown = this.selectedDate();
    // A chosen date carrying 15:30 becomes 00:00 of the same local day.
    const day = new Date(shown.getFullYear(), shown.getMonth(), shown.getDate());
    // Evaluated late on purpose of the check: if the 3rd is chosen and then the 4th before the
    // first reply, the reply for the 3rd compares 3 with 4 and changes nothing, while the one for
    // the 4th is shown.
    const isShown = () => this.isSameDate(day);
    const load = this.service
      .getByDate(day)
      .pipe(
        finalize(() => {
          // A request for a day left behind must not end the loading state, or the list would
          // appear before the new day's reply.
          if (isShown()) this.isLoading.set(false);
          // Done whichever day is shown, since the pulled refresher would otherwise keep spinning.
          void refresher?.complete();
          // load is assigned once subscribe returns, so this line counts on the request ending
          // later than that.
          this.loads.delete(load);
        }),
      )
      .subscribe({
        // A reply for a day no longer shown is dropped.
        next: (items) => {
          // Unlike the list modal, this keeps every occurrence, so one reminder can fill several
          // rows of a day. The template sorts them by dateTime.
          if (isShown()) this.reminders.set(withOriginalReminders(items));
        },
        // Without a handler RxJS would report the error as unhandled.
        error: () => undefined, // the response parser has shown the failure
      });
    this.loads.add(load);
  }

  /**
   * The event target is the ion-refresher element, cast to reach complete. The rows are not
   * cleared, as the placeholder covers them while loading.
   */
  handleRefresh(refresher: EventTarget | null): void {
    this.getRemindersList(refresher as unknown as { complete(): void });
  }

  /**
   * A tap on the day already chosen sends no request. The strip is not rebuilt, because the day
   * comes from the strip and so lies in the same week.
   */
  selectDate(day: Date): void {
    if (this.isSameDate(day)) return;
    this.selectedDate.set(day);
    this.getRemindersList();
  }

  /**
   * Without a date from the picker, the day and the rows stay as they are. A picked date may lie
   * in another week, so the strip is rebuilt before loading.
   */
  async openDatePicker(): Promise<void> {
    const date = await this.datepicker.openDatepickerModal(this.selectedDate(), false);
    if (!date) return;
    this.selectedDate.set(date);
    this.getDaysList();
    this.getRemindersList();
  }

  /**
   * Rebuilds the strip as well, since the chosen day may be weeks away from today.
   */
  goToday(): void {
    this.selectedDate.set(this.today);
    this.getDaysList();
    this.getRemindersList();
  }

  /**
   * Reads the selectedDate signal, so the strip's highlight and the back-to-today button follow
   * the chosen day. getRemindersList uses it to recognise late replies.
   */
  isSameDate(day: Date): boolean {
    return DateHelper.compareDates(day, this.selectedDate());
  }

  getNearDay(): string {
    return DateHelper.getNearDay(this.selectedDate());
  }

  /**
   * Two modals in turn: the form opens only after a type has been chosen, and with none chosen
   * nothing more happens.
   */
  async openTypesModal(): Promise<void> {
    const type = await this.reminderFormDialog.openTypesModal();
    if (type) await this.reminderFormDialog.openFormModal(type, false);
  }

  openDetail(item: ReminderTimeItem): void {
    void this.reminderListDialog.openDetailModal(item);
  }

  /**
   * The help button passes true; the call after the view is ready uses the default false and
   * leaves it to the service whether the tour starts.
   */
  initTutorial(force = false): void {
    this.walkthrough.startIntro(AppFeature.REMINDER, force, 500);
  }
}

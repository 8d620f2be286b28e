/*
 * Loads the reminders of one type and shows one row per reminder in a virtual list, with
 * pull-to-refresh and an add button. ngOnInit sets the texts, hooks up reloading and starts the
 * first load. Each reply fills two signals from the same data: reminders, which decides between
 * the empty box and the list, and reminderGroups, which supplies the rows. Together with isLoading
 * they pick the template branch, and hasRows decides whether the content or the viewport scrolls.
 * Opening details or the form is left to the injected dialogs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  input,
  OnInit,
  computed,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ReminderType } from '../../../core/enums';
import { followChanges } from '../../../core/helpers/change-notifier';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ReminderTypePipe } from '../../../shared/pipes/reminder-type.pipe';
import { ViewportResizeDirective } from '../../../shared/virtual-scroll/viewport-resize.directive';
import { ReminderTimeItem } from '../reminder';
import { ReminderItemRowComponent } from './reminder-item-row.component';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { firstOfEachReminder, withOriginalReminders } from '../reminder-rules';
import { ReminderService } from '../reminder.service';
import { ModalService } from '../../../core/modals/modal.service';
import { ReminderFormDialog } from '../form/reminder-form.dialog';
import { ReminderListDialog } from './reminder-list.dialog';

/** Every reminder of one type, one row each. */
@Component({
  selector: 'app-reminder-list-modal',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    ViewportResizeDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    EmptyBoxComponent,
    PlaceholderComponent,
    ModalHeaderComponent,
    ReminderItemRowComponent,
  ],
  template: `
    <app-modal-header [title]="heading()" (back)="cancel()" />
    <ion-content class="ion-padding" [scrollY]="!hasRows()">
      <!-- Made anew when the rows come or go: it takes its scroll element once, on connecting. -->
      @for (host of [hasRows()]; track host) {
        @defer (on idle) {
          <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event.target)">
            <ion-refresher-content />
          </ion-refresher>
        }
      }
      @if (isLoading()) {
        <app-placeholder [count]="3" />
      } @else if (reminders().length === 0) {
        <app-empty-box
          image="reminder-empty"
          [text]="emptyTitle()"
          [showTip]="true"
          tip="REMINDER.EMPTY_TIP"
        />
        <div class="inline-add">
          <img src="./assets/images/arrow-curve.svg" alt="" />
          <button
            type="button"
            class="add"
            [attr.aria-label]="'ADD_REMINDER' | translate"
            (click)="openReminderForm()"
          >
            +
          </button>
        </div>
      } @else {
        <!-- The viewport scrolls in place of the content; the refresher finds it by its class. -->
        <cdk-virtual-scroll-viewport
          appViewportResize
          class="list ion-content-scroll-host"
          [itemSize]="rowHeight"
          [minBufferPx]="rowBuffer"
          [maxBufferPx]="rowBuffer"
        >
          <ul>
            <li *cdkVirtualFor="let item of reminderGroups(); trackBy: byReminder" class="slot">
              <app-reminder-item-row [item]="item" mode="period" (pressed)="openDetail(item)" />
            </li>
          </ul>
        </cdk-virtual-scroll-viewport>
        <button
          type="button"
          class="fab"
          [attr.aria-label]="'ADD_REMINDER' | translate"
          (click)="openReminderForm()"
        >
          <span aria-hidden="true" class="plus">+</span>
        </button>
      }
    </ion-content>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .list {
      height: 100%;
    }
    .list ul {
      list-style: none;
      margin: 0;
      padding: 0 0 80px;
    }
    /* Every row is exactly one item size tall, so the viewport's arithmetic holds. */
    .slot {
      box-sizing: border-box;
      height: 74px;
      padding-bottom: 8px;
    }
    .slot ::ng-deep .row {
      height: 100%;
      min-height: 0;
      margin: 0;
      padding-block: 6px;
    }
    .slot ::ng-deep .row .label,
    .slot ::ng-deep .row .value {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      line-height: 1.3;
    }
    .inline-add {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
    }
    .inline-add img {
      height: 60px;
    }
    .add,
    .plus {
      font-size: 2rem;
      line-height: 1;
    }
    .add {
      width: 56px;
      height: 56px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-primary, #3b82f6);
      color: var(--ion-color-primary-contrast, #ffffff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderListModalComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly service = inject(ReminderService);
  private readonly reminderListDialog = inject(ReminderListDialog);
  private readonly reminderFormDialog = inject(ReminderFormDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Kept for listenRefresh, which runs from ngOnInit, where there is no injection context to draw
   * on.
   */
  private readonly injector = inject(Injector);
  private readonly typePipe = new ReminderTypePipe();

  /**
   * ReminderListDialog fills this through componentProps under the same name; the default applies
   * when the opener passes nothing.
   */
  readonly type = input<ReminderType>(ReminderType.BloodPressure);
  /**
   * The full list from the last reply, before it is cut down to one row per reminder. The template
   * reads only its length.
   */
  readonly reminders = signal<ReminderTimeItem[]>([]);
  /**
   * The rows on screen. Set together with reminders, so the emptiness test and the rows speak of
   * the same reply.
   */
  readonly reminderGroups = signal<ReminderTimeItem[]>([]);
  /**
   * Starts true so the placeholder shows before the first reply; otherwise the empty box would
   * appear first.
   */
  readonly isLoading = signal(true);
  readonly emptyTitle = signal('');
  protected readonly heading = signal('');
  /**
   * False during each reload too, even when rows were there before. It switches off the content's
   * own scrolling while the viewport scrolls, and as the track key in the template it rebuilds the
   * refresher whenever it flips.
   */
  protected readonly hasRows = computed(() => !this.isLoading() && this.reminders().length > 0);
  /** Row height and the rows kept beyond each edge, in pixels. */
  protected readonly rowHeight = 74;
  /**
   * Used as both the minimum and the maximum buffer; the CDK rejects a maximum below the minimum.
   * 200 / 74 is about 2.7, so roughly three rows are kept ready past each edge.
   */
  protected readonly rowBuffer = 200;
  /**
   * A row is identified by its reminder's id, not by object or index, so new objects for the same
   * reminder still count as the same row.
   */
  protected readonly byReminder = (_: number, item: ReminderTimeItem) => item.reminder.id;

  /**
   * The type input is bound by now; read in a field initializer it would still give the default.
   * The heading and empty title are translated once here, not on every render.
   */
  ngOnInit(): void {
    this.heading.set(
      `${this.translate.instant('MENU.REMINDER')} ${this.typePipe.transform(this.type()).title}`,
    );
    this.listenRefresh();
    this.fillEmptyTitle();
    this.getRemindersList();
  }

  /**
   * Hands followChanges a reload to run for needRefreshList. The injector is passed by hand
   * because this is called from ngOnInit, outside an injection context.
   */
  listenRefresh(): void {
    followChanges(this.service.needRefreshList, () => this.getRemindersList(), {
      injector: this.injector,
    });
  }

  /**
   * Translates in two steps: the title in service.types is itself a translation key, so it is
   * translated first and then put into the sentence as its type parameter. The other branch covers
   * a type that service.types does not list.
   */
  fillEmptyTitle(): void {
    const row = this.service.types.find((t) => t.type === this.type());
    this.emptyTitle.set(
      row
        ? this.translate.instant('REMINDER.EMPTY_TITLE', {
            type: this.translate.instant(row.title),
          })
        : '',
    );
  }

  /**
   * Asks with null in place of a day, so only the type narrows the request. The refresher is given
   * only after a pull; other callers leave it out. A failure leaves both lists as they were before
   * the call.
   */
  getRemindersList(refresher?: { complete(): void }): void {
    this.isLoading.set(true);
    this.service
      .getByDate(null, this.type())
      .pipe(
        finalize(() => {
          // Runs when the request completes, fails or is cut off by the component's destruction,
          // so neither the placeholder nor a pulled refresher is left waiting. On success the
          // lists are set before this point.
          this.isLoading.set(false);
          void refresher?.complete();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (items) => {
          // Both signals are derived from this one list; deriving the rows from the raw items
          // would skip the step that withOriginalReminders does.
          const list = withOriginalReminders(items);
          this.reminders.set(list);
          this.reminderGroups.set(firstOfEachReminder(list));
        },
        // The empty handler still matters: without one, RxJS reports the error as unhandled.
        error: () => undefined, // the response parser has shown the failure
      });
  }

  /**
   * Clears the rows before loading, so a failed pull ends with an empty list rather than the
   * former rows. The event target is the ion-refresher element, cast to reach its complete method;
   * a null target is tolerated by the optional call in finalize.
   */
  handleRefresh(refresher: EventTarget | null): void {
    this.reminders.set([]);
    this.reminderGroups.set([]);
    this.getRemindersList(refresher as unknown as { complete(): void });
  }

  /**
   * A row stands for its whole reminder, but the item passed on is the single occurrence that
   * firstOfEachReminder kept.
   */
  openDetail(item: ReminderTimeItem): void {
    void this.reminderListDialog.openDetailModal(item);
  }

  /**
   * The form gets this list's type, so no type has to be chosen first. Nothing is reloaded here;
   * that is left to listenRefresh.
   */
  openReminderForm(): void {
    void this.reminderFormDialog.openFormModal(this.type(), false);
  }

  cancel(): void {
    void this.modals.cancel();
  }
}

/*
 * Shows seven chips for the days of the week and keeps their state in a signal list of ids and
 * flags. The record's stored days are read once at the start, taps flip single chips, and
 * confirming both stores the chosen ids in the record and hands them back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { WeekDayPipe } from '../../../shared/pipes/week-day.pipe';
import { Reminder } from '../reminder';

/** Chips for the days of the week, Saturday first. */
@Component({
  selector: 'app-reminder-form-weekday-modal',
  imports: [TranslatePipe, ButtonComponent, WeekDayPipe],
  template: `
    <div class="sheet-body">
      <h2 class="sheet-title" id="weekday-title">{{ 'REMINDER.SELECT_WEEK_DAYS' | translate }}</h2>
      <div class="chips" role="group" aria-labelledby="weekday-title">
        @for (item of items(); track item.id) {
          <button
            type="button"
            class="chip"
            [class.attachment-category-selected]="item.selected"
            [attr.aria-pressed]="item.selected"
            (click)="toggle(item.id)"
          >
            {{ item.id | weekDay }}
          </button>
        }
      </div>
      <app-button
        [title]="'SUBMIT' | translate"
        [disabled]="!anySelected()"
        (clicked)="confirm()"
      />
    </div>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-bottom: 20px;
    }
    .chip {
      padding: 8px 16px;
      border: 1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #d4d4d8));
      border-radius: 20px;
      background: none;
      color: inherit;
      font: inherit;
    }
    .chip.attachment-category-selected {
      border-color: var(--ion-color-primary, #3b82f6);
      background: var(--ion-color-primary, #3b82f6);
      color: var(--ion-color-primary-contrast, #ffffff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderFormWeekdayModalComponent implements OnInit {
  private readonly modals = inject(ModalService);

  readonly form = input<Reminder>({});
  /**
   * Ids run from 1 to 7, index 0 giving 1, and are what the record stores in weekDays.
   */
  protected readonly items = signal(
    Array.from({ length: 7 }, (_, i) => ({ id: i + 1, selected: false })),
  );
  protected readonly anySelected = computed(() => this.items().some((i) => i.selected));

  ngOnInit(): void {
    // Done in ngOnInit because inputs have no bound value yet while fields are initialised. A
    // record without weekDays gives an empty set, so no chip is selected; with [2, 5] the second
    // and fifth are.
    const chosen = new Set(this.form().weekDays ?? []);
    this.items.update((list) => list.map((i) => ({ ...i, selected: chosen.has(i.id) })));
  }

  toggle(id: number): void {
    // Builds a new list and a new object for the tapped chip, since a change inside the old list
    // would not notify the signal. An unknown id changes no flag.
    this.items.update((list) =>
      list.map((i) => (i.id === id ? { ...i, selected: !i.selected } : i)),
    );
  }

  confirm(): void {
    // Chips 5 and 2 tapped in that order still give [2, 5], in ascending order. The template
    // disables the button while none is selected.
    const days = this.items()
      .filter((i) => i.selected)
      .map((i) => i.id)
      .sort((a, b) => a - b);
    // The array is stored in the record and also returned, so both refer to the same list.
    this.form().weekDays = days;
    void this.modals.confirm(days);
  }
}

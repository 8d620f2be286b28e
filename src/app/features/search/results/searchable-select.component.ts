/*
 * Shows a field button with the chosen titles and, while open, a searchable list below it. The
 * selection belongs to the parent: it comes in through `value`, is normalised to a list of ids,
 * and a pick only emits the next value. The tick marks and the field text therefore move once the
 * parent passes that value back in. Only the open state and the search term are kept here.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import { SearchOption } from '../search-option';
import { filterByTitle } from '../title-filter';

/**
 * Shared by all instances in the module, so two selects on one page get different element ids.
 */
let nextId = 0;

/**
 * A choice list that opens in place with a search field above its options. Single choice closes
 * on a pick; multiple choice reports the whole new list at every tick. Nothing clears it at once.
 */
@Component({
  selector: 'app-searchable-select',
  imports: [TranslatePipe, IconComponent],
  template: `
    <button
      type="button"
      class="field"
      [id]="id + '-field'"
      [disabled]="disabled()"
      [attr.aria-expanded]="open()"
      [attr.aria-controls]="id + '-list'"
      [attr.aria-label]="label() + ': ' + (chosenText() || placeholder())"
      (click)="toggle()"
    >
      <span class="text" [class.placeholder]="!chosenText()">
        {{ chosenText() || placeholder() }}
      </span>
      <app-icon name="chevron-down-outline" size="18px" />
    </button>
    @if (open()) {
      <div class="panel">
        <input
          type="search"
          class="search"
          [value]="term()"
          [attr.aria-label]="('SEARCH.SEARCH_IN' | translate) + ' ' + label()"
          [placeholder]="'SEARCH_DOCTORS.SEARCH' | translate"
          (input)="term.set($any($event.target).value)"
        />
        <ul
          class="options"
          role="listbox"
          [id]="id + '-list'"
          [attr.aria-label]="label()"
          [attr.aria-multiselectable]="multiple() || null"
        >
          @for (option of shown(); track option.id) {
            <li
              role="option"
              class="option"
              tabindex="0"
              [class.selected]="isChosen(option.id)"
              [attr.aria-selected]="isChosen(option.id)"
              (click)="pick(option.id)"
              (keydown.enter)="pick(option.id)"
              (keydown.space)="$event.preventDefault(); pick(option.id)"
            >
              <span>{{ option.title }}</span>
              @if (isChosen(option.id)) {
                <app-icon name="checkmark" size="18px" />
              }
            </li>
          } @empty {
            <li class="none" role="option" aria-disabled="true" aria-selected="false">
              {{ 'NOTHING_FOUND' | translate }}
            </li>
          }
        </ul>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 8px;
    }
    .field {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      width: 100%;
      min-height: 44px;
      padding: 0 12px;
      border: 1px solid var(--ion-background-color-step-200, #e4e4e7);
      border-radius: 10px;
      background: none;
      color: var(--ion-text-color);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .field:disabled {
      border-style: dashed;
      cursor: not-allowed;
    }
    .text {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .placeholder {
      color: var(--ion-text-color-step-400, #52525b);
    }
    .panel {
      margin-top: 6px;
      padding: 8px;
      border: 1px solid var(--ion-background-color-step-200, #e4e4e7);
      border-radius: 10px;
    }
    .search {
      box-sizing: border-box;
      width: 100%;
      min-height: 40px;
      padding: 0 10px;
      border: 1px solid var(--ion-background-color-step-200, #e4e4e7);
      border-radius: 8px;
      background: none;
      color: var(--ion-text-color);
      font: inherit;
    }
    .options {
      max-height: 240px;
      margin: 6px 0 0;
      padding: 0;
      overflow-y: auto;
      list-style: none;
    }
    .option {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 40px;
      padding: 0 8px;
      border-radius: 8px;
      cursor: pointer;
    }
    .option.selected {
      color: var(--ion-color-primary);
      font-weight: 600;
    }
    .none {
      padding: 8px;
      color: var(--ion-text-color-step-400, #52525b);
    }
    .field:focus-visible,
    .search:focus-visible,
    .option:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchableSelectComponent {
  /**
   * Titles are searched and displayed as they are, so translation keys must be translated before
   * they are passed in. Ids must be unique, because the list tracks its rows by them.
   */
  readonly options = input<readonly SearchOption[]>([]);
  /**
   * Null and undefined both mean that nothing is chosen.
   */
  readonly value = input<number | readonly number[] | null | undefined>();
  /**
   * Decides the shape of what is emitted: a single id when false, a whole list when true. Reading
   * `value` does not depend on it, so a lone number in multiple mode counts as a list of one.
   */
  readonly multiple = input(false);
  readonly disabled = input(false);
  /** Already translated. */
  readonly label = input('');
  readonly placeholder = input('');
  readonly valueChange = output<number | number[]>();

  /**
   * Prefix of the button's and the list's element ids; aria-controls on the button has to match
   * the id of the list.
   */
  protected readonly id = `searchable-select-${nextId++}`;
  readonly open = signal(false);
  /**
   * Closing the panel leaves the term as it is, so reopening shows the same narrowed list.
   */
  readonly term = signal('');
  readonly shown = computed(() => filterByTitle(this.options(), this.term()));
  /**
   * Brings every form of `value` to a list, so the other members need not tell single from
   * multiple choice. The check is against null and undefined rather than falsiness, which lets an
   * id of 0 count as chosen.
   */
  private readonly chosen = computed<readonly number[]>(() => {
    const value = this.value();
    // This is the parent's own array, not a copy, so nothing here may change it in place.
    if (Array.isArray(value)) return value;
    return value === null || value === undefined ? [] : [value as number];
  });
  /**
   * Titles follow the order of the options, not of picking: a value of [3, 2] still names id 2
   * first if it is listed first. Ids without a matching option are skipped, and an empty result
   * makes the template fall back to the placeholder.
   */
  readonly chosenText = computed(() =>
    this.options()
      .filter((o) => this.chosen().includes(o.id))
      .map((o) => o.title)
      .join('، '),
  );

  isChosen(id: number): boolean {
    return this.chosen().includes(id);
  }

  toggle(): void {
    this.open.update((open) => !open);
  }

  pick(id: number): void {
    // Closes before emitting, so a valueChange handler already finds the panel closed. Picking the
    // id that is already chosen emits it again and does not clear it.
    if (!this.multiple()) {
      this.open.set(false);
      this.valueChange.emit(id);
      return;
    }
    // Both branches build a new array, leaving the parent's list untouched and giving the input a
    // new reference to react to. With [1, 3], picking 1 emits [3]; with [1], picking 3 emits [1,
    // 3].
    const list = this.chosen();
    this.valueChange.emit(list.includes(id) ? list.filter((v) => v !== id) : [...list, id]);
  }
}

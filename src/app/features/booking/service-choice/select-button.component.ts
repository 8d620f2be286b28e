/*
 * Draws options as toggle buttons and turns a press into the selection that would follow from it.
 * `toggle` computes the new value from the `selected` input and emits it; the pressed look changes
 * only when the owner passes that value back in. Values are compared by content, so equal objects
 * from different sources count as the same choice.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * `id` is both the track key of the loop and the DOM id of the button, so it must be unique on the
 * page.
 */
export interface SelectOption<T = unknown> {
  id: string;
  label: string;
  value: T;
}

/** Values are the same when their JSON texts are. */
export function sameValue(a: unknown, b: unknown): boolean {
  // Key order matters: `{a:1,b:2}` and `{b:2,a:1}` differ. Two `undefined` values are equal, and
  // `NaN` equals `null`, since both are written as "null".
  return JSON.stringify(a) === JSON.stringify(b);
}

/** What a press on `value` emits: in multiple mode the toggled list, else the value itself. */
export function toggledSelection(value: unknown, selected: unknown, multiple: boolean): unknown {
  if (!multiple) return value;
  // Copied, so the owner's array is not changed in place; a value that is no list counts as an
  // empty one.
  const list = Array.isArray(selected) ? [...selected] : [];
  const at = list.findIndex((v) => sameValue(v, value));
  // Removes just the first match: `a` pressed on `[a, b, a]` gives `[b, a]`.
  if (at >= 0) list.splice(at, 1);
  else list.push(value);
  return list;
}

/** A row of choice buttons; it holds no choice itself, its owner feeds `selected` back. */
@Component({
  selector: 'app-select-button',
  imports: [TranslatePipe],
  template: `
    <div class="row" role="group">
      @for (option of options(); track option.id) {
        <button
          type="button"
          class="choice"
          [id]="option.id"
          [class.selected]="isSelected(option.value)"
          [attr.aria-pressed]="isSelected(option.value)"
          (click)="toggle(option.value)"
        >
          {{ option.label | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    .row {
      display: flex;
      gap: 8px;
      padding: 4px;
      border-radius: 14px;
      /* Works on both themes: a light veil over the page colour. */
      background: rgba(127, 127, 127, 0.14);
    }
    .choice {
      flex: 1 1 0;
      min-height: 44px;
      padding: 8px 12px;
      border: 0;
      border-radius: 10px;
      background: transparent;
      color: var(--ion-text-color);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .choice.selected {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .choice:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectButtonComponent {
  readonly options = input<SelectOption[]>([]);
  readonly multiple = input(false);
  readonly selected = input<unknown>(undefined);
  readonly selectedChange = output<unknown>();

  isSelected(value: unknown): boolean {
    const selected = this.selected();
    if (this.multiple())
      return Array.isArray(selected) && selected.some((v) => sameValue(v, value));
    return sameValue(selected, value);
  }

  toggle(value: unknown): void {
    this.selectedChange.emit(toggledSelection(value, this.selected(), this.multiple()));
  }
}

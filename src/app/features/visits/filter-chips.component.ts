import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One filter that is on or off; its title is a translation key. */
export interface FilterChip<T> {
  title: string;
  value: T;
  isSelected: boolean;
}

/** A visits list's filters as a group of toggle chips, each saying whether it is pressed. */
@Component({
  selector: 'app-filter-chips',
  imports: [TranslatePipe],
  template: `
    <div class="filters" role="group" [attr.aria-label]="'FILTER' | translate">
      @for (chip of chips(); track chip.value) {
        <button
          type="button"
          class="chip"
          [class.filled]="chip.isSelected"
          [attr.aria-pressed]="chip.isSelected"
          (click)="toggled.emit(chip.value)"
        >
          {{ chip.title | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    @use 'filter-chip' as *;

    :host {
      display: block;
    }
    @include filter-chips;
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterChipsComponent<T> {
  readonly chips = input.required<readonly FilterChip<T>[]>();
  readonly toggled = output<T>();
}

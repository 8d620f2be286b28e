import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../icon/icon.component';

/** One choice of a row: what it gives back, its title (a translation key), its icon and tint. */
export interface Choice<T> {
  value: T;
  title: string;
  icon: string;
  /** The circle's fill and the icon's colour; the primary colour's tint when left out. */
  bg?: string;
  color?: string;
}

/** A sheet's row of round-icon choices, side by side; a tap gives back the choice's value. */
@Component({
  selector: 'app-choice-row',
  imports: [TranslatePipe, IconComponent],
  host: {
    '[attr.role]': "asList() ? 'list' : null",
  },
  template: `
    @for (c of choices(); track c.value; let i = $index) {
      <button
        type="button"
        class="choice"
        [class]="choiceClass()"
        [attr.role]="asList() ? 'listitem' : null"
        [attr.id]="idPrefix() ? idPrefix() + i : null"
        (click)="chosen.emit(c.value)"
      >
        <span class="circle" [style.background]="c.bg" [style.color]="c.color">
          <app-icon [name]="c.icon" size="28px" />
        </span>
        <span>{{ c.title | translate }}</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: space-around;
      gap: 8px;
    }
    .choice {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      flex: 1;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 0.875rem;
    }
    .circle {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 60px;
      height: 60px;
      border-radius: 50%;
      background: color-mix(in srgb, var(--ion-color-primary, #3b82f6) 15%, transparent);
      color: var(--ion-color-primary, #3b82f6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceRowComponent<T> {
  readonly choices = input<readonly Choice<T>[]>([]);
  /** Read out as a list of items rather than as buttons. */
  readonly asList = input(false);
  /** Each choice's id is this followed by its place, and it carries `choiceClass`: marks for the tour. */
  readonly idPrefix = input('');
  readonly choiceClass = input('');
  readonly chosen = output<T>();
}

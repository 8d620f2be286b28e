/*
 * Draws an icon and a translated label inside one native button and passes each click on as an
 * output, leaving the parent to decide what adding a member involves. It holds no state and has no
 * disabled input, so a parent that must ignore repeated presses has to do so itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';

/** The link-like button under a family list that adds a member. */
@Component({
  selector: 'app-add-member-button',
  imports: [TranslatePipe, IconComponent],
  template: `
    <button type="button" class="add" (click)="pressed.emit()">
      <app-icon [name]="icon()" size="20px" />
      {{ label() | translate }}
    </button>
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    .add {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
      padding: 4px 2px;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .add:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMemberButtonComponent {
  readonly icon = input('add');
  /** The wording's key; the booking step says it its own way. */
  readonly label = input('FAMILY.ADD_NEW_MEMBER');
  /**
   * Carries no value. Keyboard activation emits too, since the native button turns it into a
   * click.
   */
  readonly pressed = output<void>();
}

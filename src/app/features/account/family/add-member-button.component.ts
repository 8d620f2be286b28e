import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';

/** The text button under a family list that opens the new member's form. */
@Component({
  selector: 'app-add-member-button',
  imports: [TranslatePipe, IconComponent],
  template: `
    <button type="button" class="add" (click)="add.emit()">
      <app-icon name="add" size="20px" />
      {{ 'FAMILY.ADD_NEW_MEMBER' | translate }}
    </button>
  `,
  styles: `
    :host {
      display: block;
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
  readonly add = output<void>();
}

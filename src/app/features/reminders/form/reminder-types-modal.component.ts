import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ReminderType } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { ReminderTypePipe } from '../../../shared/pipes/reminder-type.pipe';
import { REMINDER_TYPES } from '../reminder.service';

/** The kinds a new reminder can be; drugs come only from prescriptions. */
@Component({
  selector: 'app-reminder-types-modal',
  imports: [TranslatePipe, IconComponent, ReminderTypePipe],
  template: `
    <div class="sheet-body">
      <div id="add-modal" class="types" role="list">
        @for (item of items; track item.type; let i = $index) {
          @let badge = item.type | reminderType;
          <button
            type="button"
            role="listitem"
            class="type attachment-category"
            [id]="'attachment-category-' + i"
            (click)="openModal(item.type)"
          >
            <span class="circle" [style.background]="badge.bg" [style.color]="badge.color">
              <app-icon [name]="item.icon" size="28px" />
            </span>
            <span>{{ item.title | translate }}</span>
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .types {
      display: flex;
      justify-content: space-around;
      gap: 8px;
      padding: 8px 0;
    }
    .type {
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
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderTypesModalComponent {
  private readonly modals = inject(ModalService);
  protected readonly items = REMINDER_TYPES.filter((t) => t.type !== ReminderType.Drug);

  openModal(type: ReminderType): void {
    void this.modals.confirm(type);
  }
}

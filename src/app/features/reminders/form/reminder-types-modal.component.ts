/*
 * Builds the list of reminder kinds to choose from and passes the picked one to the modal service.
 * The entries are made once, when the component is created, from REMINDER_TYPES plus the colours
 * of the badge pipe. A tap in the choice row brings the entry's value to openModal, which confirms
 * the modal with it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReminderType } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { Choice, ChoiceRowComponent } from '../../../shared/choice-row/choice-row.component';
import { ReminderTypePipe } from '../../../shared/pipes/reminder-type.pipe';
import { REMINDER_TYPES } from '../reminder.service';

/** The kinds a new reminder can be; drugs come only from prescriptions. */
@Component({
  selector: 'app-reminder-types-modal',
  imports: [ChoiceRowComponent],
  providers: [ReminderTypePipe],
  template: `
    <div class="sheet-body">
      <app-choice-row
        id="add-modal"
        class="types"
        idPrefix="attachment-category-"
        choiceClass="type attachment-category"
        [asList]="true"
        [choices]="items"
        (chosen)="openModal($event)"
      />
    </div>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .types {
      padding: 8px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderTypesModalComponent {
  private readonly modals = inject(ModalService);
  /**
   * Called from the class and not from the template, so it stands in providers rather than in
   * imports.
   */
  private readonly badge = inject(ReminderTypePipe);
  protected readonly items: Choice<ReminderType>[] = REMINDER_TYPES.filter(
    (t) => t.type !== ReminderType.Drug,
  ).map((t) => {
    const { bg, color } = this.badge.transform(t.type);
    return { value: t.type, title: t.title, icon: t.icon, bg, color };
  });

  openModal(type: ReminderType): void {
    void this.modals.confirm(type);
  }
}

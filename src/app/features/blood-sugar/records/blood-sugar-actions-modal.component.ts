/*
 * Shows a sheet of fixed choices and closes it with the value of the one picked. The choice row
 * emits that value, choose() hands it to the modal service, and the home's openActions switches on
 * the action it gets back.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Choice, ChoiceRowComponent } from '../../../shared/choice-row/choice-row.component';
import type { AddAction } from '../blood-sugar.service';
import { ModalService } from '../../../core/modals/modal.service';

/**
 * Titles are translation keys. Each value has its own case in the home's openActions, so a new
 * entry needs a case there too, or picking it does nothing.
 */
const ACTIONS: readonly Choice<AddAction>[] = [
  { title: 'BLOOD_SUGAR.BS', value: 'bs', icon: 'blood-glucose' },
  { title: 'BLOOD_SUGAR.INSULIN', value: 'insulin', icon: 'sorang' },
  { title: 'BLOOD_SUGAR.DRUG', value: 'drug', icon: 'pill' },
  { title: 'BLOOD_SUGAR.REMINDER', value: 'reminder', icon: 'alarm-check' },
];

/** What to add: a blood test, an injection, a drug intake, or a reminder. */
@Component({
  selector: 'app-blood-sugar-actions-modal',
  imports: [TranslatePipe, ChoiceRowComponent],
  template: `
    <div class="sheet-body">
      <h2 class="sheet-title">{{ 'BLOOD_SUGAR.ADD' | translate }}</h2>
      <app-choice-row [choices]="items" (chosen)="choose($event)" />
    </div>
  `,
  styleUrl: '../blood-sugar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodSugarActionsModalComponent {
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly items = ACTIONS;

  choose(type: AddAction): void {
    // The host element is passed along with the result so the service can tell which modal to
    // close.
    void this.modals.confirm(type, this.host);
  }
}

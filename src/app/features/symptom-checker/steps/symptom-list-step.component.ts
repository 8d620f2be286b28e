/*
 * Shows a list step: a placeholder while loading, otherwise a translated tip, the checklist and a
 * sticky continue button. Ticks travel through the item objects themselves: the checklist sets
 * `isSelected` on them and its `toggled` output is not bound here, so the parent reads the ticks
 * from the items it passed in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../shared/button/button.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { SymptomItem } from '../symptom-records';
import { SymptomChecklistComponent } from './symptom-checklist.component';

/** A list step of the wizard: a tip, one checkbox per symptom, and the continue button. */
@Component({
  selector: 'app-symptom-list-step',
  imports: [TranslatePipe, ButtonComponent, PlaceholderComponent, SymptomChecklistComponent],
  template: `
    @if (isLoading()) {
      <app-placeholder [count]="2" />
    } @else {
      <p class="tip">{{ tip() | translate }}</p>
      <app-symptom-checklist [items]="items()" />
      <div class="footer">
        <app-button class="full" [title]="'CONFIRM_CONTINUE' | translate" (clicked)="next.emit()" />
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .tip {
      margin: 0 0 8px;
      color: var(--ion-text-color-step-300, #52525b);
    }
    .footer {
      position: sticky;
      bottom: 0;
      margin-top: auto;
      padding: 12px 0 8px;
      background: var(--ion-background-color, #fff);
    }
    .full {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomListStepComponent {
  /**
   * The checklist writes into these very objects, so a parent that swaps them for fresh ones loses
   * the ticks.
   */
  readonly items = input<SymptomItem[]>([]);
  /**
   * While true the button is absent too, so `next` cannot fire.
   */
  readonly isLoading = input(false);
  readonly tip = input('');
  readonly next = output<void>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../shared/button/button.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { SymptomItem } from '../symptom-records';

/** A list step of the wizard: a tip, one checkbox per symptom, and the continue button. */
@Component({
  selector: 'app-symptom-list-step',
  imports: [TranslatePipe, ButtonComponent, PlaceholderComponent],
  template: `
    @if (isLoading()) {
      <app-placeholder [count]="2" />
    } @else {
      <p class="tip">{{ tip() | translate }}</p>
      <ul class="rows">
        @for (item of items(); track $index) {
          <li>
            <label class="row">
              <span>{{ item.title }}</span>
              <input
                type="checkbox"
                [checked]="!!item.isSelected"
                (change)="item.isSelected = $any($event.target).checked"
              />
            </label>
          </li>
        }
      </ul>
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
    .rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      min-height: 48px;
      padding: 4px;
      border-bottom: 1px solid var(--ion-background-color-step-150, #e4e4e7);
    }
    .row input {
      width: 22px;
      height: 22px;
      accent-color: var(--ion-color-primary);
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
  readonly items = input<SymptomItem[]>([]);
  readonly isLoading = input(false);
  readonly tip = input('');
  readonly next = output<void>();
}

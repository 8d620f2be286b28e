/*
 * Renders the buttons that move between wizard steps and passes presses on as events without a
 * value; the owning step decides what they do. With the back button left out, the other one fills
 * the row.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../shared/button/button.component';

/** A wizard step's foot: a narrow back arrow and the wide "confirm and continue". */
@Component({
  selector: 'app-step-actions',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    @if (showBack()) {
      <app-button
        class="back"
        color="secondary"
        [stroke]="true"
        iconName="chevron-back"
        [ariaLabel]="'KIT.BACK' | translate"
        (clicked)="back.emit()"
      />
    }
    <app-button
      class="next"
      color="success"
      [title]="'CONFIRM_CONTINUE' | translate"
      [disabled]="!canContinue()"
      (clicked)="next.emit()"
    />
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
      margin-top: 24px;
    }
    .back {
      flex: 0 0 56px;
    }
    .next {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepActionsComponent {
  readonly showBack = input(true);
  /**
   * False disables the button but keeps it in place, unlike `showBack`, which removes its button
   * from the page.
   */
  readonly canContinue = input(true);
  readonly back = output<void>();
  readonly next = output<void>();
}

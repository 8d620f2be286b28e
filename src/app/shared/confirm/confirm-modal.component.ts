/*
 * Draws a question with one or two buttons and passes the choice to the modal service. The
 * component keeps no result of its own and emits no output: whoever opened the sheet learns the
 * answer through that service. The inputs only change the texts and whether the second button is
 * there.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../button/button.component';
import { ModalService } from '../../core/modals/modal.service';

/** The shared yes/no sheet. Texts are translation keys; other texts show as they are. */
@Component({
  selector: 'app-confirm-modal',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    <div class="sheet-body">
      <h2 id="confirm-modal-title">{{ title() | translate }}</h2>
      <p>{{ message() | translate }}</p>
      <div class="actions">
        <app-button [title]="confirmText() | translate" (clicked)="confirm()" />
        @if (showCancel()) {
          <app-button [stroke]="true" [title]="cancelText() | translate" (clicked)="close()" />
        }
      </div>
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 20px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.125rem;
    }
    p {
      margin: 0 0 20px;
      line-height: 1.7;
    }
    .actions {
      display: flex;
      gap: 12px;
    }
    .actions app-button {
      flex: 1 1 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmModalComponent {
  private readonly modals = inject(ModalService);

  /**
   * The default texts ask about a deletion, so a caller with another question has to set both
   * title and message.
   */
  readonly title = input('DELETE_CONFIRMATION_TITLE');
  readonly message = input('DELETE_CONFIRMATION_MESSAGE');
  readonly confirmText = input('YES');
  readonly cancelText = input('CANCEL');
  /**
   * With false only the confirming button remains, which turns the question into a plain notice.
   */
  readonly showCancel = input(true);

  /**
   * The true is the answer handed on; close() takes the service's cancel path, which carries no
   * value.
   */
  confirm(): Promise<boolean> {
    return this.modals.confirm(true);
  }

  close(): Promise<boolean> {
    return this.modals.cancel();
  }
}

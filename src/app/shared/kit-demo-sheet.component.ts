/*
 * Shows a title, a text and two buttons whose labels come from translation keys. The component
 * keeps no state: both buttons report straight to the modal service, one with a result and one
 * without. The bottom padding adds the device's safe area to 16px, or 0px where that variable is
 * not set.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../core/modals/modal.service';
import { ButtonComponent } from './button/button.component';

/** The sample bottom sheet of the kit demo. */
@Component({
  selector: 'app-kit-demo-sheet',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    <div class="sheet-body">
      <h2 id="kit-demo-sheet-title">{{ 'KIT_DEMO.SHEET_TITLE' | translate }}</h2>
      <p>{{ 'KIT_DEMO.SHEET_TEXT' | translate }}</p>
      <div class="actions">
        <app-button
          color="primary"
          [title]="'KIT_DEMO.CONFIRM' | translate"
          (clicked)="modals.confirm('confirmed')"
        />
        <app-button
          color="secondary"
          [stroke]="true"
          [title]="'KIT_DEMO.CANCEL' | translate"
          (clicked)="modals.cancel()"
        />
      </div>
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
    }
    h2 {
      margin: 8px 0;
      font-size: 1.25rem;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitDemoSheetComponent {
  /**
   * Protected rather than private because the template calls it. Confirm passes the text
   * 'confirmed' as its argument, while cancel passes nothing.
   */
  protected readonly modals = inject(ModalService);
}

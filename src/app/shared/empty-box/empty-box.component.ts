/*
 * Draws a centred picture with optional text, tip and buttons, each switched by its own input.
 * Text, tip and button label are translation keys, put through the translate pipe in the template.
 * Both buttons report through the one output, so a parent can't tell which was pressed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../icon/icon.component';

/** The empty state of the family, payments, reminders, record, visits and tools screens. */
@Component({
  selector: 'app-empty-box',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="empty">
      <img [src]="'./assets/images/' + image() + '.svg'" [style.height]="imageHeight()" alt="" />
      @if (showText()) {
        <p class="text">{{ text() | translate }}</p>
      }
      @if (showTip()) {
        <p class="tip">{{ tip() | translate }}</p>
      }
      @if (showButton()) {
        <button
          type="button"
          class="fab"
          [attr.aria-label]="buttonText() || 'KIT.ADD' | translate"
          (click)="btnClick.emit()"
        >
          <app-icon name="add" size="28px" />
        </button>
      }
      @if (buttonText()) {
        <button type="button" class="outline-btn" (click)="btnClick.emit()">
          {{ buttonText()! | translate }}
        </button>
      }
    </div>
  `,
  styleUrl: './empty-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyBoxComponent {
  readonly text = input('NOTHING_FOUND');
  readonly showText = input(true);
  readonly tip = input('CLICK_TO_ADD');
  readonly showTip = input(false);
  readonly image = input('empty');
  readonly imageHeight = input('100px');
  /**
   * Draws the round add button, independently of `buttonText`: with both set, two buttons appear.
   */
  readonly showButton = input(false);
  /**
   * A key here draws the outlined button and also names the round one for screen readers, which
   * otherwise uses KIT.ADD.
   */
  readonly buttonText = input<string>();

  readonly btnClick = output<void>();
}

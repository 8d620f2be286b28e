import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../button/button.component';

/**
 * The empty state of the doctor-search results, a tools history and the booking day step. It
 * shares its selector with EmptyBoxComponent: a screen imports one of the two.
 */
@Component({
  selector: 'app-empty-box',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    <div class="empty">
      @if (showImage()) {
        <img [src]="'./assets/images/' + image() + '.svg'" alt="" />
      }
      @if (showText()) {
        <p class="text">{{ text() | translate }}</p>
      }
      @if (showTip()) {
        <p class="tip">{{ tip() | translate }}</p>
      }
      @if (buttonText()) {
        <app-button
          class="action"
          color="primary"
          [title]="buttonText()! | translate"
          (clicked)="btnClick.emit()"
        />
      }
    </div>
  `,
  styleUrl: './empty-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateBoxComponent {
  readonly text = input('NOTHING_FOUND');
  readonly showText = input(true);
  readonly tip = input('CLICK_TO_ADD');
  readonly showTip = input(false);
  readonly image = input('empty');
  readonly showImage = input(false);
  /** Accepted and not drawn. */
  readonly showButton = input(false);
  readonly buttonText = input<string>();

  readonly btnClick = output<void>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A button that shows only an icon, named for screen readers by its label. Its size and the
 * icon's size come from the host (min-width, min-height, font-size); `--focus-offset` moves the
 * focus ring inside where a row clips it.
 */
@Component({
  selector: 'app-icon-button',
  imports: [IonIcon, TranslatePipe],
  template: `
    <button type="button" [attr.aria-label]="label() | translate" (click)="pressed.emit($event)">
      <ion-icon aria-hidden="true" [class.mirrored]="mirrored()" [icon]="icon()" />
    </button>
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    button {
      display: inline-flex;
      flex: 1;
      align-items: center;
      align-self: stretch;
      justify-content: center;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: var(--focus-offset, 2px);
      border-radius: 6px;
    }
    :host-context([dir='rtl']) .mirrored {
      transform: scaleX(-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconButtonComponent {
  /** The icon's drawing, as ion-icon takes it. */
  readonly icon = input.required<string>();
  /** The translation key that names the button. */
  readonly label = input.required<string>();
  /** Points the other way in right-to-left pages (an arrow toward the end). */
  readonly mirrored = input(false);

  readonly pressed = output<Event>();
}

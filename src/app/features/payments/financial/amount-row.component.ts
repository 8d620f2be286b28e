import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A wallet row: a heading over its date (the projected content), and the amount at the end. */
@Component({
  selector: 'app-amount-row',
  imports: [DecimalPipe, TranslatePipe],
  template: `
    <div class="item">
      <div class="main">
        <span
          class="heading"
          [class.tinted]="!!headingColor()"
          [style.color]="headingColor() || null"
          [attr.dir]="headingDir()"
          >{{ heading() }}</span
        >
        <span class="date"><ng-content /></span>
      </div>
      <span class="amount">{{ amount() | number: '1.0-0' }} {{ 'IRT' | translate }}</span>
    </div>
  `,
  styles: `
    .item {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px;
      border-radius: 12px;
      background: var(--ion-card-background, var(--ion-item-background, #ffffff));
      box-shadow: 0 1px 6px rgb(0 0 0 / 8%);
    }
    .main {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
      min-width: 0;
    }
    .heading {
      font-weight: 600;
    }
    /* A state's own colour is picked for light screens. */
    :host-context(.ion-palette-dark) .heading.tinted {
      filter: brightness(1.6);
    }
    .date {
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.8125rem;
    }
    .amount {
      font-weight: 600;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountRowComponent {
  readonly heading = input<string | null | undefined>('');
  readonly headingColor = input<string | null | undefined>(null);
  /** A card number reads left to right in every language. */
  readonly headingDir = input<'ltr' | null>(null);
  readonly amount = input<number | null | undefined>(0);
}

/*
 * Asks the user to confirm a refund and sends the request. The card number's prefix selects the
 * bank name and picture, and the theme selects the variant of both images. A tap goes through the
 * checks in sendRefundRequest, then a submitting flag blocks further taps until the request ends.
 * After a successful reply the sheet closes with true, which RefundConfirmDialog awaits before it
 * notifies the wallet and its lists.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { LayoutService } from '../../../../core/layout/layout.service';
import { NoticeService } from '../../../../core/layout/notice.service';
import { ModalService } from '../../../../core/modals/modal.service';
import { ButtonComponent } from '../../../../shared/button/button.component';
import { IconComponent } from '../../../../shared/icon/icon.component';
import { BankIconPipe } from '../card/bank-icon.pipe';
import { FinancialService } from '../financial.service';

/** Sends the whole refundable balance to the stored card. */
@Component({
  selector: 'app-refund-confirm-modal',
  imports: [DecimalPipe, TranslatePipe, ButtonComponent, IconComponent, BankIconPipe],
  template: `
    @let dark = layout.theme() !== 'light';
    @let bank = prefix() | bankIcon: (dark ? 'iconName2' : 'iconName');
    <div class="sheet-body">
      <h2>{{ 'FINANCIAL.REFUND_REQUEST' | translate }}</h2>
      <div class="transfer">
        <figure>
          <img
            [src]="dark ? './assets/images/logo-white.svg' : './assets/images/logo.svg'"
            alt=""
            width="48"
            height="48"
          />
          <figcaption>{{ 'FINANCIAL.WALLET' | translate }}</figcaption>
        </figure>
        <app-icon class="arrow" name="arrow-back" size="24px" aria-hidden="true" />
        <figure>
          @if (bank.iconName) {
            <img [src]="bank.iconName" alt="" width="48" height="48" />
          } @else {
            <span class="no-bank" aria-hidden="true"></span>
          }
          <figcaption data-testid="refund-bank">{{ bank.faName }}</figcaption>
        </figure>
      </div>
      <p class="amount" data-testid="refund-amount">
        {{ balance() ?? 0 | number: '1.0-0' }} {{ 'IRT' | translate }}
      </p>
      <app-button
        color="success"
        [title]="'FINANCIAL.ACCEPT_AND_REFUND' | translate"
        [disabled]="isSubmitting() || !balance()"
        (clicked)="sendRefundRequest()"
      />
    </div>
  `,
  styles: `
    @use '../../../../shared/styles/sheet-body' as *;
    @include sheet-body;
    .transfer {
      display: flex;
      align-items: center;
      justify-content: space-around;
      gap: 12px;
    }
    figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      margin: 0;
    }
    figcaption {
      min-height: 1.5em;
      font-size: 0.875rem;
    }
    .no-bank {
      display: block;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      background: var(--ion-background-color-step-150, #e4e4e7);
    }
    .arrow {
      color: var(--ion-text-color-step-400, #52525b);
    }
    .amount {
      margin: 20px 0;
      font-size: 1.5rem;
      font-weight: 700;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundConfirmModalComponent {
  protected readonly layout = inject(LayoutService);
  private readonly financial = inject(FinancialService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  /** Toman; the whole of it is asked for. */
  readonly balance = input<number | null | undefined>(0);
  /**
   * May be missing: the sheet still opens, with an empty prefix for the bank lookup, and a tap
   * brings a warning instead of a request.
   */
  readonly cardNumber = input<string | null | undefined>();

  /**
   * Writable here only; the read-only view below lets others watch the progress without changing
   * it.
   */
  private readonly _isSubmitting = signal(false);
  readonly isSubmitting = this._isSubmitting.asReadonly();
  /**
   * First six characters, so 6037991234567893 gives 603799. A shorter number is used as far as it
   * goes.
   */
  protected readonly prefix = computed(() => (this.cardNumber() ?? '').slice(0, 6));

  /**
   * Order of the checks: card, then amount, then a request already under way. The button's
   * disabled state doesn't depend on the card, so a tap without one gets here and has to be
   * answered with a notice.
   */
  sendRefundRequest(): void {
    if (!this.cardNumber()) {
      void this.notice.open(
        'warning',
        this.translate.instant('FINANCIAL.INVALID_BANK_ACCOUNT_INFO'),
      );
      return;
    }
    const amount = this.balance();
    // Null, undefined and 0 all stop here. The flag is checked as well as the button, since a
    // second tap can arrive before the disabled state is rendered.
    if (!amount || this._isSubmitting()) return;
    // Set before subscribing, so that a reply arriving synchronously still finds it set and
    // finalize clears it last.
    this._isSubmitting.set(true);
    // Remembers whether a value arrived, because completion alone doesn't prove success:
    // takeUntilDestroyed also completes the stream when the sheet is destroyed.
    let sent = false;
    this.financial
      .sendRefundRequest(amount)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this._isSubmitting.set(false)),
      )
      .subscribe({
        // Any emitted value counts as sent; its content is not looked at.
        next: () => (sent = true),
        // Keeps the failure from surfacing as an unhandled error. The sheet stays open and nothing
        // is confirmed.
        error: () => undefined,
        complete: () => {
          // A sheet dismissed before the reply has no value recorded, so its completion doesn't
          // confirm a modal.
          if (sent) void this.modals.confirm(true);
        },
      });
  }
}

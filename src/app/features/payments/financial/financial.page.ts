/*
 * Shows the wallet page and keeps its balance and bank account in signals that feed the template
 * and the dialogs. The figures are requested at construction, on each entry after the first and
 * whenever the service's `cardUpdatedSignal` changes, so a dialog need not report back to the
 * page. The chosen segment decides which list is built, and the page hands that list no records.
 * One timer starts the tour, either by itself once the view is ready or through the help button.
 */
import { DecimalPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppFeature } from '../../../core/enums';
import { followChanges } from '../../../core/helpers/change-notifier';
import { NoticeService } from '../../../core/layout/notice.service';
import { IntroPage } from '../../../core/tours/intro-page';
import { TOUR_START_DELAY_MS, WalkthroughService } from '../../../core/tours/walkthrough.service';
import { FamilyMemberNameComponent } from '../../../shared/family-member-name/family-member-name.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { IconCache } from '../../../shared/icon/icon-cache';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BankAccount } from './bank-account';
import { FINANCIAL_ICONS } from './financial-icons';
import { FinancialService } from './financial.service';
import { PaymentListComponent } from './payments/payment-list.component';
import { RefundListQueueComponent } from './queue/refund-list-queue.component';
import { RefundListComponent } from './refunds/refund-list.component';
import { AccountingCardDialog } from './card/accounting-card.dialog';
import { RefundConfirmDialog } from './refund/refund-confirm.dialog';

export type FinancialSegment = 'payments' | 'payments-refund' | 'refunds' | 'queue';

/**
 * The order here is the order of the buttons. `onSegmentChanges` also uses the list to decide
 * which values it accepts.
 */
export const FINANCIAL_SEGMENTS: readonly { value: FinancialSegment; title: string }[] = [
  { value: 'payments', title: 'FINANCIAL.PAYMENTS' },
  { value: 'payments-refund', title: 'FINANCIAL.PAYMENT.Refund' },
  { value: 'refunds', title: 'FINANCIAL.REFUNDS' },
  { value: 'queue', title: 'FINANCIAL.REFUNDS_QUEUE' },
];

/** The wallet: the refundable balance, the refund card, and the four lists. */
@Component({
  selector: 'app-financial',
  imports: [
    DecimalPipe,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    FamilyMemberNameComponent,
    IconComponent,
    PageHeaderComponent,
    PlaceholderComponent,
    PaymentListComponent,
    RefundListComponent,
    RefundListQueueComponent,
  ],
  template: `
    <app-page-header helpLabel="FINANCIAL.HELP" (help)="fillIntroItems(true)">
      <h1 class="title">{{ 'MENU.FINANCIAL_DESC' | translate }}<app-family-member-name /></h1>
    </app-page-header>
    <ion-content class="ion-padding">
      <section class="wallet" [attr.aria-label]="'FINANCIAL.BALANCE' | translate">
        <div id="intro-36" class="balance">
          <span class="label">{{ 'FINANCIAL.BALANCE' | translate }}</span>
          <span class="value" data-testid="wallet-balance">
            @if (balance() !== null) {
              {{ balance() | number: '1.0-0' }}
            }
            {{ 'IRT' | translate }}
          </span>
        </div>
        <div class="actions">
          <button id="intro-39" type="button" class="action" (click)="openConfirm()">
            <app-icon name="bill" size="22px" />
            {{ 'FINANCIAL.REFUND_REQUEST' | translate }}
          </button>
          <button id="intro-38" type="button" class="action" (click)="openCardModal()">
            <app-icon name="card" size="22px" />
            {{ 'FINANCIAL.EDIT_BANK_INFO' | translate }}
          </button>
        </div>
      </section>
      <section class="lists">
        <div id="intro-37" class="intro-anchor"></div>
        <!-- Once the page is drawn and the browser is idle: the scrollable segment measures itself
             as it is built, and the balance above need not wait for that. -->
        @defer (on idle) {
          <ion-segment
            [scrollable]="true"
            [value]="activeSegment()"
            (ionChange)="onSegmentChanges($event)"
          >
            @for (segment of segments; track segment.value) {
              <ion-segment-button [value]="segment.value">
                <ion-label>{{ segment.title | translate }}</ion-label>
              </ion-segment-button>
            }
          </ion-segment>
          <div class="list">
            @switch (activeSegment()) {
              @case ('payments') {
                <app-payment-list />
              }
              @case ('payments-refund') {
                <app-payment-list [isRefundMode]="true" />
              }
              @case ('refunds') {
                <app-refund-list />
              }
              @case ('queue') {
                <app-refund-list-queue />
              }
            }
          </div>
        } @placeholder {
          <app-placeholder [count]="3" />
        }
      </section>
    </ion-content>
  `,
  styleUrl: './financial.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinancialComponent implements AfterViewInit {
  private readonly financial = inject(FinancialService);
  private readonly refundConfirmDialog = inject(RefundConfirmDialog);
  private readonly accountingCardDialog = inject(AccountingCardDialog);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly walkthrough = inject(WalkthroughService);

  readonly segments = FINANCIAL_SEGMENTS;
  private readonly _activeSegment = signal<FinancialSegment>('payments');
  readonly activeSegment = this._activeSegment.asReadonly();
  /**
   * Starts at 0, so the box shows 0 until the first reply; null shows the unit with no number.
   */
  private readonly _balance = signal<number | null>(0);
  /** As the server sent it; null when the reply had no number. */
  readonly balance = this._balance.asReadonly();
  /**
   * Null until a reply brings an account, and again when a reply has none. `openConfirm` treats
   * both as having no card.
   */
  private readonly _bankAccount = signal<BankAccount | null>(null);
  readonly bankAccount = this._bankAccount.asReadonly();
  pageIntro: IntroPage | null = null;
  /**
   * The pending tour start, kept so that a newer start or the page's end can cancel it.
   */
  private introTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Done in the constructor, before the template creates the icons that ask for these drawings.
    inject(IconCache).provide(FINANCIAL_ICONS);
    // A change made before creation is shown by the first load.
    followChanges(this.financial.cardUpdatedSignal, () => this.getFinancialInfo());
    // Without this, leaving for good within the delay would still open the tour, over whatever
    // page is shown then.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.introTimer));
    // Asked for together with the list's first page, not after the page has been drawn.
    this.getFinancialInfo();
  }

  /** Entered again (back from a page above it): the figures may have changed meanwhile. */
  ionViewWillEnter(): void {
    // The constructor has already loaded the figures, so the first entry just sets the flag. Two
    // entries in a row therefore make two loads in total, not three.
    if (this.entered) this.getFinancialInfo();
    this.entered = true;
  }
  private entered = false;

  /**
   * The tour anchors are in the DOM by now, since they lie outside the deferred block. Not forced,
   * so `getPage` may answer that there is nothing to show.
   */
  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  /**
   * Two independent requests, each filling its own signal: if one fails, the other still updates
   * its figure.
   */
  getFinancialInfo(): void {
    this.getBalance();
    this.getBankAccountInfo();
  }

  getBalance(): void {
    this.financial.getRefundableBalance().subscribe({
      // Anything but a number becomes null: 50000 stays 50000, while null or the text '50000'
      // gives null. The typed reply is no proof of what the server sent.
      next: (balance) => this._balance.set(typeof balance === 'number' ? balance : null),
      // A failure keeps the last known balance on screen. The empty handler is needed, because
      // RxJS reports an error without a handler as unhandled.
      error: () => undefined,
    });
  }

  getBankAccountInfo(): void {
    this.financial.getBankAccountInfo().subscribe({
      // Turns a missing reply into null, so the signal has one form of "no account".
      next: (account) => this._bankAccount.set(account ?? null),
      error: () => undefined,
    });
  }

  /** A refund needs a stored card; the sheet itself refuses a zero balance. */
  openConfirm(): Promise<void> {
    const cardNumber = this._bankAccount()?.cardNumber;
    // An empty card number counts as no card, just like a missing account.
    if (!cardNumber) {
      return this.notice.open(
        'warning',
        this.translate.instant('FINANCIAL.INVALID_BANK_ACCOUNT_INFO'),
      );
    }
    // The sheet takes a plain number, so an unknown balance is passed as 0, which it refuses as it
    // does a real zero.
    return this.refundConfirmDialog.openRefundConfirmModal(this._balance() ?? 0, cardNumber);
  }

  /**
   * Opens with or without a stored card; an empty string stands for none. The page does not read a
   * result here: a confirmed change arrives through `cardUpdatedSignal` and triggers a fresh load.
   */
  openCardModal(): Promise<void> {
    return this.accountingCardDialog.openAccountingCardModal(this._bankAccount()?.cardNumber ?? '');
  }

  onSegmentChanges(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    // The event's value is untyped and may be undefined. An unknown value leaves the current list
    // in place, and the check is what justifies the cast below.
    if (FINANCIAL_SEGMENTS.some((s) => s.value === value)) {
      this._activeSegment.set(value as FinancialSegment);
    }
  }

  /**
   * `force` goes straight to `getPage`: false for the automatic offer, true for the help button.
   */
  fillIntroItems(force = false): void {
    // Each call replaces the one still waiting. Help pressed during the automatic delay thus
    // restarts the wait and opens one tour, the forced one.
    clearTimeout(this.introTimer);
    this.introTimer = setTimeout(() => {
      // Looked up when the delay ends, not when it starts, so the answer reflects the state at
      // that moment.
      const page = this.walkthrough.getPage(AppFeature.FINANCIAL, force);
      if (!page) return;
      this.pageIntro = page;
      void this.walkthrough.openIntro(page);
    }, TOUR_START_DELAY_MS);
  }
}

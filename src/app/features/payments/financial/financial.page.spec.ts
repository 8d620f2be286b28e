/*
 * Mounts the wallet page against fakes for its service, dialogs, notices and tour, then checks
 * which requests it sends, when the refund sheet opens and when the tour starts. A test sets
 * `balance`, `account` or `cardUpdated` first and then calls `create()`, which builds the page and
 * enters it once. The default replies are synchronous, so the figures are in place when `create()`
 * returns. `calls` and `notices` record in order what the page did.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of } from 'rxjs';
import { AppFeature } from '../../../core/enums';
import { NoticeService } from '../../../core/layout/notice.service';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { BankAccount } from './bank-account';
import { FinancialComponent } from './financial.page';
import { FinancialService } from './financial.service';
import { AccountingCardDialog } from './card/accounting-card.dialog';
import { RefundConfirmDialog } from './refund/refund-confirm.dialog';

describe('FinancialComponent', () => {
  // Read by the fake service at the moment of the request, so a test has to set it before
  // `create()`.
  let balance: Observable<unknown>;
  let account: Observable<BankAccount | null>;
  let cardUpdated: ReturnType<typeof signal<string | null>>;
  let calls: string[];
  let refundSheet: ReturnType<typeof vi.fn>;
  let notices: unknown[][];
  let tour: { getPage: ReturnType<typeof vi.fn>; openIntro: ReturnType<typeof vi.fn> };

  async function create() {
    // Hands out a tour page only when forced, which lets a test tell the automatic offer from a
    // press on the help button.
    tour = {
      getPage: vi.fn((_feature: number, force: boolean) => (force ? { feature: 10 } : undefined)),
      openIntro: vi.fn(async () => undefined),
    };
    calls = [];
    notices = [];
    refundSheet = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [FinancialComponent],
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideFakePlatform(),
        provideRouter([]),
        { provide: NoticeService, useValue: { open: async (...a: unknown[]) => notices.push(a) } },
        { provide: WalkthroughService, useValue: tour },
        {
          provide: FinancialService,
          useValue: {
            cardUpdatedSignal: cardUpdated,
            needRefreshList: signal(null),
            // The comma expression logs the request and then returns the reply, so `calls` shows
            // the order in which the page asked.
            getRefundableBalance: () => (calls.push('balance'), balance),
            getBankAccountInfo: () => (calls.push('card'), account),
            getPaymentReceipts: () => NEVER,
          },
        },
        { provide: RefundConfirmDialog, useValue: { openRefundConfirmModal: refundSheet } },
        {
          provide: AccountingCardDialog,
          useValue: { openAccountingCardModal: vi.fn(async () => undefined) },
        },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(FinancialComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // No Ionic outlet runs here, so the entry hook is called by hand. This first call only sets
    // the page's flag; the load has already come from the constructor.
    page.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page, root: fixture.nativeElement as HTMLElement };
  }

  beforeAll(() => {
    // The scrollable segment scrolls its chosen button into view; jsdom lays nothing out.
    Element.prototype.scrollTo ??= () => undefined;
  });

  beforeEach(() => {
    balance = of(0);
    account = of(null);
    // Not null on purpose: a page that took the value present at creation for a change would load
    // twice, and `calls` would show it.
    cardUpdated = signal<string | null>('an old change');
  });

  it('without a card warns and opens no sheet, even with a balance', async () => {
    balance = of(50000);
    const { page } = await create();
    await page.openConfirm();
    expect(refundSheet).not.toHaveBeenCalled();
    // No translations are loaded, so `instant` returns the key itself.
    expect(notices).toEqual([['warning', 'FINANCIAL.INVALID_BANK_ACCOUNT_INFO']]);
  });

  it('with a card opens the sheet with a zero balance too (the sheet disables itself)', async () => {
    account = of({ cardNumber: '6037991234567893' });
    const { page } = await create();
    await page.openConfirm();
    expect(refundSheet).toHaveBeenCalledWith(0, '6037991234567893');
  });

  it('reloads balance and card on each new change, not for the one found at creation', async () => {
    const { fixture } = await create();
    expect(calls).toEqual(['balance', 'card']);
    cardUpdated.set('first');
    // Lets the page see 'first' before 'second' replaces it; a signal holds just its latest value.
    fixture.detectChanges();
    cardUpdated.set('second');
    fixture.detectChanges();
    expect(calls).toEqual(['balance', 'card', 'balance', 'card', 'balance', 'card']);
  });

  it('asks for balance and card once at creation and again when the page is entered anew', async () => {
    const { page } = await create();
    expect(calls).toEqual(['balance', 'card']);
    page.ionViewWillEnter();
    expect(calls).toEqual(['balance', 'card', 'balance', 'card']);
  });

  it.each([
    [null, ''],
    [1234567, '1,234,567'],
  ])('shows a balance of %s as "%s" before the unit', async (reply, shown) => {
    balance = of(reply);
    const { root } = await create();
    const text = root.querySelector('[data-testid=wallet-balance]')?.textContent;
    // The template puts line breaks around the number, hence the collapsing. A null reply leaves
    // the unit alone, 'IRT'; 1234567 gives '1,234,567 IRT'.
    expect(text?.replace(/\s+/g, ' ').trim()).toBe(`${shown} IRT`.trim());
  });

  it('carries the four tour anchors', async () => {
    const { root } = await create();
    // These ids stand outside the deferred block, so they exist without waiting for the browser to
    // be idle.
    for (const id of ['intro-36', 'intro-37', 'intro-38', 'intro-39']) {
      expect(root.querySelector(`#${id}`)).not.toBeNull();
    }
  });

  it('offers the tour 500 ms after the view, and the help button forces it', async () => {
    // Must come before `create()`, which already starts the tour's timer.
    vi.useFakeTimers();
    try {
      const { root } = await create();
      vi.advanceTimersByTime(500);
      expect(tour.getPage).toHaveBeenCalledWith(AppFeature.FINANCIAL, false);
      expect(tour.openIntro).not.toHaveBeenCalled();
      root.querySelector<HTMLElement>('ion-buttons[slot=end] ion-button')!.click();
      // 499 ms and then 1 ms more pin the delay to exactly 500 ms after the click.
      vi.advanceTimersByTime(499);
      expect(tour.openIntro).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(tour.getPage).toHaveBeenLastCalledWith(AppFeature.FINANCIAL, true);
      expect(tour.openIntro).toHaveBeenCalledWith({ feature: 10 });
    } finally {
      vi.useRealTimers();
    }
  });
});

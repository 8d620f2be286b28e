/*
 * Tests three layers of the return from the bank: the values read from the query, the verdict
 * drawn from a list of receipts, and the page that joins them. The page tests share the variables
 * of their describe block, which `create` fills with fresh fakes before it builds the component.
 * Data then runs from the `query` subject to a receipts request and on to the heading, price and
 * countdown button in the DOM. The receipts answer has to be passed to `create`, because the page
 * asks while it is being constructed; the record's answer can be replaced later, since it is read
 * only on repayment.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  ParamMap,
  provideRouter,
  Router,
} from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AppEvents } from '../../../core/platform/app-events';
import { FakeAppEvents } from '../../../core/platform/app-events.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { PaymentService } from '../payment.service';
import { ApiService } from '../../../core/api/api.service';
import { FinancialService } from '../financial/financial.service';
import { outcomeOf } from './ipg-outcome';
import { IPG_RECHECK_MS, IpgPageComponent, ipgValues } from './ipg.page';

/** Runs `press` with a sheet shown over the page. */
function withSheetOpen(press: () => void): void {
  // A bare element in the body stands in for an open sheet; no Ionic overlay is actually
  // presented.
  const sheet = document.createElement('ion-modal');
  document.body.append(sheet);
  try {
    press();
  } finally {
    // Removed even when `press` throws, or later tests would run with a sheet still open. `press`
    // must be synchronous: an async one would still be running when the sheet goes.
    sheet.remove();
  }
}

describe('the bank result page values', () => {
  // The type decides which id receives the tracking number: type 1 with tracking 123 gives
  // appointmentId 123, type 2 with 77 gives ticketId 77, and type 3 fills neither. A missing type
  // is read as 0, which also fills neither.
  it.each([
    [
      'a paid appointment',
      { state: 'success', type: '1', tracking: '123', price: '50000', reference: 'R1' },
      { appointmentId: 123, ticketId: null, reference: 'R1' },
    ],
    [
      'a failed ticket payment',
      { state: 'failed', type: '2', tracking: '77', price: '1000' },
      { appointmentId: null, ticketId: 77, reference: '' },
    ],
    [
      'a clinic payment names neither id',
      { state: 'success', type: '3', tracking: '5' },
      { appointmentId: null, ticketId: null, type: 3 },
    ],
    [
      'an empty query names nothing',
      {},
      { appointmentId: null, ticketId: null, type: 0, date: '', reference: '' },
    ],
  ])('%s', (_name, query, expected) => {
    const values = ipgValues(convertToParamMap(query));
    // `toMatchObject` ignores extra keys, so the absence of `price` and `state` needs checks of
    // its own.
    expect(values).toMatchObject(expected);
    // The link's word on the outcome and the amount is not read at all.
    expect(values).not.toHaveProperty('price');
    expect(values).not.toHaveProperty('state');
  });
});

describe('the outcome of a bank return', () => {
  // Only the state and the reference vary, as the verdict rests on these two. The cast lets this
  // partial object pass where a full receipt is expected.
  const receipt = (state: number, bankReferenceNumber: string | null = 'R1') =>
    ({ id: 1, amount: 120000, createDate: '', type: 1, state, bankReferenceNumber }) as never;
  it.each([
    ['verified', [receipt(3)], 'paid'],
    ['paid to the doctor', [receipt(6)], 'paid'],
    ['not verified yet', [receipt(2)], 'pending'],
    ['still at the bank', [receipt(4)], 'pending'],
    ['not paid', [receipt(1)], 'failed'],
    ['refunded', [receipt(7)], 'failed'],
    ['another reference only', [receipt(3, 'R2')], 'failed'],
    ['a receipt without a reference', [receipt(3, null)], 'failed'],
    ['no receipts', [], 'failed'],
  ])('a receipt %s', (_, receipts, kind) => {
    // The reference has to match before the state counts: state 3 is paid under R1, yet the same
    // state under R2 is failed.
    expect(outcomeOf(receipts, 'R1').kind).toBe(kind);
  });

  it('an empty reference matches no receipt without one', () => {
    // The receipt is in the verified state and both references are empty strings, so a plain
    // equality test would call it paid.
    expect(outcomeOf([receipt(3, '')], '').kind).toBe('failed');
  });
});

describe('IpgPageComponent', () => {
  let query: BehaviorSubject<ParamMap>;
  let prepareIPG: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let events: FakeAppEvents;
  let receipts: ReturnType<typeof vi.fn>;
  let records: ReturnType<typeof vi.fn>;

  // Despite its name, this wraps one receipt in any state: `paid(1)` is an unpaid receipt and
  // `paid(2)` one still waiting. Its reference is R1, so a test must start with that reference for
  // the receipt to match.
  const paid = (state: number, amount = 120000) => ({
    items: [
      {
        id: 9,
        amount,
        createDate: '2024-03-01T10:00:00',
        type: 1,
        state,
        bankReferenceNumber: 'R1',
      },
    ],
  });

  function create(
    start: Record<string, string>,
    answers: () => Observable<unknown> = () => of({ items: [] }),
  ) {
    // `answers` runs anew for each request, which lets a test count the asks and change the reply
    // between them.
    receipts = vi.fn(answers);
    records = vi.fn(() => of({ id: 123, appointmentType: { price: 120000 } }));
    // A BehaviorSubject hands the start query to the page on subscription, and a later `next`
    // plays a second return while the page is open. The snapshot below keeps the start query.
    query = new BehaviorSubject(convertToParamMap(start));
    prepareIPG = vi.fn(async () => undefined);
    events = new FakeAppEvents();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideFakePlatform(),
        { provide: AppEvents, useValue: events },
        { provide: PaymentService, useValue: { prepareIPG } },
        { provide: FinancialService, useValue: { getPaymentReceipts: receipts } },
        { provide: ApiService, useValue: { request: records } },
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: query, snapshot: { queryParamMap: query.value } },
        },
      ],
    });
    // Spied on before the component exists. It must resolve to a promise, because the page chains
    // `catch` on the result.
    navigateByUrl = vi
      .spyOn(TestBed.inject(Router), 'navigateByUrl')
      .mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    const fixture = TestBed.createComponent(IpgPageComponent);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  const text = (root: HTMLElement, id: string) =>
    root.querySelector(`[data-testid=${id}]`)?.textContent?.trim();

  it("repays the ticket of the latest return at its own price, not the link's", async () => {
    const { fixture, page, root } = create({ state: 'failed', type: '1', tracking: '123' });
    // The second return changes both type and tracking, so an id or type kept from the first would
    // show up below.
    query.next(convertToParamMap({ state: 'failed', type: '2', tracking: '77', price: '1000' }));
    fixture.detectChanges();
    expect(text(root, 'ipg-tracking')).toBe('77');
    // 80000 differs from both the link's 1000 and the default record's 120000, so the price passed
    // on can only have come from this record.
    records.mockReturnValue(of({ id: 77, appointmentType: { price: 80000 } }));
    await page.repayment();
    expect(records).toHaveBeenCalledWith(expect.objectContaining({ params: { id: '77' } }));
    expect(prepareIPG).toHaveBeenCalledWith({ id: 77, price: 80000, paymentType: 2 });
  });

  it('starts no repayment when the record cannot be read', async () => {
    const { page } = create({ state: 'failed', type: '1', tracking: '123' });
    // The error turns the price into null, which ends the repayment early. A record that is read
    // but has no price counts as 0 and would still go on.
    records.mockReturnValue(throwError(() => new Error('offline')));
    await page.repayment();
    expect(prepareIPG).not.toHaveBeenCalled();
  });

  // The link claims success and a price of 99990 in each row, so a heading of IPG.ERROR or another
  // amount proves that the receipt decided. An undefined amount means the price element is not
  // rendered.
  it.each([
    ['a forged success the server has no receipt of', { items: [] }, 'IPG.ERROR', undefined],
    ['a verified receipt', paid(3), 'IPG.SUCCESS', '120,000'],
    ['a receipt paid to the doctor', paid(6, 50000), 'IPG.SUCCESS', '50,000'],
    ['an unpaid receipt', paid(1), 'IPG.ERROR', '120,000'],
  ])("%s shows the server's outcome", (_, reply, heading, amount) => {
    const { fixture, root } = create(
      { state: 'success', type: '1', tracking: '123', reference: 'R1', price: '99990' },
      () => of(reply),
    );
    fixture.detectChanges();
    // The 20 repeats the page's private RECEIPTS_PAGE_SIZE, so changing the one means changing the
    // other.
    expect(receipts).toHaveBeenCalledWith(null, 20, 1);
    expect(root.querySelector('h2')?.textContent?.trim()).toBe(heading);
    expect(text(root, 'ipg-price')).toBe(amount);
    // The button redirects by itself when its time is up, so it must be absent after a failure,
    // where the user may still want to repay.
    expect(!!root.querySelector('app-progress-button')).toBe(heading === 'IPG.SUCCESS');
  });

  it('a return without a reference is a failure, asked of no one', () => {
    const { fixture, root } = create({ state: 'success', type: '1', tracking: '123' });
    fixture.detectChanges();
    expect(receipts).not.toHaveBeenCalled();
    expect(root.querySelector('h2')?.textContent?.trim()).toBe('IPG.ERROR');
  });

  describe('a receipt the bank has not settled', () => {
    // Installed before each test calls `create`, since the first recheck timer is already
    // scheduled while the component is constructed.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is asked for again three times, then points to the payments list', () => {
      const { fixture, root } = create({ reference: 'R1', type: '1', tracking: '1' }, () =>
        of(paid(2)),
      );
      fixture.detectChanges();
      expect(root.querySelector('h2')?.textContent?.trim()).toBe('IPG.PENDING');
      expect(root.querySelector('app-progress-button')).toBeNull();
      // Three waits of 2000 ms each. The first ask happens at creation without a wait, which makes
      // four requests in all.
      vi.advanceTimersByTime(IPG_RECHECK_MS * 3);
      fixture.detectChanges();
      expect(receipts).toHaveBeenCalledTimes(4);
      expect(root.querySelector('h2')?.textContent?.trim()).toBe('IPG.UNCONFIRMED');
      // Five more intervals pass without a fifth request, so the rechecks have really ended.
      vi.advanceTimersByTime(IPG_RECHECK_MS * 5);
      expect(receipts).toHaveBeenCalledTimes(4);
    });

    it('shows the success once the server confirms it, and only then counts down', () => {
      let asked = 0;
      const { fixture, root } = create({ reference: 'R1', type: '1', tracking: '1' }, () =>
        of(++asked < 3 ? paid(4) : paid(3)),
      );
      fixture.detectChanges();
      expect(root.querySelector('app-progress-button')).toBeNull();
      vi.advanceTimersByTime(IPG_RECHECK_MS * 2);
      fixture.detectChanges();
      expect(root.querySelector('h2')?.textContent?.trim()).toBe('IPG.SUCCESS');
      expect(root.querySelector('app-progress-button')).not.toBeNull();
    });

    // The error has to be caught within the single ask. If it reached the signal, reading the
    // outcome would throw and no recheck would follow.
    it('a failed ask is no verdict: it is asked again', () => {
      let asked = 0;
      const { fixture, root } = create({ reference: 'R1', type: '1', tracking: '1' }, () =>
        ++asked === 1 ? throwError(() => new Error('offline')) : of(paid(3)),
      );
      fixture.detectChanges();
      expect(root.querySelector('h2')?.textContent?.trim()).toBe('IPG.PENDING');
      vi.advanceTimersByTime(IPG_RECHECK_MS);
      fixture.detectChanges();
      expect(root.querySelector('h2')?.textContent?.trim()).toBe('IPG.SUCCESS');
    });
  });

  it('takes the back key while shown, and moves no one once left', () => {
    const { page } = create({ state: 'success', type: '1', tracking: '1' });
    // Called by hand, as no Ionic page stack runs here to raise the view events. This is where the
    // back key handler is registered.
    page.ionViewWillEnter();
    events.pressBack();
    expect(navigateByUrl).toHaveBeenCalledWith('/panel');
    page.ionViewWillLeave();
    // Forgets the navigation made above, so the last check sees only what happens after leaving.
    navigateByUrl.mockClear();
    // Two separate guards are tested: the back press finds the handler removed, while `redirect`
    // returns early because the page is no longer shown.
    events.pressBack();
    page.redirect();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('the back key with a sheet open leaves the closing to the overlay, and the page stays', () => {
    const { page } = create({ state: 'success', type: '1', tracking: '1' });
    page.ionViewWillEnter();
    const below = vi.fn();
    // Registered at 1, far below the page's 9999, so it hears the press only if the page's handler
    // passes it on.
    events.onBackButton(1, below);
    withSheetOpen(() => events.pressBack());
    expect(below).toHaveBeenCalledOnce();
    expect(navigateByUrl).not.toHaveBeenCalled();
    // With the sheet gone the same handler acts again, so the open sheet suspended it without
    // removing it.
    events.pressBack();
    expect(navigateByUrl).toHaveBeenCalledWith('/panel');
  });
});

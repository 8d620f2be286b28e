/*
 * Checks the invoice twice: first the bare payable sum as a table of figures, then the rendered
 * component through its DOM. The component tests share one helper that sets up translations and
 * inputs, then returns functions to read the screen, tick the credit and press pay. Only a few
 * texts are translated; for the others ngx-translate returns the key itself, so the checks look
 * for keys on purpose.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BankGateway } from '../../../core/enums';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { ExtraServiceInfo } from '../../booking';
import { AppointmentWizardInvoiceComponent } from './appointment-wizard-invoice.component';
import { payableAmount } from './invoice-amount';
import { InvoiceResult } from './invoice-result';

describe('the payable amount', () => {
  // Builds an offer; a figure left out stays undefined, which is how the table reaches the
  // count-as-0 case.
  const extra = (price?: number, discount?: number): ExtraServiceInfo => ({
    available: true,
    price,
    discount,
  });
  // Columns are name, price, extra service, balance, whether credit is used, and the expected sum.
  // The extra service row gives 100000 + (40000 - 10000) = 130000.
  it.each([
    ['price alone', 100000, null, 50000, false, 100000],
    ['credit smaller than the price', 100000, null, 30000, true, 70000],
    ['credit covering the price exactly', 100000, null, 100000, true, 0],
    ['credit larger than the price is never negative', 100000, null, 900000, true, 0],
    [
      'the extra service adds its price less its discount',
      100000,
      extra(40000, 10000),
      0,
      false,
      130000,
    ],
    ['a free extra service changes nothing', 100000, extra(20000, 20000), 0, false, 100000],
    ['an extra service without figures counts as 0', 100000, extra(), 0, false, 100000],
    ['absent price and balance', undefined, null, undefined, true, 0],
  ])('%s', (_name, price, info, balance, credit, expected) => {
    expect(payableAmount(price, info, balance, credit)).toBe(expected);
  });
});

describe('AppointmentWizardInvoiceComponent', () => {
  // Renders the invoice on step 4 in the phone layout unless the inputs say otherwise.
  function create(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' }), provideFakePlatform()],
    });
    const translate = TestBed.inject(TranslateService);
    // Must come before the component is created, because the gateway's label is read once while
    // its fields are being set.
    translate.setTranslation('en', {
      APPLICATION_WIZARD: { SUBMIT_GO_APPOINTMENTS: 'View appointment details' },
      SEARCH_DOCTORS: {
        PAYMENT_WITH_CREDIT: 'Pay with credit',
        PAYMENT_PRICE: 'Payment ({{price}} Toman)',
        SAMAN_BANK: 'Saman Bank',
      },
    });
    translate.use('en');
    const fixture = TestBed.createComponent(AppointmentWizardInvoiceComponent);
    // The test's own inputs are spread last, so they win over the two defaults.
    for (const [name, value] of Object.entries({ stepIndex: 4, isMobileView: true, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    // Runs after the inputs are set, so the first render already has them.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Collects what the component emits, in order, so a test can also see an unwanted second
    // result.
    const results: InvoiceResult[] = [];
    fixture.componentInstance.onSubmit.subscribe((r) => results.push(r));
    // Reads the DOM afresh on each call, so a test can compare the screen before and after a
    // click. `button` is null when no pay button is drawn.
    const view = () => ({
      button: root.querySelector('app-button')?.textContent?.trim() ?? null,
      gateway: !!root.querySelector('fieldset.gateways'),
      vpn: root.textContent!.includes('APPLICATION_WIZARD.VPN_NOT_IN_PAYMENT'),
      extraRow: root.textContent!.includes('APPLICATION_WIZARD.EXTRA_SERVICE_NOTE4'),
      totalRow: root.textContent!.includes('APPLICATION_WIZARD.TOTAL_PRICE'),
      checkbox: !!root.querySelector('app-checkbox'),
    });
    // The click changes a signal; the view follows only after change detection runs again.
    const tickCredit = () => {
      root.querySelector<HTMLInputElement>('app-checkbox input')!.click();
      fixture.detectChanges();
    };
    const pay = () => root.querySelector<HTMLElement>('app-button button')!.click();
    return { fixture, root, view, tickCredit, pay, results };
  }

  // A taken offer whose discount equals its price: 30000 - 30000 = 0, so the row says free.
  const offered = {
    request: { extraService: { summarize: true } },
    tempData: { extraServiceInfo: { available: true, price: 30000, discount: 30000 } },
  };

  // 100000 less 150000 is held at 0, which hides the gateways, yet the result still names the
  // preselected bank.
  it('spends a covering credit: no gateway, no warning, pays with credit', () => {
    const { view, tickCredit, pay, results } = create({ price: 100000, balance: 150000 });
    expect(view()).toMatchObject({ button: 'Payment (100,000 Toman)', gateway: true, vpn: true });
    tickCredit();
    expect(view()).toMatchObject({ button: 'Pay with credit', gateway: false, vpn: false });
    pay();
    expect(results).toEqual([{ bankId: BankGateway.Saman, userCredit: true }]);
  });

  it('shows a free extra service as free, and the amount payable inside the gateway block', () => {
    const { root, view } = create({ price: 100000, ...offered });
    expect(view()).toMatchObject({ extraRow: true, totalRow: true });
    expect(root.textContent).toContain('FREE');
    expect(view().button).toBe('Payment (100,000 Toman)');
  });

  // The offer counts only when the request says it was taken, so a missing request and a `false`
  // both drop the rows.
  it.each([
    ['a repayment, whatever the server offered', { price: 100000, tempData: offered.tempData }],
    [
      'an offer that was declined',
      { price: 100000, ...offered, request: { extraService: { summarize: false } } },
    ],
  ])('has no extra-service or amount-payable row for %s', (_name, inputs) => {
    expect(create(inputs).view()).toMatchObject({
      extraRow: false,
      totalRow: false,
      gateway: true,
    });
  });

  it('without a price shows the plain layout and confirms with true', () => {
    const { view, pay, results } = create({ price: 0, clinic: { title: 'مطب' } });
    expect(view()).toMatchObject({
      button: 'View appointment details',
      checkbox: false,
      gateway: false,
      vpn: false,
    });
    pay();
    expect(results).toEqual([true]);
  });

  // Step 4 draws the button only in the phone layout.
  it('offers no pay button on step 4 outside the phone layout', () => {
    expect(create({ price: 100000, isMobileView: false }).view().button).toBeNull();
  });
});

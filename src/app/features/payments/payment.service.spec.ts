/*
 * Tests how a repayment is carried out, from the choice of payment kind to the opening of the bank
 * page. `prepareIPG` is expected to fetch the balance, show the invoice sheet and send the payment
 * request; `goToBank` is called directly where only that last part matters. The fakes read
 * `reply`, `balance` and `sheet` when they are called, so a test sets these first and then acts.
 * `sent`, `browser.opened` and the recorded flag writes hold what came out.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { BankGateway, GatewayPaymentType, VisitType } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { FakeBusyFlags } from '../../core/layout/busy-flags.fake';
import { ModalService } from '../../core/modals/modal.service';
import { FakeInAppBrowser } from '../../core/platform/in-app-browser.fake';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { FinancialService } from './financial/financial.service';
import { paymentKindOf, PaymentService } from './payment.service';

describe('paymentKindOf', () => {
  // A kind of 0 counts as not given: with a video visit it yields 1, just as an empty item does.
  it.each([
    [
      'the caller’s kind wins',
      { paymentType: GatewayPaymentType.ClinicPayment, visitType: VisitType.Ticketing },
      3,
    ],
    ['a text consultation without a kind is a ticket', { visitType: VisitType.Ticketing }, 2],
    ['a kind of 0 falls back to the visit type', { paymentType: 0, visitType: VisitType.Video }, 1],
    ['nothing given is an appointment', {}, 1],
  ])('%s', (_name, item, expected) => {
    expect(paymentKindOf(item)).toBe(expected);
  });
});

describe('PaymentService', () => {
  let sent: EndpointDescriptor[];
  let reply: Observable<unknown>;
  let balance: Observable<unknown>;
  // What the invoice sheet closes with: a bank choice by default, plain true for a free repayment,
  // undefined when it is swiped away.
  let sheet: unknown;
  let open: ReturnType<typeof vi.fn>;
  let browser: FakeInAppBrowser;
  let layout: FakeBusyFlags & { reloadApp: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sent = [];
    reply = of({ needPayment: true, bankUrl: 'https://bank.example/pay?x=1' });
    balance = of(40000);
    sheet = { bankId: BankGateway.Saman, userCredit: true };
    open = vi.fn(async () => sheet);
    browser = new FakeInAppBrowser();
    // Records each write to the busy flags, so the tests can check the whole sequence and not just
    // the final value.
    layout = Object.assign(new FakeBusyFlags(), { reloadApp: vi.fn() });
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              sent.push(d);
              return reply;
            },
          },
        },
        { provide: FinancialService, useValue: { getRefundableBalance: () => balance } },
        { provide: ModalService, useValue: { open } },
        { provide: InAppBrowser, useValue: browser },
        { provide: LayoutService, useValue: layout },
        { provide: Router, useValue: { navigate } },
      ],
    });
  });

  // Creates the service on first use, after the providers are set up; later calls within a test
  // return the same instance.
  const service = () => TestBed.inject(PaymentService);

  it('repays a ticket: invoice with the balance, then the request on its kind’s path', async () => {
    await service().prepareIPG({ id: 77, price: 100, visitType: VisitType.Ticketing });
    expect(open.mock.calls[0][0].componentProps).toMatchObject({
      balance: 40000,
      price: 100,
      stepIndex: 4,
      isMobileView: true,
    });
    expect(open.mock.calls[0][0].componentProps).not.toHaveProperty('request');
    expect(sent).toHaveLength(1);
    // The trailing 2 is the payment kind, derived from the ticketing visit type because no
    // `paymentType` is given.
    expect(sent[0]).toMatchObject({
      type: 'post',
      prefix: 'booking',
      url: 'v2/PatientAppointments/OnlinePay/2',
    });
    // Bank and credit come from the sheet's answer: `bankId` becomes `bank`, and `userCredit`
    // becomes `useCredit`.
    expect(sent[0].body).toEqual({ id: 77, bank: 2, useCredit: true, app: 'application' });
    // The endpoint descriptor is shared, so the kind must go onto a copy. Appended in place, it
    // would pile up in the path with each payment.
    expect(ApiEndpoints.doctor.goToBank.url).toBe('v2/PatientAppointments/OnlinePay');
    // A new tab in a web browser: the app stays underneath.
    expect(browser.opened).toEqual([{ url: 'https://bank.example/pay?x=1', target: '_blank' }]);
    // Exactly one write of true and one of false: the bar was raised once and lowered once.
    expect(layout.writesOf('showProgressBar')).toEqual([[true], [false]]);
    expect(layout.writesOf('showInfoLoading')).toEqual([[true], [false]]);
  });

  it('clears the waiting layer and the bar when the bank’s view closes', () => {
    // Creating the service is enough to make it listen for the browser closing; without this call
    // nothing would react to `finish`.
    service();
    browser.finish();
    expect(layout.writesOf('showInfoLoading').at(-1)).toEqual([false]);
    expect(layout.writesOf('showProgressBar').at(-1)).toEqual([false]);
  });

  it('sends only the id and the app for a free repayment, and gives a non-number balance as 0', async () => {
    balance = of('lots');
    // No bank is chosen when there is nothing to pay, so the body below has neither `bank` nor
    // `useCredit`.
    sheet = true;
    await service().prepareIPG({ id: 5, price: 0 });
    expect(open.mock.calls[0][0].componentProps.balance).toBe(0);
    expect(sent[0].body).toEqual({ id: 5, app: 'application' });
  });

  // The balance is set inside functions because the table is built before `beforeEach` runs, which
  // would overwrite a value assigned here directly. The two rows differ in kind: one stream
  // errors, the other completes without a value.
  it.each([
    ['a failed balance request', () => (balance = throwError(() => undefined))],
    ['no network', () => (balance = EMPTY)],
  ])('opens no invoice after %s', async (_name, arrange) => {
    arrange();
    await service().prepareIPG({ id: 5, price: 10 });
    expect(open).not.toHaveBeenCalled();
    // The bar must be lowered on this early exit too, or it would keep showing with no request
    // under way.
    expect(layout.writesOf('showProgressBar').at(-1)).toEqual([false]);
  });

  it('sends nothing when the invoice is swiped away', async () => {
    sheet = undefined;
    await service().prepareIPG({ id: 5, price: 10 });
    expect(sent).toEqual([]);
  });

  it('opens the bank page but posts no token on a repayment', async () => {
    reply = of({ needPayment: true, bankUrl: 'https://bank.example/t', token: 'abc' });
    await service().goToBank(GatewayPaymentType.Appointment, 1, BankGateway.Saman, false);
    expect(browser.opened.map((o) => o.url)).toEqual(['https://bank.example/t']);
    // The one entry is the payment request itself; a token post through the API would have added a
    // second.
    expect(sent).toHaveLength(1);
  });

  // Only the address varies here. An empty or missing one is refused like a wrong scheme, and
  // plain http is refused although the bank pages opened in the other tests use https.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'http://bank.example/pay', '', undefined])(
    'never opens %s as the bank page',
    async (bankUrl) => {
      reply = of({ needPayment: true, bankUrl });
      await service().goToBank(GatewayPaymentType.Appointment, 1, BankGateway.Saman, false);
      expect(browser.opened).toEqual([]);
    },
  );

  // Of the three kinds only an appointment leads to the appointment list; a clinic payment shares
  // the ticket list.
  it.each([
    [GatewayPaymentType.Appointment, 'appointment-list'],
    [GatewayPaymentType.TicketingRequest, 'ticket-list'],
    [GatewayPaymentType.ClinicPayment, 'ticket-list'],
  ])('with nothing to pay for kind %s goes to %s, then reloads', async (kind, segment) => {
    reply = of({ needPayment: false });
    await service().goToBank(kind, 1, BankGateway.Saman, true);
    // Polls for the reload, so the test does not depend on it having happened by the time
    // `goToBank` resolves.
    await vi.waitFor(() => expect(layout.reloadApp).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith(['/panel/appointments'], {
      queryParams: { type: segment },
    });
    expect(browser.opened).toEqual([]);
  });

  it('clears the loading flag when the payment request fails', async () => {
    reply = throwError(() => undefined);
    // The await also shows that a failed request does not reject: the error ends inside the
    // service, and the loading flag is still lowered.
    await service().goToBank(GatewayPaymentType.Appointment, 1, BankGateway.Saman, false);
    expect(layout.writesOf('showInfoLoading')).toEqual([[true], [false]]);
    expect(browser.opened).toEqual([]);
  });
});

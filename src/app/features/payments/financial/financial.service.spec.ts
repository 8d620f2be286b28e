/*
 * Checks what the wallet's service sends and how the dialogs feed its refresh signal. A fake
 * `ApiService` collects each descriptor in `sent` and answers null, while a fake `ModalService`
 * closes at once with `closeWith`. The service and the dialogs are the real ones and share one
 * injector, so a confirmed dialog changes the very signal the test reads.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { EndpointDescriptor } from '../../../core/api/endpoint-descriptor';
import { PaymentState } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { FinancialService } from './financial.service';
import { AccountingCardDialog } from './card/accounting-card.dialog';
import { PaymentDetailDialog } from './payments/payment-detail.dialog';
import { RefundConfirmDialog } from './refund/refund-confirm.dialog';

describe('FinancialService', () => {
  let sent: EndpointDescriptor[];
  // What the fake modal resolves to: true stands for confirmed, undefined for cancelled. It is
  // read on each opening, so a test may change it halfway.
  let closeWith: unknown;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sent = [];
    closeWith = true;
    open = vi.fn(async () => closeWith);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ApiService,
          useValue: {
            request: (d: EndpointDescriptor) => {
              sent.push(d);
              return of(null);
            },
          },
        },
        { provide: ModalService, useValue: { open } },
      ],
    });
  });

  const service = () => TestBed.inject(FinancialService);
  // Pairs keep the order in which the params were written, so comparing them also checks that
  // order; comparing plain objects would not.
  const query = (d: EndpointDescriptor) => Object.entries(d.params ?? {});

  it('asks for page 1 of 10 payments in every state, the state last, on a copy of the entry', () => {
    service().getPaymentReceipts().subscribe();
    service().getPaymentReceipts(PaymentState.Refund, 10, 3).subscribe();
    expect(query(sent[0])).toEqual([
      ['count', 10],
      ['page', 1],
      ['fromDate', '2014-01-01'],
      ['toDate', '2040-02-17'],
      ['receiptState', null],
    ]);
    // `PaymentState.Refund` goes out as its number, 7.
    expect(sent[1].params).toMatchObject({ page: 3, receiptState: 7 });
    // The entry is shared by all requests. Params written into it would carry over into the next
    // call, so it must still have none after two requests.
    expect(ApiEndpoints.financial.getPaymentReceipts.params).toBeUndefined();
  });

  it('asks for refunds up to the same far bound as payments, so recent refunds are listed', () => {
    service().getUserRefunds().subscribe();
    // Same bounds as payments, but no `receiptState` pair at all, not even a null one.
    expect(query(sent[0])).toEqual([
      ['count', 10],
      ['page', 1],
      ['fromDate', '2014-01-01'],
      ['toDate', '2040-02-17'],
    ]);
  });

  // Each row holds a title, the call, the expected method and the expected body; `%s` takes just
  // the title.
  it.each([
    [
      'a refund of the whole amount',
      (s: FinancialService) => s.sendRefundRequest(150000),
      'post',
      { amount: 150000 },
    ],
    [
      'the card, without an account number',
      (s: FinancialService) => s.updateBankAccountInfo('6037'),
      'put',
      { bankAccountNo: null, cardNumber: '6037' },
    ],
  ])('sends %s', (_name, call, method, body) => {
    call(service()).subscribe();
    expect(sent[0].type).toBe(method);
    expect(sent[0].body).toEqual(body);
  });

  it('gives every confirmed card change a new value, and a cancelled one none', async () => {
    const s = service();
    expect(s.cardUpdatedSignal()).toBeNull();
    await TestBed.inject(AccountingCardDialog).openAccountingCardModal();
    // Called without a number, the dialog passes an empty string on to the modal, not undefined.
    expect(open.mock.calls[0][0].componentProps).toEqual({ card_number: '' });
    const first = s.cardUpdatedSignal();
    await TestBed.inject(RefundConfirmDialog).openRefundConfirmModal(5000, '6037991234567893');
    const second = s.cardUpdatedSignal();
    expect(first).not.toBeNull();
    // Being set is not enough: a signal given an equal value notifies nobody, so a second
    // confirmation must produce a different one.
    expect(second).not.toBe(first);
    // From here on the modal closes as cancelled, and the signal has to keep its value.
    closeWith = undefined;
    await TestBed.inject(RefundConfirmDialog).openRefundConfirmModal(5000, '6037991234567893');
    expect(s.cardUpdatedSignal()).toBe(second);
  });

  it('opens the payment details on a copy of the payment', async () => {
    const payment = { id: 1, amount: 2, createDate: '', type: 1, state: 3 } as const;
    await TestBed.inject(PaymentDetailDialog).openPaymentDetailModal(payment);
    const given = open.mock.calls[0][0].componentProps.payment;
    expect(given).toEqual(payment);
    // Equal content but another object, so the modal does not hold the list's own record.
    expect(given).not.toBe(payment);
    expect(open.mock.calls[0][0]).toMatchObject({ breakpoints: [0, 1], initialBreakpoint: 1 });
  });
});

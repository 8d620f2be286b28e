/*
 * Checks both forms of the payment badge: the long one with a title per state, and the short one
 * that knows two outcomes. The same state can look different in each, so the forms have separate
 * tables of cases.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentState } from '../../core/enums';
import { PaymentStatePipe } from './payment-state.pipe';

describe('paymentState', () => {
  let pipe: PaymentStatePipe;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    pipe = TestBed.runInInjectionContext(() => new PaymentStatePipe());
  });

  // Titles come back as their keys: no translations are loaded.
  it.each<[number, string, string, string]>([
    [PaymentState.NotPayed, 'FINANCIAL.PAYMENT.NotPayed', 'danger', '#DB332A'],
    [PaymentState.Verify, 'FINANCIAL.PAYMENT.Verify', 'success', '#00A841'],
    [PaymentState.GoToBank, 'FINANCIAL.PAYMENT.GoToBank', 'primary', '#5bc0de'],
    [PaymentState.Blocked, 'FINANCIAL.PAYMENT.Blocked', 'danger', '#DB332A'],
    [PaymentState.Refund, 'FINANCIAL.PAYMENT.Refund', 'danger', '#DB332A'],
    [PaymentState.PayedToDoctor, 'FINANCIAL.PAYMENT.PayedToDoctor', 'success', '#00A841'],
    [42, 'FINANCIAL.PAYMENT.NotPayed', 'danger', '#DB332A'],
  ])('long form of %s', (state, title, color, colorHex) => {
    // `toEqual` also fails on extra defined fields, so this holds the long form to having no `bg`
    // or `icon`.
    expect(pipe.transform(state)).toEqual({ title, color, colorHex });
  });

  // The two complete short badges; a case below names one of them as its expected outcome.
  const failed = {
    title: 'FINANCIAL.FAILED_PAYMENT',
    color: 'danger',
    colorHex: '#DB332A',
    bg: '#ffd1d1',
    icon: 'remove',
  };
  const succeeded = {
    title: 'FINANCIAL.SUCCESS_PAYMENT',
    color: 'success',
    colorHex: '#00A841',
    bg: '#DDE9EA',
    icon: 'tick',
  };

  // 42 and null are no known states, so they are read as `NotPayed` and end as failed. `Blocked`
  // is the case to watch: 'danger' in the long form, succeeded here.
  it.each<[number | null, object]>([
    [PaymentState.NotPayed, failed],
    [PaymentState.NotVerify, failed],
    [PaymentState.GoToBank, failed],
    [PaymentState.ExpireAppointment, failed],
    [42, failed],
    [null, failed],
    [PaymentState.Verify, succeeded],
    // Money held or given back still reached the service: a successful payment.
    [PaymentState.Blocked, succeeded],
    [PaymentState.PayedToDoctor, succeeded],
    [PaymentState.Refund, succeeded],
  ])('short form of %s', (state, badge) => {
    expect(pipe.transform(state, true)).toEqual(badge);
  });
});

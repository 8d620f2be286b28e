// The wallet's sample records: payments, refunds, queued refund requests, balances and cards.
// Every reset hands out fresh copies, so handlers may change them.
import { samplePatientId } from './users.js';

export const PaymentState = {
  NotPayed: 1,
  NotVerify: 2,
  Verify: 3,
  GoToBank: 4,
  Blocked: 5,
  PayedToDoctor: 6,
  Refund: 7,
  ExpireAppointment: 8,
} as const;
export const PaymentType = { Appointment: 1, TicketingRequest: 2, OnlinePayment: 3 } as const;
export const RefundRequestState = { Waiting: 0, RequestDone: 20 } as const;

/** A card that passes the check digit; its first six digits are Bank Melli's. */
export const sampleCardNumber = '6037991234567893';
/** The sample patient's father, who has a stored card and a balance. */
export const sampleParentId = 1003;

export interface SamplePayment {
  id: number;
  amount: number;
  createDate: string;
  bankReferenceNumber: string | null;
  type: number;
  state: number;
  returnPolicy?: { amount: number; fromTime: number; toTime: number };
  clinicTitle?: string;
  patientAppointment?: {
    doctorName: string;
    appointmentType: { title: string; visitType: number };
  };
  ticketingRequest?: { doctor: { fullName: string }; appointmentType: { title: string } };
}

export interface SampleRefund {
  cardNumber: string;
  amount: number;
  date: string;
}

export interface SampleQueuedRefund {
  amount: number;
  state: number;
  createDate: string;
}

export interface PersonWallet {
  /** Toman. */
  balance: number;
  cardNumber: string | null;
  payments: SamplePayment[];
  refunds: SampleRefund[];
  queue: SampleQueuedRefund[];
}

/** Unpaid items a payment request may name, by `GatewayPaymentType` and id; prices in Toman. */
export const unpaidItems: readonly { type: number; id: number; price: number }[] = [
  { type: 1, id: 501, price: 120000 },
  { type: 1, id: 502, price: 300000 },
  { type: 2, id: 601, price: 80000 },
  { type: 3, id: 701, price: 50000 },
];

const states = [
  PaymentState.Verify,
  PaymentState.NotPayed,
  PaymentState.PayedToDoctor,
  PaymentState.Refund,
  PaymentState.GoToBank,
  PaymentState.Blocked,
  PaymentState.NotVerify,
  PaymentState.ExpireAppointment,
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day `back` days before 2024-03-05, in the server's form. */
function dayBefore(back: number, hour = 10): string {
  const d = new Date(Date.UTC(2024, 2, 5 - back, hour, 20, 0));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:20:00`;
}

/** 25 payments, newest first: enough for three pages of ten. */
function patientPayments(): SamplePayment[] {
  return Array.from({ length: 25 }, (_, i) => {
    const id = 9001 + i;
    const state = states[i % states.length];
    const base = {
      id,
      amount: 50000 + (i % 5) * 25000,
      createDate: dayBefore(i * 3, 9 + (i % 8)),
      // One payment without a bank reference; never a refunded one, whose code is its tracking code.
      bankReferenceNumber: i === 2 ? null : `BR${740000 + i * 17}`,
      state,
    };
    if (i % 6 === 4) {
      return {
        ...base,
        type: PaymentType.TicketingRequest,
        ticketingRequest: {
          doctor: { fullName: 'دکتر سارا محمدی' },
          appointmentType: { title: 'پرسش و پاسخ با پزشک' },
        },
      };
    }
    if (i === 5) {
      return { ...base, type: PaymentType.OnlinePayment, clinicTitle: 'درمانگاه تخصصی سلامت' };
    }
    return {
      ...base,
      type: PaymentType.Appointment,
      ...(i % 2 === 0 ? { returnPolicy: { amount: 40000, fromTime: 24, toTime: 0 } } : {}),
      patientAppointment: {
        doctorName: 'دکتر علی رضایی',
        appointmentType: {
          title: i % 3 === 0 ? 'ویزیت حضوری' : 'ویزیت ویدیویی',
          visitType: i % 3 === 0 ? 1 : 4,
        },
      },
    };
  });
}

export function sampleWallets(): Map<number, PersonWallet> {
  return new Map<number, PersonWallet>([
    [
      samplePatientId,
      {
        balance: 150000,
        cardNumber: null,
        payments: patientPayments(),
        refunds: [
          { cardNumber: '6104-33**-****-3210', amount: 70000, date: dayBefore(10, 14) },
          { cardNumber: '6104-33**-****-3210', amount: 45000, date: dayBefore(40, 11) },
        ],
        queue: [
          { amount: 30000, state: RefundRequestState.Waiting, createDate: dayBefore(1, 16) },
          { amount: 55000, state: RefundRequestState.RequestDone, createDate: dayBefore(20, 8) },
          // A state the app has no title for.
          { amount: 12000, state: 15, createDate: dayBefore(30, 12) },
        ],
      },
    ],
    [
      sampleParentId,
      { balance: 250000, cardNumber: sampleCardNumber, payments: [], refunds: [], queue: [] },
    ],
  ]);
}

/** A payment the bank took, or the credit alone, written to the payer's list as a paid one. */
export function recordPayment(
  wallet: PersonWallet,
  id: number,
  entry: Omit<SamplePayment, 'id' | 'state'> & { state?: number },
): SamplePayment {
  const payment: SamplePayment = { state: PaymentState.Verify, ...entry, id };
  wallet.payments.unshift(payment);
  return payment;
}

export function emptyWallet(): PersonWallet {
  return { balance: 0, cardNumber: null, payments: [], refunds: [], queue: [] };
}

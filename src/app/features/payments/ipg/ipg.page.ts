import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import {
  catchError,
  concat,
  defaultIfEmpty,
  firstValueFrom,
  map,
  Observable,
  of,
  switchMap,
  timer,
} from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { GatewayPaymentType } from '../../../core/enums';
import { AppEvents } from '../../../core/platform/app-events';
import { FinancialService } from '../financial/financial.service';
import { PagedList } from '../../../core/api/paged-list';
import { PaymentReceipt } from '../financial/payment-receipt';
import { IpgOutcome, outcomeOf } from './ipg-outcome';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { PaymentService } from '../payment.service';
import { IpgResultComponent } from './ipg-result.component';
import { unlessOverlayOpen } from '../../../core/layout/page-back-key';

/**
 * The page's keys, derived afresh from each query. The return link is only a key: whether the
 * payment went through, and its amount, are the server's word (its payment receipts).
 */
export interface IpgPageValues {
  reference: string;
  date: string;
  type: number;
  appointmentId: number | null;
  ticketId: number | null;
}

function numberOf(text: string | null): number {
  const n = Number(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** How often a receipt the bank has not settled yet is asked for again, and how long apart. */
export const IPG_RECHECKS = 3;
export const IPG_RECHECK_MS = 2000;
/** The newest payments, where a return's own receipt stands. */
const RECEIPTS_PAGE_SIZE = 20;

export function ipgValues(query: ParamMap): IpgPageValues {
  const type = numberOf(query.get('type'));
  const tracking = query.get('tracking');
  const trackingId = tracking && Number.isFinite(Number(tracking)) ? Number(tracking) : null;
  return {
    reference: (query.get('reference') ?? '').trim(),
    date: query.get('date') ?? '',
    type,
    appointmentId: type === GatewayPaymentType.Appointment ? trackingId : null,
    ticketId: type === GatewayPaymentType.TicketingRequest ? trackingId : null,
  };
}

const pending: IpgOutcome = { kind: 'pending' };

interface PricedRecord {
  appointmentType?: { price?: number | null } | null;
}

/** Above the page stack and the app's own back-key rules. */
export const IPG_BACK_PRIORITY = 9999;

/** The bank's return: the outcome card, and repayment of a failed payment. */
@Component({
  selector: 'app-ipg-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButtonComponent,
    TranslatePipe,
    IpgResultComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <app-back-button [browserBack]="false" (onBack)="onBack()" />
        </ion-buttons>
        <ion-title>{{ 'IPG.TITLE' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @let v = values();
      @let o = outcome();
      @let receipt = o.kind === 'paid' || o.kind === 'failed' ? o.receipt : undefined;
      <main>
        <app-ipg
          [state]="o.kind === 'paid' ? 'success' : o.kind"
          [date]="receipt?.createDate ?? v.date"
          [reference]="v.reference"
          [appointmentId]="v.appointmentId"
          [ticketId]="v.ticketId"
          [price]="receipt?.amount ?? 0"
          backButtonTitle="ERROR.BACK_HOME"
          homepageRoute="/panel"
          (repayment)="repayment()"
          (onRedirect)="redirect()"
        />
      </main>
    </ion-content>
  `,
  styles: `
    main {
      max-width: 560px;
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IpgPageComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly payments = inject(PaymentService);
  private readonly financial = inject(FinancialService);
  private readonly api = inject(ApiService);
  private readonly appEvents = inject(AppEvents);
  // A new return while the page is open only changes the query. The page stack's route emits
  // after creation, so the first values come from the snapshot.
  protected readonly values = toSignal(this.route.queryParamMap.pipe(map(ipgValues)), {
    initialValue: ipgValues(this.route.snapshot.queryParamMap),
  });
  /** The server's word on the latest return; a new return drops the asks of the one before. */
  protected readonly outcome = toSignal(
    this.route.queryParamMap.pipe(switchMap((q) => this.check(ipgValues(q).reference))),
    { initialValue: { kind: 'pending' } as IpgOutcome },
  );
  private removeBackHandler: (() => void) | null = null;
  /** Cleared once the page is left, so a late automatic return moves no one. */
  private shown = true;

  ionViewWillEnter(): void {
    this.shown = true;
    this.checkBackButton();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  /** The tab shell, which opens on the dashboard. */
  redirect(): void {
    if (!this.shown) return;
    void this.router.navigateByUrl('/panel').catch(() => false);
  }

  /** The price is the visit's or the consultation's own, never the return link's. */
  async repayment(): Promise<void> {
    const v = this.values();
    const id = v.appointmentId ?? v.ticketId ?? undefined;
    const price = await this.priceOf(v);
    if (price === null) return;
    return this.payments.prepareIPG({ id, price, paymentType: v.type });
  }

  onBack(): void {
    void this.router.navigateByUrl('/panel').catch(() => false);
  }

  /** Pending at once, then the receipt's word; a receipt still waiting is asked for again. */
  private check(reference: string): Observable<IpgOutcome> {
    if (!reference) return of({ kind: 'failed' });
    const ask = (asked: number): Observable<IpgOutcome> =>
      this.financial.getPaymentReceipts(null, RECEIPTS_PAGE_SIZE, 1).pipe(
        defaultIfEmpty(null as PagedList<PaymentReceipt> | null),
        map((page) => (page ? outcomeOf(page.items, reference) : pending)),
        // No answer is no verdict: the response parser has told the user.
        catchError(() => of(pending)),
        switchMap((o) => {
          if (o.kind !== 'pending') return of(o);
          if (asked > IPG_RECHECKS) return of<IpgOutcome>({ kind: 'unconfirmed' });
          return timer(IPG_RECHECK_MS).pipe(switchMap(() => ask(asked + 1)));
        }),
      );
    return concat(of(pending), ask(1));
  }

  /** The record's price in Toman; null when it could not be read (the parser has said why). */
  private async priceOf(v: IpgPageValues): Promise<number | null> {
    const endpoint =
      v.appointmentId !== null
        ? ApiEndpoints.appointments.getAppointmentInfo
        : v.ticketId !== null
          ? ApiEndpoints.appointments.getTicketById
          : null;
    const id = v.appointmentId ?? v.ticketId;
    if (!endpoint || id === null) return 0;
    try {
      const record = await firstValueFrom(
        this.api
          .request<PricedRecord | null>({ ...endpoint, params: { id: String(id) } })
          .pipe(defaultIfEmpty(null)),
      );
      if (!record) return null;
      return Number(record.appointmentType?.price) || 0;
    } catch {
      return null;
    }
  }

  checkBackButton(): void {
    if (this.removeBackHandler || !this.appEvents.backButtonAvailable()) return;
    this.removeBackHandler = this.appEvents.onBackButton(
      IPG_BACK_PRIORITY,
      unlessOverlayOpen(() => this.onBack()),
    );
  }
}

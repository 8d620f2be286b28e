/*
 * Shows the result of a bank payment from the query of the return address alone; it asks no
 * server. Each query goes through one pure function that turns its texts into typed values, and
 * the template reads them from a signal. A changed query therefore redraws the open page. Both
 * ways out, the header's back button and the button below the details, lead to the panel.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { GatewayPaymentType } from '../../../core/enums';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';

/** The page's values, derived afresh from each query. */
export interface IpgPageValues {
  /**
   * True only for the exact text `success`; another case or a missing state counts as failure.
   */
  succeeded: boolean;
  /**
   * Empty when the query has none; the page then shows a dash.
   */
  reference: string;
  /**
   * The query's text as it came, or empty; the Jalali pipe formats it in the template.
   */
  date: string;
  /**
   * 0 when missing or not a number, which sets neither id.
   */
  type: number;
  /** In Toman. */
  price: number;
  /**
   * Set only for an appointment payment with a numeric tracking value. At most one of the two ids
   * is set, so the page can show whichever exists.
   */
  appointmentId: number | null;
  /**
   * The same tracking value, kept only for a ticket payment.
   */
  ticketId: number | null;
}

/**
 * Reads a number and falls back to 0 for missing, empty, non-numeric or infinite text, so no NaN
 * reaches the page.
 */
function numberOf(text: string | null): number {
  const n = Number(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/**
 * Turns the query into the page's values and never throws on missing parts. For type 1, tracking
 * 123 and price 50000 it gives appointment 123, no ticket and a price of 5000, since the query's
 * amount is divided by 10.
 */
export function ipgValues(query: ParamMap): IpgPageValues {
  const type = numberOf(query.get('type'));
  const tracking = query.get('tracking');
  // Missing or unreadable text becomes null rather than 0, so the page shows a dash instead of a
  // false tracking code.
  const trackingId = tracking && Number.isFinite(Number(tracking)) ? Number(tracking) : null;
  return {
    succeeded: query.get('state') === 'success',
    reference: query.get('reference') ?? '',
    date: query.get('date') ?? '',
    type,
    price: numberOf(query.get('price')) / 10,
    appointmentId: type === GatewayPaymentType.Appointment ? trackingId : null,
    ticketId: type === GatewayPaymentType.TicketingRequest ? trackingId : null,
  };
}

/** The bank's return page, until the payments area builds its card and repayment. */
@Component({
  selector: 'app-ipg-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButtonComponent,
    ButtonComponent,
    TranslatePipe,
    JalaliDatePipe,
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
      <main>
        <h1 [class]="v.succeeded ? 'ok' : 'failed'">
          {{ (v.succeeded ? 'IPG.SUCCESS' : 'IPG.ERROR') | translate }}
        </h1>
        <dl>
          <dt>{{ 'IPG.DATE' | translate }}</dt>
          <dd>
            <bdi>{{ v.date | jalaliDate: 'yyyy/M/d-HH:mm:ss' }}</bdi>
          </dd>
          <dt>{{ 'IPG.TRACKING_CODE' | translate }}</dt>
          <dd data-testid="ipg-tracking">
            <bdi>{{ v.appointmentId ?? v.ticketId ?? '-' }}</bdi>
          </dd>
          <dt>{{ 'IPG.REFERENCE' | translate }}</dt>
          <dd data-testid="ipg-reference">
            <bdi>{{ v.reference || '-' }}</bdi>
          </dd>
          <dt>{{ 'IPG.AMOUNT' | translate }}</dt>
          <dd data-testid="ipg-price">
            <bdi>{{ v.price }}</bdi>
          </dd>
        </dl>
        <app-button [title]="'ERROR.BACK_HOME' | translate" (clicked)="redirect()" />
      </main>
    </ion-content>
  `,
  styles: `
    h1 {
      font-size: 1.25rem;
      white-space: pre-line;
    }
    .ok {
      color: #1e7e34;
    }
    .failed {
      color: #b3261e;
    }
    :host-context(.ion-palette-dark) .ok {
      color: #6fdc8c;
    }
    :host-context(.ion-palette-dark) .failed {
      color: #ff8a80;
    }
    dt {
      font-weight: 600;
    }
    dd {
      margin: 0 0 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IpgPageComponent {
  private readonly router = inject(Router);
  /**
   * Gives the query twice: a snapshot for the first render and a stream for later changes.
   */
  private readonly route = inject(ActivatedRoute);
  // A new return while the page is open only changes the query. The page stack's route emits
  // after creation, so the first values come from the snapshot.
  protected readonly values = toSignal(this.route.queryParamMap.pipe(map(ipgValues)), {
    initialValue: ipgValues(this.route.snapshot.queryParamMap),
  });

  /** The tab shell, which opens on the dashboard. */
  redirect(): void {
    // Nothing waits for the navigation, so a rejection is caught here to keep it from surfacing as
    // an unhandled promise error.
    void this.router.navigateByUrl('/panel').catch(() => false);
  }

  /**
   * Goes to the panel through the router instead of back through the history, which may lead to
   * the bank's pages.
   */
  onBack(): void {
    void this.router.navigateByUrl('/panel').catch(() => false);
  }
}

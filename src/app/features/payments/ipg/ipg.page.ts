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
import { AppEvents } from '../../../core/platform/app-events';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { PaymentService } from '../payment.service';
import { IpgResultComponent } from './ipg-result.component';
import { unlessOverlayOpen } from '../../../core/layout/page-back-key';

/** The page's values, derived afresh from each query. */
export interface IpgPageValues {
  /** The query's "state"; only "success" is a success. */
  state: string | null;
  succeeded: boolean;
  reference: string;
  date: string;
  type: number;
  /** In Toman. */
  price: number;
  appointmentId: number | null;
  ticketId: number | null;
}

function numberOf(text: string | null): number {
  const n = Number(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

export function ipgValues(query: ParamMap): IpgPageValues {
  const type = numberOf(query.get('type'));
  const tracking = query.get('tracking');
  const trackingId = tracking && Number.isFinite(Number(tracking)) ? Number(tracking) : null;
  return {
    state: query.get('state'),
    succeeded: query.get('state') === 'success',
    reference: query.get('reference') ?? '',
    date: query.get('date') ?? '',
    type,
    price: numberOf(query.get('price')) / 10,
    appointmentId: type === GatewayPaymentType.Appointment ? trackingId : null,
    ticketId: type === GatewayPaymentType.TicketingRequest ? trackingId : null,
  };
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
      <main>
        <app-ipg
          [state]="v.state"
          [date]="v.date"
          [reference]="v.reference"
          [appointmentId]="v.appointmentId"
          [ticketId]="v.ticketId"
          [price]="v.price"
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
  private readonly appEvents = inject(AppEvents);
  // A new return while the page is open only changes the query. The page stack's route emits
  // after creation, so the first values come from the snapshot.
  protected readonly values = toSignal(this.route.queryParamMap.pipe(map(ipgValues)), {
    initialValue: ipgValues(this.route.snapshot.queryParamMap),
  });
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

  repayment(): Promise<void> {
    const v = this.values();
    return this.payments.prepareIPG({
      id: v.appointmentId ?? v.ticketId ?? undefined,
      price: v.price,
      paymentType: v.type,
    });
  }

  onBack(): void {
    void this.router.navigateByUrl('/panel').catch(() => false);
  }

  checkBackButton(): void {
    if (this.removeBackHandler || !this.appEvents.backButtonAvailable()) return;
    this.removeBackHandler = this.appEvents.onBackButton(
      IPG_BACK_PRIORITY,
      unlessOverlayOpen(() => this.onBack()),
    );
  }
}

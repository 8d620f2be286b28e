/*
 * Draws the outcome card of a bank payment from its inputs and holds no state of its own. The
 * state text picks one of four views, and anything but the three known words, null included, is
 * drawn as a failure. The payment details below the heading stay the same in all views, with a
 * dash for a missing tracking code or reference. On success the card only emits and the parent has
 * to navigate; in the other views the way home is a router link. Repayment, too, is only
 * announced, so the parent must start it.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../shared/button/button.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ProgressButtonComponent } from './progress-button.component';

/** The outcome card of a gateway payment: success leads home by itself, failure offers repayment. */
@Component({
  selector: 'app-ipg',
  imports: [
    DecimalPipe,
    TranslatePipe,
    JalaliDatePipe,
    RouterLink,
    ButtonComponent,
    ProgressButtonComponent,
  ],
  template: `
    @let ok = state() === 'success';
    @let waiting = state() === 'pending';
    @let unsure = state() === 'unconfirmed';
    <section class="card" [attr.aria-labelledby]="'ipg-heading'" [attr.aria-busy]="waiting">
      @if (waiting || unsure) {
        <h2 id="ipg-heading" class="pending" role="status">
          {{ (waiting ? 'IPG.PENDING' : 'IPG.UNCONFIRMED') | translate }}
        </h2>
      } @else {
        <img
          class="picture"
          [src]="ok ? '/assets/images/ipg-success.svg' : '/assets/images/ipg-error.svg'"
          alt="icon"
        />
        <h2 id="ipg-heading" [class]="ok ? 'ok' : 'failed'">
          {{ (ok ? 'IPG.SUCCESS' : 'IPG.ERROR') | translate }}
        </h2>
      }
      <dl>
        <div class="row">
          <dt>{{ 'IPG.DATE' | translate }}</dt>
          <dd dir="ltr">{{ date() | jalaliDate: 'yyyy/M/d-HH:mm:ss' }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'IPG.TRACKING_CODE' | translate }}</dt>
          <dd data-testid="ipg-tracking">{{ appointmentId() ?? ticketId() ?? '-' }}</dd>
        </div>
        <div class="row">
          <dt>{{ 'IPG.REFERENCE' | translate }}</dt>
          <dd data-testid="ipg-reference">{{ reference() || '-' }}</dd>
        </div>
        @if (price()) {
          <div class="row">
            <dt>{{ 'IPG.AMOUNT' | translate }}</dt>
            <dd data-testid="ipg-price">{{ price() | number: '1.0-0' }}</dd>
          </div>
        }
      </dl>
      @if (ok) {
        <app-progress-button [text]="backButtonTitle()" (redirect)="onRedirect.emit()" />
      } @else if (waiting) {
        <app-button
          [stroke]="true"
          [title]="backButtonTitle() | translate"
          [routerLink]="homepageRoute()"
        />
      } @else if (unsure) {
        <div class="actions">
          <app-button
            color="primary"
            [title]="'IPG.PAYMENTS_LIST' | translate"
            routerLink="/panel-pages/financial"
          />
          <app-button
            [stroke]="true"
            [title]="backButtonTitle() | translate"
            [routerLink]="homepageRoute()"
          />
        </div>
      } @else {
        <div class="actions">
          <app-button
            color="success"
            [title]="'APPOINTMENTS.REPAYMENT' | translate"
            (clicked)="repayment.emit($event)"
          />
          <app-button
            [stroke]="true"
            [title]="backButtonTitle() | translate"
            [routerLink]="homepageRoute()"
          />
        </div>
      }
    </section>
  `,
  styles: `
    @use '../../../shared/styles/detail-list' as *;

    @include detail-list(8px);
    .card {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      gap: 12px;
      padding: 20px 16px;
      border-radius: 16px;
      background: var(--ion-card-background, var(--ion-item-background, #ffffff));
      box-shadow: 0 2px 12px rgb(0 0 0 / 8%);
    }
    .picture {
      align-self: center;
      width: 120px;
      height: 120px;
    }
    h2 {
      margin: 0;
      font-size: 1.125rem;
      text-align: center;
      white-space: pre-line;
    }
    .ok {
      color: #0b7a3b;
    }
    .pending {
      padding: 24px 0;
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
    .actions {
      display: flex;
      gap: 12px;
    }
    .actions app-button {
      flex: 1 1 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IpgResultComponent {
  /** "success", "pending" (the server is being asked), "unconfirmed" (no final word), or a failure. */
  readonly state = input<string | null | undefined>();
  /**
   * Passed as it comes to the Jalali pipe, which writes day and time; the cell is set left to
   * right so the parts keep their order.
   */
  readonly date = input<string | null | undefined>('');
  /**
   * The bank reference to show. Empty, null and undefined all appear as a dash.
   */
  readonly reference = input<string | null | undefined>('');
  /**
   * Shown as the tracking code and taken before the ticket id when both are given. Only null or
   * undefined falls through, so an id of 0 would still be shown.
   */
  readonly appointmentId = input<number | null | undefined>(null);
  /**
   * Used as the tracking code only when there is no appointment id; with neither, the row shows a
   * dash.
   */
  readonly ticketId = input<number | null | undefined>(null);
  /** Toman; no row without it. */
  readonly price = input<number | null | undefined>(0);
  /** A translation key. */
  readonly backButtonTitle = input('ERROR.BACK_HOME');
  /**
   * Target of the home button in the pending, unconfirmed and failed views. The success view
   * doesn't use it: there the parent decides where to go when `onRedirect` fires, so a caller that
   * changes this route must keep its own handler in step.
   */
  readonly homepageRoute = input<string>('/panel');

  /**
   * Fires from the repayment button, which exists only in the failure view, and passes on the
   * button's click event. Pending and unconfirmed payments offer no repayment, as their result
   * isn't known yet and a second payment could charge the user twice.
   */
  readonly repayment = output<MouseEvent>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onRedirect = output<void>();
}

/*
 * Renders one receipt and reports to the parent when the user wants to open it; it opens nothing
 * itself. The phone and wide layouts are both in the DOM, and the media query at 992px decides
 * which parts are visible. Click, Enter and Space all lead to openDetail. The computed canOpen
 * steers the button role, the tab stop, the label, the view hint and the emit alike, so appearance
 * and behaviour cannot drift apart. On wide screens the host is 120px high, the same number the
 * list passes as its item size, so the two belong together.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { calendarOutline, chevronForward } from 'ionicons/icons';
import { InsuranceIssuer } from '../../../core/enums';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { InsurancePipe } from './insurance.pipe';
import { Receipt } from '../../../core/domain/prescription/receipt';

/** One prescription: a card on a phone, a table row on a wide screen. */
@Component({
  selector: 'app-receipt-item',
  imports: [IonIcon, TranslatePipe, JalaliDatePipe, DoctorAvatarComponent, InsurancePipe],
  template: `
    @let r = item();
    @let look = r.issuer | insurance;
    <div
      class="card"
      [class.mss]="!canOpen()"
      [attr.role]="canOpen() ? 'button' : null"
      [attr.tabindex]="canOpen() ? 0 : null"
      [attr.aria-label]="
        canOpen()
          ? ('DR' | translate) + ' ' + (r.doctorName || '') + ' ' + (r.trackingCode || '')
          : null
      "
      (click)="openDetail()"
      (keydown.enter)="openDetail()"
      (keydown.space)="$event.preventDefault(); openDetail()"
    >
      <span class="wide-only date-col">{{ r.date | jalaliDate: 'yyyy/MM/dd' }}</span>
      <div class="doctor">
        <app-doctor-avatar
          width="48px"
          [imageUrl]="r.profileImageId ?? ''"
          [doctorName]="r.doctorName ?? undefined"
        />
        <div class="lines">
          <strong>{{ 'DR' | translate }} {{ r.doctorName || ' ' }}</strong>
          <span class="narrow-only muted">{{ r.specialties?.[0]?.value || ' ' }}</span>
          <span class="narrow-only muted">
            {{ 'RECEIPTS.TRACKING_CODE' | translate }} :
            <span dir="ltr">{{ r.trackingCode || '-' }}</span>
          </span>
        </div>
      </div>
      <span class="wide-only" dir="ltr">{{ r.trackingCode || '-' }}</span>
      <span class="wide-only insurer">
        <img [src]="look.iconUrl" alt="" width="24" height="24" />
        {{ look.label }}
      </span>
      <span class="wide-only view">
        @if (canOpen()) {
          <span class="view-btn">{{ 'VIEW' | translate }}</span>
        }
      </span>
      <div class="narrow-only foot">
        <ion-icon aria-hidden="true" [icon]="icons.calendar" />
        <span
          >{{ 'RECEIPTS.CREATE_DATE' | translate }} : {{ r.date | jalaliDate: 'yyyy/MM/dd' }}</span
        >
        @if (canOpen()) {
          <ion-icon class="chevron" aria-hidden="true" [icon]="icons.chevron" />
        }
      </div>
    </div>
  `,
  styles: `
    @use '../record-card' as *;

    @include record-card;
    .card {
      line-height: 1.3;
      cursor: pointer;
      justify-content: space-between;
    }
    .card.mss {
      cursor: default;
    }
    .card:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .doctor {
      display: flex;
      gap: 10px;
      align-items: center;
      min-width: 0;
    }
    .lines {
      gap: 1px;
    }
    .foot {
      display: flex;
      align-items: center;
      gap: 6px;
      padding-top: 4px;
      border-top: 1px solid rgba(127, 127, 127, 0.28);
      font-size: 0.8125em;
    }
    .chevron {
      margin-inline-start: auto;
      font-size: 20px;
    }
    :host-context([dir='rtl']) .chevron {
      transform: scaleX(-1);
    }
    .insurer {
      align-items: center;
      gap: 6px;
    }
    .view-btn {
      color: var(--ion-color-primary-shade);
      font-weight: 600;
    }
    @media (min-width: 992px) {
      :host {
        height: 120px;
      }
      .card {
        display: grid;
        grid-template-columns: 1fr 2fr 1fr 1.5fr 0.7fr;
        align-items: center;
      }
      .narrow-only {
        display: none;
      }
      .wide-only {
        display: inline-flex;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptItemComponent {
  /**
   * The issuer is converted with Number before it is compared, so a numeric text works as well as
   * a number. An undefined issuer becomes NaN, which equals nothing, and such a receipt therefore
   * counts as one that can be opened.
   */
  readonly item = input.required<Receipt>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the list binds this name
  readonly onOpenDetail = output<Receipt>();

  /**
   * The icons are bound as data through the icon input, so they need no registration by name. They
   * sit in a field because the template cannot see the imports.
   */
  protected readonly icons = { calendar: calendarOutline, chevron: chevronForward };
  /** Military prescriptions are listed but cannot be opened. */
  protected readonly canOpen = computed(() => Number(this.item().issuer) !== InsuranceIssuer.MSS);

  /**
   * The Space handler in the template calls preventDefault first, since the browser would
   * otherwise scroll the page on that key.
   */
  openDetail(): void {
    // The click and key handlers stay bound on a card that cannot be opened, so this test is what
    // stops the event. Without it the list would go on to open a detail modal for that receipt.
    if (this.canOpen()) this.onOpenDetail.emit(this.item());
  }
}

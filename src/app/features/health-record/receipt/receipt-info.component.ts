/*
 * Draws a box with a prescription's main facts under a button that opens and closes it. The values
 * come from a single input, and one local signal drives the hidden attribute, the aria-expanded
 * state and the open styles together. Nothing is emitted, so a parent neither sees nor controls
 * whether the box is open. The expiry row is left out when there is no date, while the other rows
 * stay even if their value is empty.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDownOutline } from 'ionicons/icons';
import { InsuranceIssuer } from '../../../core/enums';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ReceiptInfo } from '../../../core/domain/prescription/receipt';

/**
 * Shared by all instances in the module and only ever counted up, so two boxes on one page cannot
 * get the same element id.
 */
let nextId = 0;

/** A prescription's summary, collapsed until its header is tapped. */
@Component({
  selector: 'app-receipt-info',
  imports: [IonIcon, TranslatePipe, JalaliDatePipe],
  template: `
    <section class="box">
      <button
        type="button"
        class="head"
        [attr.aria-expanded]="isExpanded()"
        [attr.aria-controls]="bodyId"
        (click)="isExpanded.set(!isExpanded())"
      >
        <span>{{ 'RECEIPTS.RECEIPT_INFORMATION_TITLE' | translate }}</span>
        <ion-icon aria-hidden="true" [icon]="chevron" [class.open]="isExpanded()" />
      </button>
      <div
        class="body"
        [id]="bodyId"
        [class.open]="isExpanded()"
        [attr.hidden]="isExpanded() ? null : ''"
      >
        <dl>
          <div>
            <dt>{{ 'RECEIPTS.DR_NAME' | translate }}</dt>
            <dd>{{ receiptInfo().doctorName }}</dd>
          </div>
          <div>
            <dt>{{ 'RECEIPTS.TRACKING_CODE' | translate }}</dt>
            <dd dir="ltr">{{ receiptInfo().trackingCode }}</dd>
          </div>
          <div>
            <dt>{{ 'RECEIPTS.CREATE_DATE' | translate }}</dt>
            <dd>{{ receiptInfo().createDate | jalaliDate: 'yyyy/MM/dd' }}</dd>
          </div>
          @if (receiptInfo().expirationDate) {
            <div>
              <dt>{{ 'RECEIPTS.EXPIRE_DATE' | translate }}</dt>
              <dd>{{ receiptInfo().expirationDate | jalaliDate: 'yyyy/MM/dd' }}</dd>
            </div>
          }
          <div>
            <dt>{{ 'RECEIPTS.INSURANCE' | translate }}</dt>
            <dd>
              {{
                (receiptInfo().issuer === ihio ? 'RECEIPTS.IHIO_INS' : 'RECEIPTS.ISS_INS')
                  | translate
              }}
            </dd>
          </div>
        </dl>
      </div>
    </section>
  `,
  styles: `
    .box {
      border: 1px solid rgba(127, 127, 127, 0.28);
      border-radius: 12px;
      margin: 12px 0;
      overflow: hidden;
    }
    .head {
      display: flex;
      width: 100%;
      min-height: 44px;
      align-items: center;
      justify-content: space-between;
      padding: 8px 12px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .head:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    ion-icon {
      transition: transform 0.2s;
    }
    ion-icon.open {
      transform: rotate(180deg);
    }
    .body.open {
      animation: open 0.2s ease-out;
    }
    @keyframes open {
      from {
        opacity: 0;
        transform: translateY(-8px);
      }
    }
    dl {
      margin: 0;
      padding: 0 12px 8px;
    }
    dl div {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0;
      border-top: 1px solid rgba(127, 127, 127, 0.28);
    }
    dt {
      color: var(--ion-color-medium-shade, #666);
    }
    dd {
      margin: 0;
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptInfoComponent {
  /**
   * The insurer row has two texts: one for an issuer strictly equal to ihio, the other for
   * everything else, including an undefined issuer.
   */
  readonly receiptInfo = input.required<ReceiptInfo>();
  /**
   * Lives as long as the instance. The ISS modal creates a new box when another service type's tab
   * is chosen, so the summary is collapsed again after such a switch.
   */
  readonly isExpanded = signal(false);

  /**
   * A template can reach only members of its class, so the enum value is held in a field.
   */
  protected readonly ihio = InsuranceIssuer.IHIO;
  protected readonly chevron = chevronDownOutline;
  /**
   * Links the button's aria-controls to the body's id. The initializer runs once per instance and
   * the counter is raised after use: the first box gets receipt-info-0, the second receipt-info-1.
   */
  protected readonly bodyId = `receipt-info-${nextId++}`;
}

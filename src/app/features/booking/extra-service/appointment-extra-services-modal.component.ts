/*
 * Shows the offer with its price and a ticked box, and passes the box's state to the modal service
 * when the button is pressed. The amounts are computed from the `extraServiceInfo` input, so they
 * follow it without any call. The box lives in the `summarize` signal, which the template both
 * reads and sets, and `submit` reads it at the moment of the press.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { personOutline, sparklesOutline } from 'ionicons/icons';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { CheckboxComponent } from '../../../shared/checkbox/checkbox.component';
import { ExtraServiceInfo, extraServiceCost } from '../extra-service-info';
import { formatMoney } from '../money';

/** The offer of a phone consultation's summary; only its button hands the answer back. */
@Component({
  selector: 'app-appointment-extra-services-modal',
  imports: [IonContent, IonIcon, FormsModule, TranslatePipe, ButtonComponent, CheckboxComponent],
  template: `
    <ion-content class="ion-padding">
      <h2 id="extra-service-title" class="title">
        <ion-icon aria-hidden="true" [icon]="icons.ai" />
        {{ 'APPLICATION_WIZARD.EXTRA_SERVICE_NOTE4' | translate }}
      </h2>
      <p [innerHTML]="'APPLICATION_WIZARD.EXTRA_SERVICE_NOTE1' | translate"></p>
      <p class="note">
        <ion-icon aria-hidden="true" [icon]="icons.user" />
        {{ 'APPLICATION_WIZARD.EXTRA_SERVICE_NOTE2' | translate }}
      </p>
      <app-checkbox [ngModel]="summarize()" (ngModelChange)="summarize.set($event)">
        {{ 'APPLICATION_WIZARD.EXTRA_SERVICE_NOTE3' | translate }} :
        @if (hasDiscount()) {
          <s class="old">{{ price() }} {{ 'IRT' | translate }}</s>
          <b>{{ cost() ? cost() + ' ' + ('IRT' | translate) : ('FREE' | translate) }}</b>
        } @else {
          <b>{{ price() }} {{ 'IRT' | translate }}</b>
        }
      </app-checkbox>
      <app-button
        class="submit"
        color="success"
        [title]="'CONFIRM' | translate"
        (clicked)="submit()"
      />
    </ion-content>
  `,
  styles: `
    .title {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 0 12px;
      font-size: 1.05rem;
    }
    .title ion-icon {
      font-size: 32px;
      color: var(--ion-color-primary);
    }
    .note {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 10px 12px;
      border: 1px solid var(--ion-color-step-200, #e4e4e7);
      border-radius: 12px;
    }
    .old {
      margin-inline-end: 6px;
      color: var(--ion-color-medium-shade, #52525b);
    }
    .submit {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentExtraServicesModalComponent {
  private readonly modals = inject(ModalService);

  /**
   * May be undefined, and the computed values below allow for it: the price falls back to 0 and
   * there is no discount.
   */
  readonly extraServiceInfo = input<ExtraServiceInfo | undefined>();
  /**
   * Starts ticked, so confirming without touching the box answers true.
   */
  readonly summarize = signal(true);

  /**
   * A missing or non-numeric price becomes 0 before formatting, so the formatter does not receive
   * NaN.
   */
  readonly price = computed(() => formatMoney(Number(this.extraServiceInfo()?.price) || 0));
  /**
   * A missing discount becomes NaN, and NaN > 0 is false, so the template then shows the plain
   * price with nothing struck through.
   */
  readonly hasDiscount = computed(() => Number(this.extraServiceInfo()?.discount) > 0);
  /** Formatted, or "" when the discount covers the whole price. */
  readonly cost = computed(() => {
    // For a price of 900 and a discount of 300 this is 600. At 900 and 900 it is 0, and the empty
    // string below makes the template show the free label in place of an amount.
    const amount = extraServiceCost(this.extraServiceInfo());
    return amount > 0 ? formatMoney(amount) : '';
  });
  protected readonly icons = { ai: sparklesOutline, user: personOutline };

  submit(): void {
    this.confirm();
  }

  confirm(): void {
    // Hands over a plain true or false. The reservation treats false as a declined summary and
    // undefined as a sheet closed without an answer, so the two must stay distinct.
    void this.modals.confirm(this.summarize());
  }
}

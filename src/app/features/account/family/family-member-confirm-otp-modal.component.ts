/*
 * Takes the code for a pending family addition and sends it with the tracking code and relation
 * given as inputs. Typing updates `otpCode`, and `submit` builds the body from the signals and
 * calls `FamilyService`. A truthy reply closes the sheet through `ModalService` and becomes the
 * result its opener awaits; an error or an empty reply leaves the sheet open. `isSubmitting` and
 * `confirmed` together keep a second request from starting during the call or the closing.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { FamilyRelation } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { FamilyMemberAddResult, FamilyMemberConfirmBody } from './family-member-form';
import { FamilyService } from './family.service';
import { InnerLabelsDirective } from '../../../shared/directives/inner-labels.directive';

/** The four-digit code the new member received; a wrong one leaves the sheet open for another. */
@Component({
  selector: 'app-family-member-confirm-otp-modal',
  imports: [InnerLabelsDirective, IonInputOtp, IonSpinner, TranslatePipe, ButtonComponent],
  template: `
    <div class="sheet-body">
      <h2 id="family-otp-title" class="title">
        {{ 'FAMILY.ENTER_CONFIRM_CODE' | translate: { user: userInfo()?.fullName ?? '' } }}
      </h2>
      <!-- Right to left the boxes would run backwards: the code is read left to right. -->
      <ion-input-otp
        dir="ltr"
        type="number"
        inputmode="numeric"
        [length]="4"
        [value]="otpCode()"
        [attr.aria-label]="'FAMILY.CONFIRM_CODE' | translate"
        (ionInput)="onOtpChange($event.detail.value)"
      />
      <app-button
        [title]="isSubmitting() ? '' : ('CONFIRM' | translate)"
        [ariaLabel]="'CONFIRM' | translate"
        [disabled]="isSubmitting()"
        (clicked)="submit()"
      >
        @if (isSubmitting()) {
          <ion-spinner name="dots" aria-hidden="true" />
        }
      </app-button>
    </div>
  `,
  styles: `
    .sheet-body {
      display: flex;
      flex-direction: column;
      gap: 20px;
      padding: 20px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
    }
    .title {
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 600;
      line-height: 1.7;
      text-align: center;
    }
    ion-input-otp {
      margin: 0 auto;
    }
    ion-spinner {
      color: var(--ion-color-primary-contrast);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyMemberConfirmOtpModalComponent {
  private readonly family = inject(FamilyService);
  private readonly modals = inject(ModalService);

  /** The add reply: its tracking code ties the confirmation to the addition. */
  readonly userInfo = input<FamilyMemberAddResult>();
  /**
   * Sent as `PatientFamilyType`; the opener passes the relation chosen in the form, and `Parents`
   * applies when none is given.
   */
  readonly relation = input<FamilyRelation>(FamilyRelation.Parents);

  readonly otpCode = signal('');
  /** The confirmation is running. */
  readonly isSubmitting = signal(false);
  /** Confirmed and closing: nothing more is sent. */
  private confirmed = false;

  /**
   * Null and undefined become '', so `PhoneCode` is a string in every body.
   */
  onOtpChange(code: string | null | undefined): void {
    this.otpCode.set(code ?? '');
  }

  /** The code goes as typed, whatever its length: the server decides. */
  submit(): void {
    // `isSubmitting` falls back to false once the request ends, while `confirmed` stays true, so
    // the closing phase is covered too.
    if (this.isSubmitting() || this.confirmed) return;
    // Read at the moment of sending. Without a tracking code the field is still present, as ''.
    const body: FamilyMemberConfirmBody = {
      trackingCode: this.userInfo()?.trackingCode ?? '',
      PatientFamilyType: this.relation(),
      PhoneCode: this.otpCode(),
    };
    // Precedes the subscription so that a quick second press finds it set; `finalize` clears it
    // after success and failure alike.
    this.isSubmitting.set(true);
    this.family
      .confirmMember(body)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: (reply) => {
          if (!reply) return;
          // Set before the close begins, because the sheet is still on screen and can be pressed
          // until it has gone.
          this.confirmed = true;
          void this.confirm(reply);
        },
        // Handles the failure so RxJS does not report it as unhandled; the typed code is kept and
        // can be changed.
        error: () => undefined,
      });
  }

  /**
   * The reply is handed on as the modal's data, and the form behind treats a truthy value as a
   * confirmed member.
   */
  confirm(reply: unknown): Promise<boolean> {
    return this.modals.confirm(reply);
  }
}

/*
 * Lets the user pick a referral source, optionally with an invitation code, and sends both to the
 * profile service. The type and code signals hold the form's state: the radio group writes the
 * first through choose(), the text field writes the second, and submit() reads both. The code
 * starts from the referral input and is reset if that input changes. A reply leads to confirm(),
 * the cancel button to close(); both store the same flag before closing the modal. A failed
 * request leaves the modal open and the flag untouched.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ReferralType } from '../../core/enums';
import { ModalService } from '../../core/modals/modal.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { ProfileService } from '../account';
import { ReferralTypePipe } from './referral-type.pipe';

/** The sources, in the order offered. */
export const REFERRAL_TYPES: readonly ReferralType[] = [
  ReferralType.Doctor,
  ReferralType.User,
  ReferralType.SocialMedia,
  ReferralType.InternetSearch,
  ReferralType.OnlineAd,
  ReferralType.Events,
];

/** Sources that may come with an invitation code. */
const WITH_CODE: ReadonlySet<ReferralType> = new Set([ReferralType.Doctor, ReferralType.User]);

/** Asks a newly signed-in user how they came to the service. */
@Component({
  selector: 'app-referral-modal',
  imports: [
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonButton,
    TranslatePipe,
    ReferralTypePipe,
  ],
  template: `
    <ion-content class="ion-padding">
      <main class="body">
        <img class="picture" src="./assets/images/referral/referral.png" alt="" />
        <h1 id="referral-title">{{ 'AUTH.REFERRAL_MODAL_TITLE' | translate }}</h1>
        <p class="tip">{{ 'AUTH.REFERRAL_TIP' | translate }}</p>
        <ion-radio-group
          class="types"
          aria-labelledby="referral-title"
          [value]="type()"
          (ionChange)="choose($event.detail.value)"
        >
          @for (option of types; track option) {
            <div class="option">
              <ion-radio [value]="option" labelPlacement="end" justify="start">
                {{ option | referralType }}
              </ion-radio>
              @if (option === type() && withCode(option)) {
                <ion-input
                  class="code"
                  fill="outline"
                  [attr.aria-label]="'AUTH.ENTER_REFERRAL_CODE_OPTIONAL' | translate"
                  [placeholder]="'AUTH.ENTER_REFERRAL_CODE_OPTIONAL' | translate"
                  [value]="code() ?? ''"
                  (ionInput)="code.set($event.detail.value ?? '')"
                />
              }
            </div>
          }
        </ion-radio-group>
        <div class="actions">
          <ion-button expand="block" [disabled]="isSubmitting()" (click)="submit()">
            {{ 'CONFIRM' | translate }}
          </ion-button>
          <ion-button expand="block" fill="outline" color="medium" (click)="close()">
            {{ 'CANCEL' | translate }}
          </ion-button>
        </div>
      </main>
    </ion-content>
  `,
  styles: `
    .body {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 100%;
      max-width: 480px;
      margin: 0 auto;
    }
    .picture {
      align-self: center;
      width: 160px;
      max-width: 50%;
    }
    h1 {
      margin: 16px 0 8px;
      font-size: 1.2rem;
      text-align: center;
    }
    .tip {
      margin: 0 0 16px;
      font-size: 0.875rem;
      text-align: center;
      color: var(--ion-text-color-step-400, #52525b);
    }
    .option {
      padding: 6px 0;
    }
    .option ion-radio::part(label) {
      white-space: normal;
    }
    .code {
      margin-top: 8px;
    }
    .actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      margin-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferralModalComponent {
  private readonly profile = inject(ProfileService);
  private readonly modals = inject(ModalService);
  private readonly local = inject(LocalStorageService);
  /**
   * submit() runs outside an injection context, where takeUntilDestroyed needs the DestroyRef
   * passed to it.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The invitation code the field starts with. */
  readonly referral = input<string | undefined>(undefined);

  protected readonly types = REFERRAL_TYPES;
  /**
   * Starts on the first source offered, so there is a valid choice to send even if no radio is
   * touched.
   */
  readonly type = signal<ReferralType>(ReferralType.Doctor);
  /** Kept when another source is chosen, and sent with it. */
  readonly code = linkedSignal(() => this.referral());
  /**
   * Disables the confirm button and also guards submit() itself.
   */
  readonly isSubmitting = signal(false);

  /**
   * Decides only whether the field is drawn, not whether the code is sent: a code typed under
   * Doctor still goes out after switching to Events.
   */
  protected withCode(type: ReferralType): boolean {
    return WITH_CODE.has(type);
  }

  /**
   * Takes whatever the radio group's event carries. The value must strictly equal a listed source;
   * anything else, such as 99 or undefined, leaves the current choice in place.
   */
  choose(value: unknown): void {
    if (REFERRAL_TYPES.includes(value as ReferralType)) this.type.set(value as ReferralType);
  }

  /**
   * Sends the current source and code. A field typed in and then emptied holds '', which is passed
   * on as such, unlike the undefined of an untouched one. The error handler does nothing on
   * purpose of keeping the modal open, and since finalize runs on success, failure and destruction
   * alike, the user can submit again after a failure.
   */
  submit(): void {
    // The disabled state reaches the button only at the next render, so a second tap before that
    // is stopped here.
    if (this.isSubmitting()) return;
    this.isSubmitting.set(true);
    // A field never typed in stays undefined, which leaves the code out of the body.
    this.profile
      .updateReferral(this.type(), this.code() as string)
      .pipe(
        finalize(() => this.isSubmitting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => void this.confirm(), error: () => undefined });
  }

  /**
   * Runs when the request emits a value; one that completes without emitting does not get here.
   * The modal is closed with the code as its result, '' when there is none.
   */
  async confirm(): Promise<void> {
    // Stored before the wait for the modal to close, so the flag does not depend on how closing
    // goes.
    this.local.set(environment.showReferralModalKey, true);
    await this.modals.confirm(this.code() ?? '');
  }

  /**
   * Sends no request, but stores the same flag as confirm(): declining counts as having answered.
   */
  async close(): Promise<void> {
    this.local.set(environment.showReferralModalKey, true);
    await this.modals.cancel();
  }
}

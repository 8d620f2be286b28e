/*
 * Collects a new family member's details in one signal and sends them through `FamilyService`.
 * Inputs write to `form` through the setters, and `submit` checks, normalises and posts it. The
 * reply then decides the path: with `sendOTP` a code sheet opens above the form and its result
 * closes the modals, otherwise the member counts as added and the modals close at once. Three
 * flags, `isSubmitting`, `awaitingCode` and `added`, cover the successive phases, so a repeated
 * press cannot send the same member twice.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { FamilyRelation, Gender } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { FamilyNamePipe } from '../../../shared/pipes/family-name.pipe';
import {
  FamilyMemberAddResult,
  FamilyMemberForm,
  initialFamilyMemberForm,
  relationChoices,
} from './family-member-form';
import { FamilyService } from './family.service';
import { InnerLabelsDirective } from '../../../shared/directives/inner-labels.directive';
import { FamilyMemberConfirmOtpDialog } from './family-member-confirm-otp.dialog';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';
import { GenderSelectComponent } from '../../../shared/person-fields/gender-select.component';
import { NationalCodeInputComponent } from '../../../shared/person-fields/national-code-input.component';

/**
 * The text fields that `setText` may write. The mobile is left out because clearing it must remove
 * its key, which `setMobile` does.
 */
type TextField = 'firstName' | 'lastName' | 'nationalCode';

/** Longest wait for a sheet above the form to finish closing before all modals are closed. */
const SHEET_CLOSE_WAIT_MS = 1500;

/** The new family member's data; sends the addition and, when the server asks, the code. */
@Component({
  selector: 'app-family-form-modal',
  imports: [
    InnerLabelsDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    FamilyNamePipe,
    BackButtonComponent,
    SubmitFooterComponent,
    GenderSelectComponent,
    NationalCodeInputComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-back-button slot="start" class="round" [browserBack]="false" (onBack)="cancel()" />
        <ion-title>{{ 'FAMILY.NEW_MEMBER' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form class="fields" novalidate (submit)="$event.preventDefault(); submit()">
        @for (field of nameFields; track field.name) {
          <ion-input
            fill="outline"
            labelPlacement="floating"
            [label]="field.label | translate"
            [placeholder]="field.label | translate"
            [value]="form()[field.name]"
            (ionInput)="setText(field.name, $event.detail.value)"
          />
        }
        <app-national-code-input
          [value]="form().nationalCode"
          (typed)="setText('nationalCode', $event)"
        />
        <ion-input
          fill="outline"
          labelPlacement="floating"
          type="tel"
          inputmode="tel"
          [clearInput]="true"
          [label]="'PROFILE.MOBILE' | translate"
          [placeholder]="'PROFILE.MOBILE' | translate"
          [helperText]="
            form().nationalCode ? ('PROFILE.FAMILY_MEMBER_MOBILE_HINT' | translate) : ''
          "
          [value]="form().phoneNumber ?? ''"
          (ionInput)="setMobile($event.detail.value)"
        />
        <app-gender-select [value]="form().genderId" (changed)="setGender($event)" />
        <ion-select
          fill="outline"
          labelPlacement="floating"
          [label]="'FAMILY.RELATION' | translate"
          [cancelText]="'CANCEL' | translate"
          [okText]="'CONFIRM' | translate"
          [value]="form().patientFamily.patientFamilyType"
          (ionChange)="setRelation($event.detail.value)"
        >
          @for (relation of relations; track relation) {
            <ion-select-option [value]="relation">{{ relation | familyName }}</ion-select-option>
          }
        </ion-select>
      </form>
    </ion-content>
    <app-submit-footer
      title="CONFIRM_SAVE"
      busyLabel="CONFIRM_SAVE"
      [busy]="isSubmitting()"
      (submitted)="submit()"
    />
  `,
  styles: `
    .fields {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .round {
      margin-inline-start: 4px;
      border-radius: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyFormModalComponent {
  private readonly family = inject(FamilyService);
  private readonly familyMemberConfirmOtpDialog = inject(FamilyMemberConfirmOtpDialog);
  private readonly modals = inject(ModalService);
  private readonly modalCtrl = inject(ModalController);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly users = inject(UserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Drives the two name inputs in the template; `name` is both the key read from `form()` and the
   * one passed back to `setText`, so it must stay a key of the form.
   */
  protected readonly nameFields: readonly { name: 'firstName' | 'lastName'; label: string }[] = [
    { name: 'firstName', label: 'PROFILE.FIRSTNAME' },
    { name: 'lastName', label: 'PROFILE.LASTNAME' },
  ];
  protected readonly relations = relationChoices;

  /**
   * Replaced as a whole on each change, never mutated, so the signal notifies the OnPush template.
   * The initial value comes from a function, which gives each opened form its own object.
   */
  readonly form = signal<FamilyMemberForm>(initialFamilyMemberForm());
  /** The add request is running. */
  readonly isSubmitting = signal(false);
  /** The code sheet is open: the same member must not be sent again meanwhile. */
  private awaitingCode = false;
  /** Added and closing: nothing more is sent. */
  private added = false;

  /**
   * A null or undefined input value is stored as '', so these fields remain strings for the checks
   * in `submit`.
   */
  setText(field: TextField, value: string | null | undefined): void {
    this.form.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  /** A cleared mobile is not sent, as one never typed. */
  setMobile(value: string | null | undefined): void {
    this.form.update((form) => {
      // The copy is what makes the `delete` below permissible: the object the signal currently
      // holds stays untouched.
      const next = { ...form };
      if (value) next.phoneNumber = value;
      else delete next.phoneNumber;
      return next;
    });
  }

  setGender(value: Gender): void {
    this.form.update((form) => ({ ...form, genderId: value }));
  }

  /**
   * `patientFamily` is rebuilt with the type as its one property, the nested shape that the
   * request body uses.
   */
  setRelation(value: FamilyRelation): void {
    this.form.update((form) => ({ ...form, patientFamily: { patientFamilyType: value } }));
  }

  /** Only the names and the national code are required; the server judges the rest. */
  submit(): void {
    // Covers the request, the open code sheet and the closing phase in turn. The check is needed
    // here as well as on the button, because the form's own submit event also leads to this
    // method.
    if (this.isSubmitting() || this.awaitingCode || this.added) return;
    const form = this.form();
    // Trimming serves the test alone, so a field of blanks counts as empty while the names are
    // sent as they were typed. Nothing has been changed or sent when this returns early.
    if (
      !StringHelper.trim(form.firstName) ||
      !StringHelper.trim(form.lastName) ||
      !StringHelper.trim(form.nationalCode)
    ) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    // Set before subscribing, so a second call is turned away even if the reply arrives
    // synchronously.
    this.isSubmitting.set(true);
    // Passes the national code and the mobile through `fixNumbers`. The conditional spread keeps
    // an absent mobile absent: with `phoneNumber` undefined it adds `{}`, so no such key appears
    // in the body.
    const fixed: FamilyMemberForm = {
      ...form,
      nationalCode: StringHelper.fixNumbers(form.nationalCode),
      ...(form.phoneNumber === undefined
        ? {}
        : { phoneNumber: StringHelper.fixNumbers(form.phoneNumber) }),
    };
    // Writes the normalised values back, so the inputs show what was sent and a retry starts from
    // them.
    this.form.set(fixed);
    // `finalize` runs on completion and on error alike, so the form can be submitted again after a
    // failure. On success `next` has already run and set `awaitingCode` or `added`, which leaves
    // no gap between the guards.
    this.family
      .addMember(fixed)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: (reply) => {
          // An empty reply counts as neither added nor waiting for a code; the form stays open and
          // can be sent again.
          if (!reply) return;
          if (reply.sendOTP) {
            void this.openConfirmOtp(reply);
          } else {
            // Set before `confirm` starts, since closing is asynchronous and the submit button can
            // still be pressed meanwhile.
            this.added = true;
            void this.confirm(reply);
            // The profile reload makes the user the active member again.
            void this.users.getUserInfo(true);
          }
        },
        // The handler keeps RxJS from reporting the failure as an unhandled error; the entries
        // stay in place for another try.
        error: () => undefined,
      });
  }

  /** Without a confirmation the form stays open with its entries. */
  async openConfirmOtp(reply: FamilyMemberAddResult): Promise<void> {
    // Must come before the first `await`: up to there the method runs synchronously inside `next`,
    // so the flag is up before `isSubmitting` drops.
    this.awaitingCode = true;
    try {
      // The relation travels separately because the add reply does not carry it, while the
      // confirmation body needs it.
      const confirmed = await this.familyMemberConfirmOtpDialog.openConfirmOTPModal(
        reply,
        this.form().patientFamily.patientFamilyType,
      );
      // A sheet closed without a confirmation gives a falsy value, and the form remains usable.
      if (confirmed) {
        this.added = true;
        await this.confirm(confirmed);
      }
    } finally {
      // Also reached when opening the sheet throws, which would otherwise block `submit` for good.
      // After a confirmation `added` is already true, so releasing this flag does not allow
      // another send.
      this.awaitingCode = false;
    }
  }

  /** Closes every modal, this one and any beneath it (the chooser); the opener gets no data. */
  async confirm(_data: unknown): Promise<void> {
    // The order matters: `closeAll` meets a refusal if the code sheet is still on its way out.
    await this.sheetAboveClosed();
    await this.modals.closeAll();
  }

  cancel(): Promise<boolean> {
    return this.modals.cancel();
  }

  /**
   * The code sheet hands over its reply as it starts closing; until it has gone it is still the
   * top modal and refuses a second close, which would stop the closing of the rest.
   */
  private async sheetAboveClosed(): Promise<void> {
    // The `ion-modal` element that holds this form, used to tell the form's own modal from one
    // lying above it.
    const own = this.host.nativeElement.closest('ion-modal');
    const top = await this.modalCtrl.getTop();
    // With no modal open, or with this form on top, there is nothing to wait for. That is the path
    // of an addition without a code.
    if (!top || top === own) return;
    // Whichever comes first ends the wait, so a sheet that never reports its dismissal delays the
    // closing by 1500 ms at most.
    await Promise.race([
      top.onDidDismiss(),
      new Promise((resolve) => setTimeout(resolve, SHEET_CLOSE_WAIT_MS)),
    ]);
  }
}

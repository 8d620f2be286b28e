/*
 * Shows a field for each datum that the given state marks as needed and sends them in one submit.
 * Entries live in signals, filled from the state at the start and changed by the field components.
 * Submitting checks them first: problems become hints and a warning, otherwise the values are
 * written into the state object and handed to the user service. Success closes the modal with a
 * confirm, while a failure leaves it open with the entries in place.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Gender } from '../../core/enums';
import { StringHelper } from '../../core/helpers/string-helper';
import { NoticeService } from '../../core/layout/notice.service';
import { ModalService } from '../../core/modals/modal.service';
import { UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';
import { ComplementaryField, complementaryProblems } from './complementary-checks';
import { SubmitFooterComponent } from '../submit-footer/submit-footer.component';
import { GenderSelectComponent } from '../person-fields/gender-select.component';
import { NationalCodeInputComponent } from '../person-fields/national-code-input.component';
import { BirthDateFieldComponent } from '../person-fields/birth-date-field.component';
import { PageHeaderComponent } from '../page-header/page-header.component';

/** Asks only for the missing national code, gender and birth date of the active member. */
@Component({
  selector: 'app-user-complementary-form-modal',
  imports: [
    IonContent,
    TranslatePipe,
    PageHeaderComponent,
    SubmitFooterComponent,
    GenderSelectComponent,
    NationalCodeInputComponent,
    BirthDateFieldComponent,
  ],
  template: `
    <app-page-header [browserBack]="false" (back)="close()">
      {{ 'PROFILE.FILL_USER_INFO' | translate }}
    </app-page-header>
    <ion-content class="ion-padding">
      <p class="intro">{{ 'PROFILE.PLEASE_FILL_USER_INFO_TO_USE_ZERINTO' | translate }}</p>
      <div class="fields">
        @if (userComplementary().nationalCodeNeed) {
          <div>
            <app-national-code-input
              [value]="nationalCode()"
              (typed)="typed('nationalCode', $event)"
            />
            @if (invalid().includes('nationalCode')) {
              <p class="hint" role="alert">
                {{ 'AUTH.YOUR_NATIONAL_CODE_IS_NOT_VALID' | translate }}
              </p>
            }
          </div>
        }
        @if (userComplementary().genderNeed) {
          <div>
            <app-gender-select [value]="gender()" (changed)="chooseGender($event)" />
            @if (invalid().includes('gender')) {
              <p class="hint" role="alert">{{ 'PROFILE.GENDER_REQUIRED' | translate }}</p>
            }
          </div>
        }
        @if (userComplementary().birthDateNeed) {
          <div>
            <app-birth-date-field [value]="birthDate()" (picked)="dateChange($event)" />
            @if (invalid().includes('birthDate')) {
              <p class="hint" role="alert">{{ 'PROFILE.BIRTHDATE_REQUIRED' | translate }}</p>
            }
          </div>
        }
      </div>
    </ion-content>
    <app-submit-footer title="CONFIRM" [busy]="isSubmitting()" (submitted)="submit()" />
  `,
  styles: `
    .intro {
      margin: 0 0 20px;
      line-height: 1.8;
    }
    .fields {
      display: flex;
      flex-direction: column;
      gap: 20px;
    }
    .hint {
      margin: 6px 0 0;
      font-size: 0.8125rem;
      color: var(--ion-color-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserComplementaryFormModalComponent implements OnInit {
  private readonly user = inject(UserService);
  private readonly modals = inject(ModalService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /** The state to complete; the entered values are written into it when sent. */
  readonly userComplementary = input.required<UserComplementary>();

  /**
   * Drives the footer's busy look and also blocks a second submit while one is running.
   */
  readonly isSubmitting = signal(false);

  /**
   * Holds the text as typed, spaces and Persian digits included; it is normalised when checked and
   * again when sent.
   */
  readonly nationalCode = signal('');
  readonly gender = signal<Gender | null>(null);
  /** Empty until picked: today is never offered as a birth date. */
  readonly birthDate = signal<Date | null>(null);
  /** The fields whose hint shows, after a submit that could not send. */
  readonly invalid = signal<readonly ComplementaryField[]>([]);

  /**
   * Copies the state's values into the signals once. It runs here because a required input cannot
   * be read in the constructor; a state object set later is not copied over.
   */
  ngOnInit(): void {
    const state = this.userComplementary();
    this.nationalCode.set(state.nationalCode ?? '');
    this.gender.set(state.gender ?? null);
    // Goes through a new Date so that an unreadable value can be spotted: its time is NaN, and the
    // field then starts empty instead of holding an invalid date.
    const birth = state.birthDate ? new Date(state.birthDate) : null;
    this.birthDate.set(birth && !Number.isNaN(birth.getTime()) ? birth : null);
  }

  /** Sends every missing datum together; a field that cannot be sent keeps the form open. */
  submit(): void {
    if (this.isSubmitting()) return;
    const state = this.userComplementary();
    // Nothing needed means no check, no notice and no closing.
    if (!state.nationalCodeNeed && !state.genderNeed && !state.birthDateNeed) return;
    const entries = {
      nationalCode: this.nationalCode(),
      gender: this.gender(),
      birthDate: this.birthDate(),
    };
    const problems = complementaryProblems(state, entries);
    // Also set when the list is empty, which clears the hints left by an earlier attempt.
    this.invalid.set(problems);
    if (problems.length) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    // Writes into the very object the opener passed in, so the opener sees the new values too.
    // Data not marked as needed are left as they were.
    if (state.nationalCodeNeed) {
      // The same trimming and digit conversion as in complementaryProblems, so the code sent is
      // the code that was checked: ' ۰۰۱۲۳۴۵۶۷۹ ' becomes '0012345679'.
      state.nationalCode = StringHelper.fixNumbers(entries.nationalCode.trim());
    }
    // The `!` here and on the next line holds because complementaryProblems reports a needed field
    // that is null, and submit has already returned in that case.
    if (state.genderNeed) state.gender = entries.gender!;
    if (state.birthDateNeed) state.birthDate = entries.birthDate!;
    // Raised before subscribing: a source that answers at once would run `complete` during
    // subscribe, and raising the flag afterwards would leave the form busy for good.
    this.isSubmitting.set(true);
    this.user.submitUserComplementary(state).subscribe({
      next: () => void this.confirm(),
      // The response parser has shown the server's message; the form stays for another try.
      error: () => this.isSubmitting.set(false),
      complete: () => this.isSubmitting.set(false),
    });
  }

  /**
   * Passes true as the modal's data, so the opener can tell a completed form from a cancelled one.
   */
  confirm(): Promise<boolean> {
    return this.modals.confirm(true);
  }

  close(): Promise<boolean> {
    return this.modals.cancel();
  }

  /** A picked birth date replaces the old one; an empty value is ignored. */
  dateChange(date: Date | null | undefined): void {
    if (!date) return;
    this.birthDate.set(date);
    this.clear('birthDate');
  }

  /**
   * Choosing a value takes away this field's hint without checking again; the next submit decides
   * anew.
   */
  protected chooseGender(value: Gender): void {
    this.gender.set(value);
    this.clear('gender');
  }

  protected typed(field: 'nationalCode', text: string): void {
    this.nationalCode.set(text);
    this.clear(field);
  }

  private clear(field: ComplementaryField): void {
    // Builds a new array because a signal notices a change by reference: ['nationalCode',
    // 'gender'] without 'gender' becomes ['nationalCode']. When the field has no hint, the signal
    // is left alone and nothing is redrawn.
    if (this.invalid().includes(field)) this.invalid.set(this.invalid().filter((f) => f !== field));
  }
}

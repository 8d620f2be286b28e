import { ChangeDetectionStrategy, Component, model, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Gender } from '../../core/enums';
import { UserComplementary } from '../../core/session/user-complementary';
import { GenderSelectComponent } from '../person-fields/gender-select.component';
import { NationalCodeInputComponent } from '../person-fields/national-code-input.component';
import { BirthDateFieldComponent } from '../person-fields/birth-date-field.component';

/**
 * The missing personal data, asked inside a form that stores a measurement. It writes into the
 * host's own record and sends nothing: the host saves the values before its measurement.
 */
@Component({
  selector: 'app-user-complementary-form',
  imports: [
    TranslatePipe,
    GenderSelectComponent,
    NationalCodeInputComponent,
    BirthDateFieldComponent,
  ],
  template: `
    <section class="box">
      <p class="tip">{{ 'PROFILE.USER_NOT_COMPLETE_TIP' | translate }}</p>
      @if (userComplementary().nationalCodeNeed) {
        <app-national-code-input
          [value]="userComplementary().nationalCode ?? ''"
          (typed)="setNationalCode($event)"
        />
      }
      @if (userComplementary().genderNeed) {
        <app-gender-select [value]="userComplementary().gender" (changed)="setGender($event)" />
      }
      @if (userComplementary().birthDateNeed) {
        <app-birth-date-field [value]="birthDate()" (picked)="setBirthDate($event)" />
      }
    </section>
  `,
  styles: `
    .box {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
      border: 1px solid var(--ion-color-step-200, #d4d4d8);
      border-radius: 16px;
    }
    .tip {
      margin: 0;
      line-height: 1.8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserComplementaryFormComponent implements OnInit {
  /** Edited in place; the change output stays silent, so a two-way binding keeps the record. */
  readonly userComplementary = model<UserComplementary>({});

  // The record is not a signal, so the field's value is mirrored here for the view.
  protected readonly birthDate = signal<Date | string | undefined>(undefined);

  ngOnInit(): void {
    // No date is made up: a birth date of today would be stored as the member's own.
    this.birthDate.set(this.userComplementary().birthDate);
  }

  setNationalCode(value: string | null | undefined): void {
    this.userComplementary().nationalCode = value ?? '';
  }

  setGender(value: Gender): void {
    this.userComplementary().gender = value;
  }

  setBirthDate(date: Date): void {
    this.userComplementary().birthDate = date;
    this.birthDate.set(date);
  }
}

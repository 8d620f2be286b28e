import { ChangeDetectionStrategy, Component, model, OnInit, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { Gender } from '../../core/enums';
import { genderOptions } from '../../core/enums/gender-options';
import { UserComplementary } from '../../core/session/user-complementary';
import { DatepickerComponent } from '../datepicker/datepicker.component';
import { InnerLabelsDirective } from '../directives/inner-labels.directive';

/**
 * The missing personal data, asked inside a form that stores a measurement. It writes into the
 * host's own record and sends nothing: the host saves the values before its measurement.
 */
@Component({
  selector: 'app-user-complementary-form',
  imports: [
    InnerLabelsDirective,
    IonInput,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    DatepickerComponent,
  ],
  template: `
    <section class="box">
      <p class="tip">{{ 'PROFILE.USER_NOT_COMPLETE_TIP' | translate }}</p>
      @if (userComplementary().nationalCodeNeed) {
        <ion-input
          fill="outline"
          labelPlacement="floating"
          inputmode="numeric"
          dir="ltr"
          [clearInput]="true"
          [label]="'PROFILE.NATIONAL_CODE' | translate"
          [placeholder]="'PROFILE.NATIONAL_CODE' | translate"
          [value]="userComplementary().nationalCode ?? ''"
          (ionInput)="setNationalCode($event.detail.value)"
        />
      }
      @if (userComplementary().genderNeed) {
        <ion-select
          fill="outline"
          labelPlacement="floating"
          interface="alert"
          [label]="'PROFILE.GENDER' | translate"
          [cancelText]="'CANCEL' | translate"
          [okText]="'CONFIRM' | translate"
          [value]="userComplementary().gender"
          (ionChange)="setGender($event.detail.value)"
        >
          @for (row of genders; track row.value) {
            <ion-select-option [value]="row.value">{{ row.title | translate }}</ion-select-option>
          }
        </ion-select>
      }
      @if (userComplementary().birthDateNeed) {
        <app-datepicker
          label="PROFILE.BIRTHDATE"
          [hasTime]="false"
          [allowEmpty]="true"
          [value]="birthDate()"
          (onValueChange)="setBirthDate($event)"
        />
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
    ion-input,
    ion-select {
      --border-radius: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserComplementaryFormComponent implements OnInit {
  /** Edited in place; the change output stays silent, so a two-way binding keeps the record. */
  readonly userComplementary = model<UserComplementary>({});

  readonly genders = genderOptions;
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

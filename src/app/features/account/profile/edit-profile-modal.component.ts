/*
 * Shows an editable form for a profile and sends it to the server. The `userInfo` input is copied
 * into the `record` signal, the template reads its values from there, and the setters put a new
 * object in place for each change. `readOnly` comes from the same record and disables the fields
 * and the footer. `submit()` checks the state, then the required texts, and then hands the record
 * to `updateProfile` through the shared `BusyRequest`. On success the modal is confirmed with the
 * reply, the held user is loaded again and a notice is shown.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslateService } from '@ngx-translate/core';
import { Gender } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { InputComponent } from '../../../shared/input/input.component';
import { ProfileModalHeaderComponent } from './profile-modal-header.component';
import { ProfileRecord } from './profile-record';
import { ProfileService } from './profile.service';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';
import { GenderSelectComponent } from '../../../shared/person-fields/gender-select.component';
import { BirthDateFieldComponent } from '../../../shared/person-fields/birth-date-field.component';
import { BusyRequest } from '../../../shared/submit-footer/busy-request';

/**
 * Keys of `ProfileRecord` whose values are plain text. `textOf` and `setText` index the record
 * with them, so gender and birth date, which have other types, need setters of their own.
 */
type TextField = 'firstName' | 'lastName' | 'phoneNumber' | 'nationalCode' | 'tell';
/** Numbers are typed left to right, with the digit keyboard. */
interface TextFieldRow {
  name: TextField;
  label: string;
  /**
   * Drives both the direction and the `isDecimal` input of the field, so a left-to-right field
   * that takes letters would need a flag of its own.
   */
  ltr: boolean;
}

/** Text fields that must hold more than blanks; the server checks the formats. */
const REQUIRED: readonly TextField[] = ['firstName', 'lastName', 'phoneNumber', 'nationalCode'];

/** Edits the copied profile record; a confirmed user's profile is read-only. */
@Component({
  selector: 'app-edit-profile-modal',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    InputComponent,
    ProfileModalHeaderComponent,
    SubmitFooterComponent,
    GenderSelectComponent,
    BirthDateFieldComponent,
  ],
  template: `
    <ion-header>
      <app-profile-modal-header title="PROFILE.EDIT_PROFILE" titleId="edit-profile-title" />
    </ion-header>
    <ng-template #textField let-field>
      <app-input
        [label]="field.label"
        [placeholder]="field.label"
        [ltr]="field.ltr"
        [isDecimal]="field.ltr"
        [disabled]="readOnly()"
        [value]="textOf(field.name)"
        (valueChange)="setText(field.name, $event)"
      />
    </ng-template>
    <ion-content class="ion-padding">
      <div class="fields">
        @for (field of leadingFields; track field.name) {
          <ng-container *ngTemplateOutlet="textField; context: { $implicit: field }" />
        }
        <div class="pair">
          <app-gender-select
            labelPlacement="stacked"
            [disabled]="readOnly()"
            [value]="record().genderId"
            (changed)="setGender($event)"
          />
          <app-birth-date-field
            [disabled]="readOnly()"
            [value]="record().birthDate"
            (picked)="setBirthDate($event)"
          />
        </div>
        <div class="pair">
          @for (field of trailingFields; track field.name) {
            <ng-container *ngTemplateOutlet="textField; context: { $implicit: field }" />
          }
        </div>
      </div>
    </ion-content>
    <app-submit-footer
      title="CONFIRM_SAVE"
      [busy]="busy()"
      [disabled]="readOnly()"
      (submitted)="submit()"
    />
  `,
  styles: `
    .pair {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      align-items: end;
    }
  `,
  styleUrl: './profile-fields.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfileModalComponent {
  private readonly modals = inject(ModalService);
  private readonly profile = inject(ProfileService);
  private readonly users = inject(UserService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /** A copy made by the opener; edits stay in this modal until saved. */
  readonly userInfo = input<ProfileRecord>({});

  /**
   * Split from `trailingFields` because the gender and birth date controls stand between the two
   * groups. Array order is display order, and `name` is the tracking key, so it must stay unique
   * within a list.
   */
  protected readonly leadingFields: readonly TextFieldRow[] = [
    { name: 'firstName', label: 'PROFILE.FIRSTNAME', ltr: false },
    { name: 'lastName', label: 'PROFILE.LASTNAME', ltr: false },
    { name: 'phoneNumber', label: 'PROFILE.MOBILE', ltr: true },
  ];
  protected readonly trailingFields: readonly TextFieldRow[] = [
    { name: 'nationalCode', label: 'PROFILE.NATIONAL_CODE', ltr: true },
    { name: 'tell', label: 'PROFILE.TELL', ltr: true },
  ];

  /**
   * Writable, yet tied to the input: a new `userInfo` object replaces the record and drops the
   * edits made so far. The spread keeps those edits out of the object that was passed in.
   */
  readonly record = linkedSignal<ProfileRecord>(() => ({ ...this.userInfo() }));
  /**
   * None of the setters touches `confirmUser`, so editing cannot change this; only a new
   * `userInfo` can.
   */
  readonly readOnly = computed(() => !!this.record().confirmUser);
  private readonly request = new BusyRequest();
  readonly busy = this.request.busy;

  protected textOf(name: TextField): string {
    return this.record()[name] ?? '';
  }

  setText(name: TextField, value: string): void {
    // An unchanged text leaves the signal alone, so no new record is made. An absent field is
    // `undefined`, not '', so an emitted '' is still written there.
    if (this.record()[name] === value) return;
    this.record.update((r) => ({ ...r, [name]: value }));
  }

  setGender(value: Gender | null | undefined): void {
    // Both `null` and `undefined` clear the choice. Other values become numbers, so a '1' coming
    // from the control as text is stored as 1.
    const genderId = value == null ? undefined : (Number(value) as Gender);
    this.record.update((r) => ({ ...r, genderId }));
  }

  /** The picker emits only a picked date; closing it empty changes nothing. */
  setBirthDate(date: Date): void {
    this.record.update((r) => ({ ...r, birthDate: date }));
  }

  /**
   * Covers the names in `REQUIRED` only: `tell`, the gender and the birth date may stay empty. A
   * first name of three blanks trims to '' and makes the record incomplete.
   */
  isComplete(): boolean {
    const record = this.record();
    return REQUIRED.every((name) => StringHelper.trim(record[name]) !== '');
  }

  submit(): void {
    // One save at a time, and none for a confirmed profile.
    if (this.busy() || this.readOnly()) return;
    if (!this.isComplete()) {
      // The modal stays open with its edits, so the user can fill in what is missing.
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    this.request.run(this.profile.updateProfile(this.record()), (data) => {
      void this.modals.confirm(data);
      // The modal edited a copy, so the held user still has the old values until this forced
      // reload brings the saved ones.
      void this.users.getUserInfo(true);
      void this.notice.open(
        'success',
        this.translate.instant('PROFILE.PROFILE_EDITED_SUCCESSFULLY'),
      );
    });
  }
}

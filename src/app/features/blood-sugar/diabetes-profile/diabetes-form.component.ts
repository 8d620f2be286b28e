/*
 * Runs the diabetes wizard over one mutable record: the template's field, pick, date and question
 * tables write into it through setters that bump `version`. On init the record is filled from the
 * chosen member, and an effect follows the state of the member's complementary data. next() moves
 * forward, applies the rules tied to certain steps and finally calls submit(), which sends missing
 * personal data first and the record after it. The header's and the device's way back both belong
 * to onBack().
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize, of, switchMap } from 'rxjs';
import { Gender } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { AppEvents } from '../../../core/platform/app-events';
import type { FamilyMember } from '../../../core/session/family-member';
import {
  isComplementaryComplete,
  UserComplementary,
} from '../../../core/session/user-complementary';
import { UserService } from '../../../core/session/user.service';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { FamilyNamePipe } from '../../../shared/pipes/family-name.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { DiabetesComplication } from '../../../core/domain/diabetes/diabetes-complication';
import { DiabetesType } from '../../../core/domain/diabetes/diabetes-type';
import { UserComplementaryFormComponent } from '../../../shared/complementary/user-complementary-form.component';
import type { DiabetesData, DiabetesRange, DiabetesTestEntry } from '../blood-sugar-records';
import { BloodSugarTypeNamePipe } from '../records/blood-sugar-type-name.pipe';
import { BloodSugarService } from '../blood-sugar.service';
import {
  DiabetesComplicationPipe,
  DiabetesFamilyPipe,
  DiabetesTypePipe,
} from './diabetes-profile.pipes';
import { numberField } from './number-field';
import {
  areRangesComplete,
  clampWeight,
  COMPLICATIONS,
  diabetesDataToSend,
  initialDiabetesData,
  memberDiabetesTypes,
  newFamilyEntry,
  RELATIONS,
  RELATIVE_DIABETES_TYPES,
  WIZARD_STEPS,
} from './diabetes-wizard-rules';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

const BACK_PRIORITY = 9999;

/** Gathers the diabetes profile in six steps; a member without diabetes stops after two. */
@Component({
  selector: 'app-diabetes-form',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    BackButtonComponent,
    ButtonComponent,
    DatepickerComponent,
    IconComponent,
    PlaceholderComponent,
    FamilyNamePipe,
    BloodSugarTypeNamePipe,
    DiabetesTypePipe,
    DiabetesFamilyPipe,
    DiabetesComplicationPipe,
    UserComplementaryFormComponent,
    SubmitFooterComponent,
  ],
  templateUrl: './diabetes-form.component.html',
  styleUrls: ['../blood-sugar.scss', './diabetes-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiabetesFormComponent implements OnInit, OnDestroy {
  /**
   * Used here only to send the finished record; the wizard keeps its unsaved state to itself.
   */
  private readonly service = inject(BloodSugarService);
  private readonly user = inject(UserService);
  private readonly layout = inject(LayoutService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly appEvents = inject(AppEvents);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * When no member is passed in, fillBasicInfo falls back to the active member.
   */
  readonly userInfo = input<FamilyMember | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host's binding name
  readonly onSubmit = output<unknown>();

  readonly steps = WIZARD_STEPS;
  readonly None = DiabetesType.None;
  /**
   * While this is false, onBack leaves the wizard whatever the step is.
   */
  readonly showForm = signal(false);
  /**
   * Counts from 0 to WIZARD_STEPS - 1, whereas the title keys count from 1: step 1 shows
   * STEP_2_TITLE.
   */
  readonly step = signal(0);
  /** The record is edited in place; `version` redraws the view after each change. */
  readonly diabetesData: DiabetesData = initialDiabetesData(undefined);
  /**
   * An edit inside the record changes no reference and no signal, so an OnPush view would not
   * notice it; raising this number is what tells it.
   */
  readonly version = signal(0);
  readonly diabetesTypes = signal<DiabetesType[]>([]);
  readonly hasFamilyDiabetes = signal(false);
  readonly hasOtherDisease = signal(false);
  /**
   * Kept apart from the record while the user ticks boxes; next() copies the chosen types over
   * when the fifth step is left.
   */
  readonly complications = signal(
    COMPLICATIONS.map((type) => ({ type, isSelected: false as boolean })),
  );
  /** Each step's head: its icon, and its title and line by the step's number. */
  readonly heads = ['user', 'task', 'pill', 'contract', 'pulse', 'copy-check'].map((icon, i) => ({
    icon,
    title: `BLOOD_SUGAR.STEP_${i + 1}_TITLE`,
    desc: `BLOOD_SUGAR.STEP_${i + 1}_DESC`,
  }));
  /** The number fields, each drawn by the one template from its entry here. */
  readonly fields = {
    weight: numberField<void>({
      label: 'BLOOD_SUGAR.WEIGHT',
      min: 0,
      max: 300,
      clears: true,
      // Read through a function, because the record's values change after this table is built.
      value: () => this.diabetesData.weight,
      set: (box) => this.setWeight(box),
    }),
    units: numberField<void>({
      label: 'BLOOD_SUGAR.INJECTION_UNIT',
      clears: true,
      value: () => this.diabetesData.dailyNeededInsulinUnits,
      // An emptied box is stored as null; a unary plus alone would turn '' into 0, which would
      // read as a real dose.
      set: (box) => this.setField('dailyNeededInsulinUnits', box.value === '' ? null : +box.value),
    }),
    result: numberField<DiabetesTestEntry>({
      label: '',
      clears: true,
      // The test entry comes from the template with each call, so this one definition serves every
      // row.
      value: (test) => test.result,
      set: (box, test) => this.setNumber(test, 'result', box.value),
    }),
    min: numberField<DiabetesRange>({
      label: 'BLOOD_SUGAR.MIN_BS',
      value: (range) => range.minValue,
      set: (box, range) => this.setNumber(range, 'minValue', box.value),
    }),
    max: numberField<DiabetesRange>({
      label: 'BLOOD_SUGAR.MAX_BS',
      value: (range) => range.maxValue,
      set: (box, range) => this.setNumber(range, 'maxValue', box.value),
    }),
  };
  /** The picks, each drawn by the one template from its entry here; `set` takes the relative's index. */
  readonly picks = {
    type: {
      key: 'diabetType',
      label: 'BLOOD_SUGAR.DIABETES_TYPE',
      names: 'type',
      set: (type: number) => this.setType(type),
    },
    relation: {
      key: 'familyId',
      label: 'BLOOD_SUGAR.RELATION',
      options: RELATIONS,
      names: 'relation',
      // Swaps the argument order: the template gives the value first, setFamily wants the row
      // index first.
      set: (relation: number, i: number) => this.setFamily(i, 'familyId', relation),
    },
    relativeType: {
      key: 'diabetType',
      label: 'BLOOD_SUGAR.DIABETES_TYPE',
      options: RELATIVE_DIABETES_TYPES,
      names: 'type',
      set: (type: number, i: number) => this.setFamily(i, 'diabetType', type),
    },
  } as const;
  /** The dates, each drawn by the one template from its entry here. */
  readonly dates = {
    start: {
      label: 'BLOOD_SUGAR.DIABETES_START_DATE',
      value: () => this.diabetesData.startDate,
      set: (date: Date | string) => this.setField('startDate', date),
    },
    test: {
      label: 'BLOOD_SUGAR.TEST_DATE',
      value: (test: DiabetesTestEntry) => test.date,
      set: (date: Date | string, test: DiabetesTestEntry) => {
        // Changes the entry in place, without setField, so changed() has to be called by hand.
        test.date = date;
        this.changed();
      },
    },
  };
  /** The yes/no questions, each drawn by the one template from its entry here. */
  readonly questions = {
    family: {
      name: 'family',
      legend: 'BLOOD_SUGAR.STEP_2_Q1',
      answer: this.hasFamilyDiabetes,
      // Goes through setFamilyAnswer rather than setting the signal, because the answer also
      // resets the list of relatives.
      set: (yes: boolean) => this.setFamilyAnswer(yes),
    },
    other: {
      name: 'other',
      legend: 'BLOOD_SUGAR.STEP_2_Q2',
      answer: this.hasOtherDisease,
      set: (yes: boolean) => this.hasOtherDisease.set(yes),
    },
  };
  readonly answers = [
    { key: 'NO', yes: false },
    { key: 'YES', yes: true },
  ] as const;
  /**
   * Replaced whenever the user service reports a new state; submit() sends it only if it was
   * incomplete.
   */
  userComplementary: UserComplementary = {};
  /**
   * Stays true until the first complementary state arrives.
   */
  readonly isCheckingUserData = signal(true);
  readonly isUserComplete = signal(false);
  readonly isSubmitting = signal(false);
  readonly isOwnProfile = signal(true);
  /**
   * Undoes the back-button registration; stays undefined where no back button is available.
   */
  private stopBack?: () => void;

  constructor() {
    // Runs again on each change of the fetched state, so data that arrives after the wizard opened
    // is still picked up. An empty state is skipped and leaves the check pending.
    effect(() => {
      const state = this.user.userComplementaryFetchedSignal();
      if (state) this.checkUserComplementaryStatus(state);
    });
  }

  /**
   * The member is read here and not in the constructor, since inputs are not yet set when the
   * constructor runs.
   */
  ngOnInit(): void {
    this.layout.isWizardPage.set(true);
    this.fillBasicInfo();
    if (this.appEvents.backButtonAvailable()) {
      this.stopBack = this.appEvents.onBackButton(BACK_PRIORITY, () => this.onBack());
    }
  }

  ngOnDestroy(): void {
    // The flag lives in a layout service that this component does not own, so it has to be put
    // back when the wizard goes away.
    this.layout.isWizardPage.set(false);
    this.stopBack?.();
  }

  fillBasicInfo(): void {
    const member = this.userInfo() ?? this.user.activeMember;
    const gender = member?.child?.gender as Gender | undefined;
    // Copies into the existing object instead of replacing it, so that `diabetesData` can stay
    // readonly and references to it stay valid.
    Object.assign(this.diabetesData, initialDiabetesData(gender, new Date()));
    // The types on offer depend on the member's gender, so they are set together with the record.
    this.diabetesTypes.set(memberDiabetesTypes(gender));
    // No member at all counts as the user's own profile; otherwise the member's child id must
    // equal the user's id.
    this.isOwnProfile.set(!member || member.child?.id === this.user.userInfo?.id);
    this.changed();
  }

  checkUserComplementaryStatus(state: UserComplementary): void {
    // Keeps the object itself, not a copy, and the completeness below is judged once, at this
    // moment.
    this.userComplementary = state;
    this.isCheckingUserData.set(false);
    this.isUserComplete.set(isComplementaryComplete(state));
  }

  /**
   * Must follow every direct edit of the record; the setters here already call it.
   */
  changed(): void {
    this.version.update((v) => v + 1);
  }

  /**
   * The type parameter ties the value to the field, so a date cannot be stored under a number's
   * key.
   */
  setField<K extends keyof DiabetesData>(field: K, value: DiabetesData[K]): void {
    this.diabetesData[field] = value;
    this.changed();
  }

  setType(type: number): void {
    this.setField('diabetType', type as DiabetesType);
  }

  setWeight(input: HTMLInputElement): void {
    // Gives null when there is no weight to keep, and in that case the box is left as it is.
    const value = clampWeight(input.value);
    // The field shows the kept value, so 350 reads 300 at once.
    if (value !== null && String(value) !== input.value) input.value = String(value);
    this.setField('weight', value);
  }

  setNumber(
    target: { result?: unknown; minValue?: unknown; maxValue?: unknown },
    key: string,
    text: string,
  ): void {
    // Number('') would be 0, so an emptied box is stored as null instead: '' gives null, '0' gives
    // 0 and '95' gives 95.
    (target as Record<string, unknown>)[key] = text === '' ? null : Number(text);
    this.changed();
  }

  /** A number field starts empty when the user types into it again; the record follows it. */
  clearOnFocus(input: HTMLInputElement): void {
    // Without this, focusing an empty field would still fire an event and redraw for nothing.
    if (input.value === '') return;
    input.value = '';
    // Setting `value` from code fires no input event, so one is sent by hand to let the field's
    // usual handler update the record.
    input.dispatchEvent(new Event('input'));
  }

  setFamilyAnswer(yes: boolean): void {
    this.hasFamilyDiabetes.set(yes);
    // Starts over on each answer: yes gives a single blank row and drops earlier ones, no leaves
    // an empty list.
    this.diabetesData.bloodSugareFamilies = yes ? [newFamilyEntry()] : [];
    this.changed();
  }

  addFamilyMember(): void {
    // Builds a new array with the blank row last, so the indexes of existing rows stay the same.
    this.diabetesData.bloodSugareFamilies = [
      ...(this.diabetesData.bloodSugareFamilies ?? []),
      newFamilyEntry(),
    ];
    this.changed();
  }

  setFamily(index: number, key: 'familyId' | 'diabetType', value: number): void {
    const rows = this.diabetesData.bloodSugareFamilies ?? [];
    // Replaces the row with a copy that differs in one key; changing the relation of row 1 keeps
    // its diabetes type and leaves row 0 alone.
    rows[index] = { ...rows[index], [key]: value };
    this.changed();
  }

  toggleComplication(type: DiabetesComplication, isSelected: boolean): void {
    // Sets the state it is given rather than flipping it, so repeating the same call changes
    // nothing.
    this.complications.update((list) =>
      list.map((c) => (c.type === type ? { ...c, isSelected } : c)),
    );
  }

  /**
   * Each press either moves one step on, submits, or stays put with a warning.
   */
  next(): void {
    const step = this.step();
    if (step < WIZARD_STEPS - 1) {
      // Step 1 is the second step, where a member without diabetes is done. Tests and ranges are
      // emptied first, because the initial record may hold entries for steps that this member
      // never sees.
      if (step === 1 && this.diabetesData.diabetType === DiabetesType.None) {
        this.diabetesData.tests = [];
        this.diabetesData.ranges = [];
        this.submit();
        return;
      }
      // Step 4 is the fifth step. The list is rebuilt each time it is left, so going back,
      // clearing a tick and coming forward again removes that complication from the record.
      if (step === 4) {
        this.diabetesData.complications = this.complications()
          .filter((c) => c.isSelected)
          .map((c) => c.type);
      }
      this.step.set(step + 1);
      return;
    }
    // Reached only on the last step: with incomplete ranges the wizard warns, stays where it is
    // and sends nothing.
    if (!areRangesComplete(this.diabetesData.ranges)) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    this.submit();
  }

  submit(): void {
    this.isSubmitting.set(true);
    // When the personal data is already complete, of([]) emits once in its place, so the chain
    // below runs the same way in both cases.
    const personal = this.isUserComplete()
      ? of([])
      : this.user.submitUserComplementary(this.userComplementary);
    // The record is sent only after the personal data has been accepted; if that call fails,
    // switchMap never runs and the record is not sent. finalize clears the busy flag on success,
    // on failure and when the component is destroyed midway.
    personal
      .pipe(
        switchMap(() => this.service.submitDiabetesData(diabetesDataToSend(this.diabetesData))),
        finalize(() => this.isSubmitting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // The host hears of it only when the reply is truthy; an empty reply ends the busy state
          // without an event.
          if (reply) this.onSubmit.emit(reply);
        },
        // Keeps a failed request from surfacing as an unhandled error; the wizard stays on its
        // step with the data intact, so the user can submit again.
        error: () => undefined,
      });
  }

  onBack(): void {
    // From the intro or the first step there is nothing to go back to, so the wizard is left for
    // the dashboard; from step 3 it goes to step 2 and the entered data stays.
    if (!this.showForm() || this.step() === 0) {
      void this.router.navigateByUrl('/panel/dashboard');
      return;
    }
    this.step.update((s) => s - 1);
  }
}

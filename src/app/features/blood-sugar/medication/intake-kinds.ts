import type { Observable } from 'rxjs';
import { InjectionSite } from '../../../core/domain/diabetes/injection-site';
import { InsulinCondition } from '../../../core/domain/diabetes/insulin-condition';
import { InsulinType } from '../../../core/domain/diabetes/insulin-type';
import type { DiabetesDrug, DiabetesDrugUsage, InsulinInjection } from '../blood-sugar-records';
import type { BloodSugarService, DrugItemsMode, InsulinItemsMode } from '../blood-sugar.service';
import { diabetesDrugText } from './diabetes-drug.pipe';
import { insulinNameKey, InsulinNameForm, InsulinNameKind } from './insulin-name.pipe';
import type { IntakeDialog } from './intake.dialog';

/** What the member took: an insulin injection or a diabetes drug. */
export type IntakeKind = 'insulin' | 'drug';
export type IntakeRecord = InsulinInjection | DiabetesDrugUsage;
export type IntakeItemsMode = InsulinItemsMode | DrugItemsMode;
/** A record of either kind, its fields read by name. */
export type IntakeFields = Partial<InsulinInjection> & Partial<DiabetesDrugUsage>;

export function newInsulinInjection(): InsulinInjection {
  return {
    insulinTypeId: InsulinType.Bolus,
    unit: 0,
    dateTime: new Date(),
    siteId: InjectionSite.Abdomen,
    stateId: InsulinCondition.PreMeal,
    preeBloodsugare: 0,
    description: '',
  };
}

export function newDrugUsage(): DiabetesDrugUsage {
  return { diabeteDrugId: 0, doseId: 0, date: new Date(), description: '' };
}

/** An injection needs an amount and the blood sugar before it, both above 0; no upper bound. */
export function isInsulinValid(form: InsulinInjection): boolean {
  return Number(form.unit) > 0 && Number(form.preeBloodsugare) > 0;
}

/** A usage needs a drug and one of its doses. */
export function isDrugUsageValid(form: DiabetesDrugUsage): boolean {
  return !!form.diabeteDrugId && !!form.doseId;
}

/** The texts that name intake values, as the pipes `insulinName` and `diabetesDrug` give them. */
export interface IntakeNames {
  insulin(value: unknown, kind: InsulinNameKind, form?: InsulinNameForm): string;
  drug(drugId: number | null | undefined, doseId?: number | null): string;
}

export function intakeNames(
  translate: { instant(key: string): string },
  drugs: () => readonly DiabetesDrug[],
  lang: () => string,
): IntakeNames {
  return {
    insulin: (value, kind, form = 'short') => {
      const key = insulinNameKey(value, kind, form);
      return key ? translate.instant(key) : '';
    },
    drug: (drugId, doseId) => diabetesDrugText(drugs(), lang(), drugId, doseId),
  };
}

type NumberField = 'unit' | 'preeBloodsugare';

/** One row of the form: a pick that opens the sheet, a number input, or the date. */
export type IntakeFormRow =
  | { type: 'pick'; label: string; mode: IntakeItemsMode; value: RowText }
  | { type: 'number'; label: string; field: NumberField; unitKey?: string; unitText?: string }
  | { type: 'date' };
type RowText = (record: IntakeRecord, names: IntakeNames) => string;

export interface IntakeFormSetup {
  addTitle: string;
  editTitle: string;
  rows: readonly IntakeFormRow[];
  descriptionPlaceholder: string;
  create(): IntakeRecord;
  isValid(record: IntakeRecord): boolean;
  /** The record's time of the intake. */
  dateField: 'dateTime' | 'date';
  /** The warning a pick row shows instead of opening its sheet, if any. */
  blockedPick?(mode: IntakeItemsMode, record: IntakeRecord): string | null;
  submit(service: BloodSugarService, record: IntakeRecord): Observable<unknown>;
  pick(
    dialog: IntakeDialog,
    mode: IntakeItemsMode,
    record: IntakeRecord,
  ): Promise<IntakeRecord | undefined>;
}

const injection = (r: IntakeRecord) => r as InsulinInjection;
const usage = (r: IntakeRecord) => r as DiabetesDrugUsage;

export const INTAKE_FORMS: Readonly<Record<IntakeKind, IntakeFormSetup>> = {
  insulin: {
    addTitle: 'BLOOD_SUGAR.ADD_INSULIN',
    editTitle: 'BLOOD_SUGAR.EDIT_INSULIN',
    rows: [
      {
        type: 'pick',
        label: 'BLOOD_SUGAR.INSULIN_TYPE_TITLE',
        mode: 'type',
        value: (r, n) => n.insulin(injection(r).insulinTypeId, 'type', 'short'),
      },
      {
        type: 'number',
        label: 'BLOOD_SUGAR.INSULIN_UNIT',
        field: 'unit',
        unitKey: 'BLOOD_SUGAR.UNIT',
      },
      { type: 'date' },
      {
        type: 'pick',
        label: 'BLOOD_SUGAR.INJECTION_SITE_TITLE',
        mode: 'site',
        value: (r, n) => n.insulin(injection(r).siteId, 'site'),
      },
      {
        type: 'pick',
        label: 'BLOOD_SUGAR.INJECTION_CONDITION_TITLE',
        mode: 'condition',
        value: (r, n) => n.insulin(injection(r).stateId, 'condition', 'short'),
      },
      {
        type: 'number',
        label: 'BLOOD_SUGAR.BS_BEFORE_INJECTION',
        field: 'preeBloodsugare',
        unitText: 'mg/dl',
      },
    ],
    descriptionPlaceholder: 'EHR.DESCRIPTION',
    create: newInsulinInjection,
    isValid: (r) => isInsulinValid(injection(r)),
    dateField: 'dateTime',
    submit: (service, r) => service.submitInsulin(injection(r)),
    pick: (dialog, mode, r) => dialog.openInsulinItemsModal(mode as InsulinItemsMode, injection(r)),
  },
  drug: {
    addTitle: 'BLOOD_SUGAR.ADD_DRUG',
    editTitle: 'BLOOD_SUGAR.EDIT_DRUG',
    rows: [
      {
        type: 'pick',
        label: 'BLOOD_SUGAR.DRUG_NAME',
        mode: 'drug',
        value: (r, n) => n.drug(usage(r).diabeteDrugId),
      },
      {
        type: 'pick',
        label: 'BLOOD_SUGAR.DOSE',
        mode: 'dose',
        value: (r, n) => (usage(r).doseId ? n.drug(usage(r).diabeteDrugId, usage(r).doseId) : ''),
      },
      { type: 'date' },
    ],
    descriptionPlaceholder: 'BLOOD_SUGAR.FORM_DESC',
    create: newDrugUsage,
    isValid: (r) => isDrugUsageValid(usage(r)),
    dateField: 'date',
    blockedPick: (mode, r) =>
      mode === 'dose' && !usage(r).diabeteDrugId ? 'BLOOD_SUGAR.PLEASE_SELECT_DRUG_FIRST' : null,
    submit: (service, r) => service.submitDiabetesDrug(usage(r)),
    pick: (dialog, mode, r) => dialog.openDrugItemsModal(mode as DrugItemsMode, usage(r)),
  },
};

/** Where a sheet's options come from: an enumeration, the drug list, or the chosen drug's doses. */
export type IntakeOptionSource =
  { from: 'insulin'; values: readonly number[] } | { from: 'drugs' } | { from: 'doses' };

export interface IntakeItemsSetup {
  field: 'insulinTypeId' | 'stateId' | 'siteId' | 'diabeteDrugId' | 'doseId';
  title: string;
  options: IntakeOptionSource;
  /** The drug list can be long: it scrolls within 70 % of the screen. */
  scrolls: boolean;
}

export const INTAKE_ITEMS: Readonly<Record<IntakeItemsMode, IntakeItemsSetup>> = {
  type: {
    field: 'insulinTypeId',
    title: 'BLOOD_SUGAR.INSULIN_TYPE_TITLE',
    options: { from: 'insulin', values: Object.values(InsulinType) },
    scrolls: false,
  },
  condition: {
    field: 'stateId',
    title: 'BLOOD_SUGAR.INJECTION_CONDITION_TITLE',
    options: { from: 'insulin', values: Object.values(InsulinCondition) },
    scrolls: false,
  },
  site: {
    field: 'siteId',
    title: 'BLOOD_SUGAR.INJECTION_SITE_TITLE',
    options: { from: 'insulin', values: Object.values(InjectionSite) },
    scrolls: false,
  },
  drug: {
    field: 'diabeteDrugId',
    title: 'BLOOD_SUGAR.DRUG_NAME',
    options: { from: 'drugs' },
    scrolls: true,
  },
  dose: { field: 'doseId', title: 'BLOOD_SUGAR.DOSE', options: { from: 'doses' }, scrolls: true },
};

/** A field whose change empties another: another drug drops the dose chosen for the earlier one. */
export const INTAKE_CLEARS: Readonly<Partial<Record<IntakeItemsSetup['field'], 'doseId'>>> = {
  diabeteDrugId: 'doseId',
};

/** One row of a day's list: a large figure, a heading, the time and a note. */
export interface IntakeItemView {
  figure: string | number | null | undefined;
  figureDir: 'ltr' | 'auto';
  heading: string;
  time: Date | string | undefined;
  note: string | undefined;
}

export const INTAKE_ITEMS_VIEW: Readonly<
  Record<IntakeKind, (record: IntakeRecord, names: IntakeNames) => IntakeItemView>
> = {
  insulin: (r, n) => ({
    figure: injection(r).unit,
    figureDir: 'ltr',
    heading: n.insulin(injection(r).insulinTypeId, 'type', 'short'),
    time: injection(r).dateTime,
    note: n.insulin(injection(r).stateId, 'condition', 'short'),
  }),
  drug: (r, n) => ({
    figure: n.drug(usage(r).diabeteDrugId, usage(r).doseId),
    figureDir: 'auto',
    heading: n.drug(usage(r).diabeteDrugId),
    time: usage(r).date,
    note: usage(r).description,
  }),
};

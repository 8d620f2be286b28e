/*
 * Shows a radio list for one field of an intake record and hands the whole changed record back on
 * confirmation. The mode selects a row of the setup table, which names the field, the title and
 * the source of the options. Choices are written to a private copy made when the sheet opens, so
 * the record passed in is left unchanged. The drug list must be read before the template first
 * asks for options.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import type { DiabetesDrug } from '../blood-sugar-records';
import { BloodSugarService } from '../blood-sugar.service';
import {
  INTAKE_CLEARS,
  INTAKE_ITEMS,
  IntakeItemsMode,
  IntakeFields,
  IntakeItemsSetup,
  IntakeRecord,
  newInsulinInjection,
} from './intake-kinds';
import { DiabetesDrugPipe } from './diabetes-drug.pipe';
import { InsulinNamePipe } from './insulin-name.pipe';

/**
 * Taken from the setup table's type, so a field added there is accepted here too.
 */
type Field = IntakeItemsSetup['field'];

/**
 * Picks one value of the form's record on a copy, by `mode`: the insulin type, meal condition or
 * site, or the drug from the catalogue, or one of the chosen drug's doses.
 */
@Component({
  // Each kind's own tag stays valid; one opened as a modal carries the first.
  selector:
    'app-intake-form-items-modal, app-insulin-form-items-modal, app-diabetes-drug-form-items-modal',
  imports: [
    IonRadio,
    IonRadioGroup,
    TranslatePipe,
    ButtonComponent,
    InsulinNamePipe,
    DiabetesDrugPipe,
  ],
  template: `
    <div class="sheet-body">
      <h2 id="intake-items-title" class="sheet-title">{{ title() | translate }}</h2>
      @if (setup(); as s) {
        <div [class.scroll]="s.scrolls">
          <ion-radio-group
            class="options"
            aria-labelledby="intake-items-title"
            [value]="valueOf(s.field)"
            (ionChange)="set(s.field, $event.detail.value)"
          >
            @for (option of options(); track option) {
              <ion-radio labelPlacement="end" justify="start" [value]="option">
                @switch (s.options.from) {
                  @case ('insulin') {
                    {{ option | insulinName: mode() : 'long' }}
                  }
                  @case ('drugs') {
                    {{ option | diabetesDrug }}
                  }
                  @case ('doses') {
                    {{ valueOf('diabeteDrugId') | diabetesDrug: option }}
                  }
                }
              </ion-radio>
            }
          </ion-radio-group>
        </div>
      }
      <app-button class="wide" [title]="'CONFIRM' | translate" (clicked)="confirm()" />
    </div>
  `,
  styleUrl: '../blood-sugar.scss',
  styles: `
    .scroll {
      max-height: 70vh;
      overflow-y: auto;
      margin-bottom: 16px;
    }
    .scroll .options {
      display: grid;
      gap: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntakeFormItemsModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly modals = inject(ModalService);
  // Closes its own sheet, not a confirmation that may still be closing above it.
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Plain strings are accepted as well, which is why `setup` has to cope with a mode that the
   * table lacks.
   */
  readonly mode = input<IntakeItemsMode | string>('condition');
  readonly form = input<IntakeRecord>(newInsulinInjection());
  /**
   * Holds a placeholder injection until `ngOnInit`, because inputs are not yet set when fields are
   * initialised.
   */
  private readonly _copy = signal<IntakeFields>(newInsulinInjection());
  readonly copy = this._copy.asReadonly();
  /** Taken when the sheet opens. */
  drugs: DiabetesDrug[] = [];
  /** A mode outside the list shows no options, under the meal-condition title. */
  readonly setup = computed(() => INTAKE_ITEMS[this.mode() as IntakeItemsMode] ?? null);
  readonly title = computed(() => (this.setup() ?? INTAKE_ITEMS.condition).title);
  /**
   * Follows the drug in the copy. A drug id of 0, or one not in the list, gives no doses. `drugs`
   * is not a signal, so replacing that array later would not refresh this value.
   */
  readonly doses = computed(() => {
    const drugId = this.valueOf('diabeteDrugId');
    return this.drugs.find((d) => d.id === drugId)?.dose ?? [];
  });
  /**
   * Every source is reduced to ids, which serve as the radio values, and the template turns them
   * into text. Drugs with ids 3 and 7 give [3, 7]; a missing setup falls to the default and gives
   * an empty list.
   */
  readonly options = computed<readonly number[]>(() => {
    const source = this.setup()?.options;
    switch (source?.from) {
      case 'insulin':
        return source.values;
      case 'drugs':
        return this.drugs.map((d) => d.id);
      case 'doses':
        return this.doses().map((d) => d.id);
      default:
        return [];
    }
  });

  ngOnInit(): void {
    this.drugs = this.service.drugsList();
    // A shallow copy is enough because `set` replaces fields and does not alter the values inside
    // them.
    this._copy.set({ ...this.form() });
  }

  /**
   * Undefined when the record has no such field, as with a drug field on an injection, and then no
   * option is selected.
   */
  valueOf(field: Field): number | undefined {
    return this._copy()[field];
  }

  /**
   * With drug 3 and dose 12, picking drug 7 gives drug 7 and dose 0, since dose 12 belonged to
   * drug 3. Picking drug 3 again keeps dose 12.
   */
  set(field: Field, value: number): void {
    const cleared = INTAKE_CLEARS[field];
    this._copy.update((c) =>
      cleared && c[field] !== value
        ? { ...c, [field]: value, [cleared]: 0 }
        : { ...c, [field]: value },
    );
  }

  /**
   * Returns the full record, including any field that was cleared, so the caller can replace its
   * own record with it.
   */
  confirm(): void {
    void this.modals.confirm(this._copy(), this.host);
  }
}

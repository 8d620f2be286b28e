/*
 * Shows a radio list of drugs or of one drug's doses and hands the choice back as a changed copy
 * of the record. On opening it reads the catalogue and copies the given record; each choice then
 * replaces the copy, and confirming closes the sheet with it. The given record is not touched, so
 * leaving without confirming changes nothing in the form.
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
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../shared/button/button.component';
import type { DiabetesDrug, DiabetesDrugUsage } from '../blood-sugar-records';
import { BloodSugarService, DrugItemsMode } from '../blood-sugar.service';
import { closeOwnModal } from '../close-own-modal';
import { newDrugUsage } from './diabetes-drug-form-modal.component';
import { DiabetesDrugPipe } from './diabetes-drug.pipe';

/** Picks a drug from the catalogue, or one of the chosen drug's doses, on a copy. */
@Component({
  selector: 'app-diabetes-drug-form-items-modal',
  imports: [IonRadio, IonRadioGroup, TranslatePipe, ButtonComponent, DiabetesDrugPipe],
  template: `
    <div class="sheet-body">
      <h2 id="drug-items-title" class="sheet-title">
        {{ (mode() === 'drug' ? 'BLOOD_SUGAR.DRUG_NAME' : 'BLOOD_SUGAR.DOSE') | translate }}
      </h2>
      <div class="scroll">
        @if (mode() === 'drug') {
          <ion-radio-group
            class="options"
            aria-labelledby="drug-items-title"
            [value]="copy().diabeteDrugId"
            (ionChange)="set('diabeteDrugId', $event.detail.value)"
          >
            @for (drug of drugs; track drug.id) {
              <ion-radio labelPlacement="end" justify="start" [value]="drug.id">
                {{ drug.id | diabetesDrug }}
              </ion-radio>
            }
          </ion-radio-group>
        } @else {
          <ion-radio-group
            class="options"
            aria-labelledby="drug-items-title"
            [value]="copy().doseId"
            (ionChange)="set('doseId', $event.detail.value)"
          >
            @for (dose of doses(); track dose.id) {
              <ion-radio labelPlacement="end" justify="start" [value]="dose.id">
                {{ copy().diabeteDrugId | diabetesDrug: dose.id }}
              </ion-radio>
            }
          </ion-radio-group>
        }
      </div>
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
    .options {
      display: grid;
      gap: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiabetesDrugFormItemsModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Picks the list to show: 'drug' gives the catalogue, and the template's else branch gives the
   * doses of the drug already in the copy.
   */
  readonly mode = input<DrugItemsMode>('drug');
  readonly form = input<DiabetesDrugUsage>(newDrugUsage());
  /**
   * Holds a blank usage until ngOnInit puts the given record in its place; the template reads it
   * through the read-only view below.
   */
  private readonly _copy = signal<DiabetesDrugUsage>(newDrugUsage());
  readonly copy = this._copy.asReadonly();
  /** Taken when the sheet opens. */
  drugs: DiabetesDrug[] = [];
  /**
   * Follows the copy's drug id, so the doses change with the drug. A drug that is not in the list,
   * such as id 0 when nothing matches it, or one without doses gives an empty list. The drugs
   * field is not a signal, so changing it alone would not refresh this.
   */
  readonly doses = computed(
    () => this.drugs.find((d) => d.id === this._copy().diabeteDrugId)?.dose ?? [],
  );

  ngOnInit(): void {
    // The catalogue is stored before the copy is set, so the doses are worked out from a filled
    // list when the template first reads them.
    this.drugs = this.service.drugsList();
    this._copy.set({ ...this.form() });
  }

  /** Another drug drops the dose chosen for the earlier one. */
  set(field: 'diabeteDrugId' | 'doseId', value: number): void {
    // With drug 3 and dose 7 in the copy, choosing drug 5 gives drug 5 and dose 0, while choosing
    // drug 3 again keeps dose 7. The reset matters because a dose is looked up within its own
    // drug's list.
    this._copy.update((c) =>
      field === 'diabeteDrugId' && c.diabeteDrugId !== value
        ? { ...c, diabeteDrugId: value, doseId: 0 }
        : { ...c, [field]: value },
    );
  }

  confirm(): void {
    // The copy goes out without a check, so its dose may still be 0; the drug form's save()
    // refuses such a record.
    void closeOwnModal(this.host, this.modalCtrl, this._copy(), 'confirm');
  }
}

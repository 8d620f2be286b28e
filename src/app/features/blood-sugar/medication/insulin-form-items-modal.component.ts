/*
 * Offers one radio list for three fields of an insulin record, driven by a table that maps each
 * mode to its field, title and values. The given record is copied on opening, a choice replaces
 * one field of the copy, and confirming closes the sheet with the whole copy. The caller's record
 * therefore stays as it was unless it takes the copy over.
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
import { InjectionSite } from '../../../core/domain/diabetes/injection-site';
import { InsulinCondition } from '../../../core/domain/diabetes/insulin-condition';
import { InsulinType } from '../../../core/domain/diabetes/insulin-type';
import type { InsulinInjection } from '../blood-sugar-records';
import type { InsulinItemsMode } from '../blood-sugar.service';
import { closeOwnModal } from '../close-own-modal';
import { newInsulinInjection } from './insulin-form-modal.component';
import { InsulinNamePipe } from './insulin-name.pipe';

/**
 * The record fields this sheet may write, each holding a numeric code.
 */
type Field = 'insulinTypeId' | 'stateId' | 'siteId';

/**
 * The mode names double as the kinds insulinNameKey switches on, since the template passes mode()
 * to the pipe. A new mode needs a row here and a case there, or its options would have empty
 * labels. The Record type makes the compiler demand the row.
 */
const MODES: Readonly<Record<InsulinItemsMode, { field: Field; title: string; values: number[] }>> =
  {
    type: {
      field: 'insulinTypeId',
      title: 'BLOOD_SUGAR.INSULIN_TYPE_TITLE',
      values: Object.values(InsulinType),
    },
    condition: {
      field: 'stateId',
      title: 'BLOOD_SUGAR.INJECTION_CONDITION_TITLE',
      values: Object.values(InsulinCondition),
    },
    site: {
      field: 'siteId',
      title: 'BLOOD_SUGAR.INJECTION_SITE_TITLE',
      values: Object.values(InjectionSite),
    },
  };

/** Picks the insulin type, meal condition or site on a copy of the form's record. */
@Component({
  selector: 'app-insulin-form-items-modal',
  imports: [IonRadio, IonRadioGroup, TranslatePipe, ButtonComponent, InsulinNamePipe],
  template: `
    <div class="sheet-body">
      <h2 id="insulin-items-title" class="sheet-title">{{ title() | translate }}</h2>
      @if (setup(); as s) {
        <ion-radio-group
          class="options"
          aria-labelledby="insulin-items-title"
          [value]="copy()[s.field]"
          (ionChange)="choose(s.field, $event.detail.value)"
        >
          @for (value of s.values; track value) {
            <ion-radio labelPlacement="end" justify="start" [value]="value">
              {{ value | insulinName: mode() : 'long' }}
            </ion-radio>
          }
        </ion-radio-group>
      }
      <app-button class="wide" [title]="'CONFIRM' | translate" (clicked)="confirm()" />
    </div>
  `,
  styleUrl: '../blood-sugar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsulinFormItemsModalComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Any string is accepted, so the lookups below have to cope with a mode that the table lacks.
   */
  readonly mode = input<InsulinItemsMode | string>('condition');
  readonly form = input<InsulinInjection>(newInsulinInjection());
  /**
   * Starts as a blank injection and is overwritten in ngOnInit, once the inputs are set.
   */
  private readonly _copy = signal<InsulinInjection>(newInsulinInjection());
  readonly copy = this._copy.asReadonly();
  /**
   * An unknown mode gives null, and the template then leaves the radio group out.
   */
  readonly setup = computed(() => MODES[this.mode() as InsulinItemsMode] ?? null);
  /**
   * Names the two modes that have their own title and lets everything else take the condition
   * title, so an unknown mode still gets a heading instead of failing on a missing table row.
   */
  readonly title = computed(() =>
    this.mode() === 'type' || this.mode() === 'site'
      ? MODES[this.mode() as InsulinItemsMode].title
      : MODES.condition.title,
  );

  ngOnInit(): void {
    this._copy.set({ ...this.form() });
  }

  choose(field: Field, value: number): void {
    // The computed key changes one field and carries the others over: choose('siteId', 2) replaces
    // siteId and leaves the unit, date and description alone.
    this._copy.update((c) => ({ ...c, [field]: value }));
  }

  confirm(): void {
    // Sends back the full record, not just the chosen code, because the form replaces its record
    // with what it receives.
    void closeOwnModal(this.host, this.modalCtrl, this._copy(), 'confirm');
  }
}

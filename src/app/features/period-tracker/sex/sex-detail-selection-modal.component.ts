/*
 * One sheet for four kinds of detail: contraception is a single choice by radio buttons, the other
 * three are lists of checkboxes. On opening, the record is copied and its current choices become a
 * set of ticked ids. Radio changes go into the copy, checkbox changes into the set, and nothing
 * reaches the caller before confirmation. Confirming then closes the sheet with the copy itself or
 * with the ticked ids applied to it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { SexDetailKind, SexRecord } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import { RegisterSexTypesPipe } from './register-sex-types.pipe';
import { applySelection, CONTRACEPTIVES, SEX_TYPES, tickedOf } from './sex-record-rules';

const HEADINGS: Record<SexDetailKind, string> = {
  sexType: 'PERIOD.REGISTER_SEX_SEX_TYPE',
  mentalMoods: 'PERIOD.REGISTER_SEX_MENTAL_MOOD',
  physicalMoods: 'PERIOD.REGISTER_SEX_PHYSICAL_MOOD',
  contraceptive: 'PERIOD.REGISTER_SEX_PREVENT_TYPE',
};

/** Picks the kinds of sex, the contraception or the moods of a record. */
@Component({
  selector: 'app-sex-detail-selection-modal',
  imports: [IonButton, IonCheckbox, IonRadio, IonRadioGroup, TranslatePipe, RegisterSexTypesPipe],
  template: `
    <div class="sheet-body">
      <h2 id="sex-detail-title">{{ heading() | translate }}</h2>
      @if (type() === 'contraceptive') {
        <ion-radio-group
          aria-labelledby="sex-detail-title"
          [value]="copy().contraceptive ?? null"
          (ionChange)="setContraceptive($any($event).detail.value)"
        >
          @for (c of contraceptives; track c) {
            <ion-radio class="row" [value]="c" justify="space-between">{{
              c | registerSexTypes: 'prevent'
            }}</ion-radio>
          }
        </ion-radio-group>
      } @else {
        <div role="group" aria-labelledby="sex-detail-title">
          @for (e of entries(); track e.id) {
            <ion-checkbox
              class="row"
              labelPlacement="start"
              justify="space-between"
              [checked]="ticked().has(e.id)"
              (ionChange)="selectionChange($any($event).detail.checked, e.id)"
              >{{ e.title }}</ion-checkbox
            >
          }
        </div>
      }
      <ion-button expand="block" (click)="confirm()">{{ 'CONFIRM' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 24px 16px;
    }
    h2 {
      margin: 0 0 12px;
      font-size: 1.05rem;
      font-weight: 700;
    }
    .row {
      display: flex;
      width: 100%;
      padding: 12px 0;
      border-bottom: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
    }
    ion-button {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SexDetailSelectionModalComponent implements OnInit {
  private readonly service = inject(PeriodTrackerService);
  private readonly modals = inject(ModalService);
  /**
   * The pipe calls `inject` while it is constructed. That works here because field initialisers
   * run in an injection context; creating it later, in a method, would throw.
   */
  private readonly sexTypes = new RegisterSexTypesPipe();

  readonly sexDetail = input.required<SexRecord>();
  readonly type = input<SexDetailKind>('sexType');

  /**
   * An empty record only until `ngOnInit` fills it, since the required input cannot be read while
   * the fields are created.
   */
  readonly copy = signal<SexRecord>({
    date: '',
    typeOfSexes: [],
    mentalMoods: [],
    physicalMoods: [],
  });
  /**
   * Used by the checkbox kinds only; contraception is kept in `copy`.
   */
  readonly ticked = signal<Set<number>>(new Set());
  protected readonly contraceptives = CONTRACEPTIVES;
  protected readonly heading = computed(() => HEADINGS[this.type()]);

  /** The list of the sheet's kind, as ids and texts. */
  protected readonly entries = computed(() => {
    switch (this.type()) {
      case 'mentalMoods':
        // Reads a signal of the service, so the rows update if the moods change while the sheet is
        // open. `Number` matters because a Set compares strictly: the text "3" would not match a
        // ticked 3.
        return this.service.mentalMoods().map((m) => ({ id: Number(m.id), title: m.title }));
      case 'physicalMoods':
        return this.service.physicalMoods().map((m) => ({ id: Number(m.id), title: m.title }));
      default:
        // Serves sex types, and also contraception, for which the template shows its radio list
        // and not these entries.
        return SEX_TYPES.map((id) => ({ id, title: this.sexTypes.transform(id) }));
    }
  });

  ngOnInit(): void {
    this.fillSelections();
  }

  fillSelections(): void {
    // A shallow copy: its arrays are still those of the caller's record, so they must be replaced
    // and not changed in place.
    this.copy.set({ ...this.sexDetail() });
    this.ticked.set(tickedOf(this.sexDetail(), this.type()));
  }

  selectionChange(checked: boolean, id: number): void {
    // Works on a new Set, because setting the same reference again would not notify the signal and
    // the checkboxes would not follow.
    const next = new Set(this.ticked());
    if (checked) next.add(id);
    else next.delete(id);
    this.ticked.set(next);
  }

  setContraceptive(value: number | null): void {
    // Replaces the copy with a new object, which leaves the caller's record alone and notifies the
    // template.
    this.copy.update((c) => ({ ...c, contraceptive: value }));
  }

  confirm(): void {
    // The ids on offer are passed along with the ticked ones, so `applySelection` can tell an
    // unticked entry from one that was not listed.
    const listed = this.entries().map((e) => e.id);
    const result =
      this.type() === 'contraceptive'
        ? this.copy()
        : applySelection(this.copy(), this.type(), listed, this.ticked());
    void this.modals.confirm(result);
  }
}

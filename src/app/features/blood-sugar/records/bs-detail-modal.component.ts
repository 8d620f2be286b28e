/*
 * Shows one blood test in a sheet and lets the user edit or delete it. The test comes in as an
 * input, and its range result is worked out once at start and held in a signal the template reads.
 * Deleting runs from the confirm question to the service call, then a change mark, then the close.
 * Editing closes this sheet first and opens the form after it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { GeneralService } from '../../../core/general/general.service';
import { LayoutService } from '../../../core/layout/layout.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';
import { BRangeComponent } from '../../../shared/b-range/b-range.component';
import type { BloodSugarStateResult, BloodTestResult } from '../blood-sugar-records';
import { BloodSugarStatePipe } from './blood-sugar-state.pipe';
import { BloodSugarTypeNamePipe } from './blood-sugar-type-name.pipe';
import { BloodSugarService } from '../blood-sugar.service';
import { ModalService } from '../../../core/modals/modal.service';
import { BloodSugarRecordsDialog } from './blood-sugar-records.dialog';

/**
 * Wait in milliseconds between a successful delete and the closing of the sheet.
 */
const CLOSE_AFTER_DELETE_MS = 100;

/** One blood test with its range bar and comment; edit or delete it from here. */
@Component({
  selector: 'app-bs-detail-modal',
  imports: [
    TranslatePipe,
    ButtonComponent,
    BRangeComponent,
    BloodSugarStatePipe,
    BloodSugarTypeNamePipe,
  ],
  template: `
    @let badge = item().state | bloodSugarState;
    <div class="sheet-body">
      <h2 class="sheet-title">{{ 'DETAIL' | translate }}</h2>
      <p class="head">
        <strong dir="ltr">{{ item().value }} {{ unit }}</strong>
        <span>{{ item().type | bloodSugarTypeName }}</span>
      </p>
      <div class="card">
        <app-b-range
          [state]="badge.title"
          [stateColor]="badge.colorHex"
          [desc]="rangeResult()?.comment ?? ''"
          [position]="rangeResult()?.rangePosition ?? 0"
        />
      </div>
      @if (item().description) {
        <h3 class="label">{{ 'COMMENT' | translate }}</h3>
        <p class="description">{{ item().description }}</p>
      }
      <div class="buttons">
        <app-button
          color="medium"
          [stroke]="true"
          [title]="'EDIT' | translate"
          (clicked)="openFormModal()"
        />
        <app-button
          color="medium"
          [stroke]="true"
          [title]="'DELETE' | translate"
          (clicked)="openConfirm()"
        />
      </div>
    </div>
  `,
  styleUrl: '../blood-sugar.scss',
  styles: `
    .head {
      display: flex;
      align-items: baseline;
      gap: 12px;
      margin: 0 0 12px;
    }
    .head strong {
      font-size: 1.375rem;
    }
    .label {
      margin: 12px 0 4px;
      font-size: 0.875rem;
    }
    .description {
      margin: 0 0 12px;
      line-height: 1.8;
    }
    .buttons {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BsDetailModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly bloodSugarRecordsDialog = inject(BloodSugarRecordsDialog);
  private readonly general = inject(GeneralService);
  private readonly layout = inject(LayoutService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly item = input.required<BloodTestResult>();
  /**
   * Null until getState has run; the template then falls back to an empty comment and position 0.
   */
  private readonly _rangeResult = signal<BloodSugarStateResult | null>(null);
  /** Computed once on opening. */
  readonly rangeResult = this._rangeResult.asReadonly();

  /**
   * HbA1c is a percentage, while the other types are concentrations, so the unit depends on the
   * type alone.
   */
  get unit(): string {
    return this.item().type === BloodTestType.HbA1c ? '%' : 'mg/DL';
  }

  /**
   * A required input can't be read in the constructor or a field initializer, so the first read of
   * item waits until here.
   */
  ngOnInit(): void {
    this.getState();
  }

  getState(): void {
    const { type, state } = this.item();
    this._rangeResult.set(this.service.getBloodSugarStateByValue(type, state));
  }

  /**
   * Any falsy answer, such as a dismissed question, leaves the test and the sheet as they are.
   */
  async openConfirm(): Promise<void> {
    const confirmed = await this.general.openConfirmModal();
    if (!confirmed) return;
    this.delete();
  }

  delete(): void {
    const id = this.item().id;
    // A test without an id has nothing to delete by, so no request is sent and the sheet stays
    // open.
    if (!id) return;
    // The DestroyRef is passed in because this runs on a click, outside an injection context,
    // where takeUntilDestroyed could not find one itself.
    this.service
      .deleteBloodTest(id)
      .pipe(this.layout.whileBusy(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // The mark is set before the delayed close, so it is already in place when the opener
          // gets the modal's result of true.
          this.service.markBloodTestsChanged();
          setTimeout(() => void this.modals.confirm(true, this.host), CLOSE_AFTER_DELETE_MS);
        },
        // A failed delete leaves the sheet open and sets no mark. Without this handler RxJS would
        // report the error as unhandled.
        error: () => undefined,
      });
  }

  async openFormModal(): Promise<void> {
    // Awaiting the cancel keeps the form from opening on top of this sheet. The item signal can
    // still be read afterwards.
    await this.modals.cancel(this.host);
    await this.bloodSugarRecordsDialog.openBloodSugarFormModal(this.item());
  }
}

/*
 * Shows one record in a sheet through the tool it is given, which supplies the tiles, the state
 * component, the comment, the remove call and the form, so nothing here depends on the kind of
 * measurement. Editing ends this sheet first and then opens the tool's form. Deleting asks for
 * confirmation, waits for the remove call, announces the change to the lists and last of all
 * closes the sheet with true as its result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  input,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GeneralService } from '../../../core/general/general.service';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { injectMeasurementContext } from './measurement-context';
import { MeasurementRecord, MeasurementTool } from './measurement-tool';

/** One measurement: its values, the tool's reading of them, its comment, edit and delete. */
@Component({
  selector: 'app-measurement-detail-modal',
  imports: [IonContent, NgComponentOutlet, TranslatePipe, ButtonComponent],
  template: `
    <ion-content class="ion-padding">
      <h2 class="heading">{{ 'DETAIL' | translate }}</h2>
      <div class="tiles">
        @for (tile of tool().detail.tiles; track $index) {
          <div class="tile">
            <span>{{ tile.label | translate }}</span>
            <strong>{{ tile.value(item()) }}</strong>
            @if (tile.unit) {
              <small>{{ tile.unit | translate }}</small>
            }
          </div>
        }
      </div>
      <ng-container *ngComponentOutlet="tool().detail.state; inputs: { item: item() }" />
      @if (comment() !== null) {
        <h3 class="label">{{ 'COMMENT' | translate }}</h3>
        <p class="comment">{{ comment() }}</p>
      }
      <div class="actions">
        <app-button
          color="medium"
          [stroke]="true"
          [title]="'EDIT' | translate"
          (clicked)="openFormModal(item())"
        />
        <app-button
          color="medium"
          [stroke]="true"
          [title]="'DELETE' | translate"
          (clicked)="openConfirm(item())"
        />
      </div>
    </ion-content>
  `,
  styles: `
    .heading {
      margin: 0 0 16px;
      font-size: 1.125rem;
      font-weight: 700;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      margin-bottom: 20px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      padding: 10px 4px;
      border-radius: 12px;
      background: var(--ion-background-color-step-50, #f4f4f5);
      font-size: 0.75rem;
    }
    .tile strong {
      font-size: 1.25rem;
    }
    .tile small {
      color: var(--ion-color-medium);
    }
    .label {
      margin: 20px 0 4px;
      font-size: 0.875rem;
      font-weight: 700;
    }
    .comment {
      margin: 0;
      line-height: 1.8;
      white-space: pre-line;
    }
    .actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      margin-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasurementDetailModalComponent {
  /**
   * Made in a field initialiser because inject() works only while the component is being
   * constructed; the comment signal and delete use it later.
   */
  private readonly ctx = injectMeasurementContext();
  private readonly general = inject(GeneralService);
  private readonly modals = inject(ModalService);
  private readonly injector = inject(Injector);

  readonly tool = input.required<MeasurementTool>();
  readonly item = input.required<MeasurementRecord>();

  /** Null hides the comment block. */
  readonly comment = computed(() => this.tool().detail.comment(this.item(), this.ctx));

  async openFormModal(item: MeasurementRecord): Promise<void> {
    // Awaited before the form opens, so that the cancel ends this sheet and not the form that
    // follows it.
    await this.modals.cancel();
    // A save fires the refresh signal, which reloads the lists.
    void this.tool().openForm(this.injector, item);
  }

  /**
   * Only a truthy answer leads on to the delete; a refusal leaves both the record and the sheet as
   * they were.
   */
  async openConfirm(item: MeasurementRecord): Promise<void> {
    if (await this.general.openConfirmModal()) await this.delete(item);
  }

  /**
   * Without an id there is nothing to address the remove call with, so a missing id or an id of 0
   * returns before anything is sent.
   */
  async delete(item: MeasurementRecord): Promise<void> {
    if (!item.id) return;
    try {
      // firstValueFrom also rejects when the observable completes without a value, so that ending
      // takes the same way out as an error: the lists are not told and the sheet is not closed.
      await firstValueFrom(this.tool().detail.remove(this.ctx.tools, item.id));
    } catch {
      return; // the failure has been shown; the sheet stays open
    }
    this.tool().notifyChanged(this.ctx.tools);
    // The close is put off by 100 ms and not waited for, so the promise of delete resolves before
    // the sheet goes.
    setTimeout(() => void this.modals.confirm(true), 100);
  }
}

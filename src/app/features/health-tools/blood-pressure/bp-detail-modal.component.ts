/*
 * Shows a single reading in a sheet and lets the user edit or delete it. The badge's title and
 * colour come from the state stored in the record, while the range bar's comment and marker are
 * worked out from the systolic and diastolic values. Editing closes the sheet before the form
 * opens; deleting asks first, then calls the service, announces the change and closes the sheet.
 * The sheet does not touch the lists itself: they reload on the refresh signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { dismissOwn } from '../own-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GeneralService } from '../../../core/general/general.service';
import { CONFIRM_ROLE } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { BRangeComponent } from '../../../shared/b-range/b-range.component';
import { BloodPressureStatePipe } from './blood-pressure-state.pipe';
import { BloodPressureRecord } from '../health-records';
import { HealthToolsService } from '../health-tools.service';

/** One reading: its values, its class on the range bar, its comment, edit and delete. */
@Component({
  selector: 'app-bp-detail-modal',
  imports: [IonContent, TranslatePipe, ButtonComponent, BRangeComponent, BloodPressureStatePipe],
  template: `
    <ion-content class="ion-padding">
      @let badge = item().state | bloodPressureState;
      <h2 class="heading" id="bp-detail-title">{{ 'DETAIL' | translate }}</h2>
      <div class="tiles">
        <div class="tile">
          <span>{{ 'HEALTH_TOOLS.SYSTOLIC_TITLE' | translate }}</span>
          <strong>{{ item().systolic }}</strong>
          <small>mmHg</small>
        </div>
        <div class="tile">
          <span>{{ 'HEALTH_TOOLS.DIASTOLIC_TITLE' | translate }}</span>
          <strong>{{ item().diastolic }}</strong>
          <small>mmHg</small>
        </div>
        <div class="tile">
          <span>{{ 'HEALTH_TOOLS.PULSE' | translate }}</span>
          <strong>{{ item().pulse || '-' }}</strong>
          <small>BPM</small>
        </div>
      </div>
      <app-b-range
        [state]="badge.title"
        [stateColor]="badge.bg"
        [desc]="classification().comment"
        [position]="classification().rangePosition"
      />
      @if (item().description) {
        <h3 class="label">{{ 'COMMENT' | translate }}</h3>
        <p class="comment">{{ item().description }}</p>
      }
      <div class="actions">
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
export class BpDetailModalComponent {
  private readonly tools = inject(HealthToolsService);
  private readonly general = inject(GeneralService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Required: the opener must pass a record, and reading this before it is set throws. That is why
   * the classification is computed lazily and not in a plain field.
   */
  readonly item = input.required<BloodPressureRecord>();

  /** The phone's own reading of the values: the comment and the marker's place. */
  readonly classification = computed(() => this.getState());

  /**
   * Runs inside computed(), so reading item() here makes the result follow a new record, and the
   * template's two reads per pass share one calculation. Pulse plays no part in it.
   */
  getState() {
    const { systolic, diastolic } = this.item();
    return this.tools.getBloodPressureStateByValue(systolic, diastolic);
  }

  async openFormModal(): Promise<void> {
    // Awaited so that the sheet is gone before the form comes up. The cancel role tells the opener
    // that nothing was changed here.
    await dismissOwn(this.host, this.modalCtrl, undefined, 'cancel');
    // A save fires the refresh signal, which reloads the lists.
    void this.tools.openBloodPressureFormModal(this.item());
  }

  async openConfirm(): Promise<void> {
    // A declined question ends here without a request.
    if (await this.general.openConfirmModal()) await this.delete(this.item());
  }

  async delete(item: BloodPressureRecord): Promise<void> {
    // A record without an id cannot be addressed on the server, so nothing is sent and the sheet
    // stays as it is.
    if (!item.id) return;
    try {
      // Turns the request into a promise, which also subscribes to it; without a subscription an
      // HttpClient call would not be sent. It rejects on an error, and also when the stream ends
      // without a value.
      await firstValueFrom(this.tools.deleteBloodPressure(item.id));
    } catch {
      return; // the failure has been shown; the sheet stays open
    }
    // Reached after a successful delete alone, so the lists are not reloaded for a row that still
    // exists.
    this.tools.notifyBPListChanged();
    // The sheet closes 100 ms after the signal went out. The method does not wait for this, so its
    // promise resolves while the sheet is still open.
    setTimeout(() => void this.confirm(true), 100);
  }

  /**
   * Closes without data; the role lets the opener tell this from confirm().
   */
  cancel(): Promise<boolean> {
    return dismissOwn(this.host, this.modalCtrl, undefined, 'cancel');
  }

  /**
   * Closes with data and the confirm role, as the delete does with true.
   */
  confirm(data: unknown): Promise<boolean> {
    return dismissOwn(this.host, this.modalCtrl, data, CONFIRM_ROLE);
  }
}

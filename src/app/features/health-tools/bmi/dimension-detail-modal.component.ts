/*
 * Shows one BMI entry and lets the user edit or delete it. The class title and the advice follow
 * the class stored on the entry, while the range sentence and the marker follow its BMI value.
 * Editing closes this sheet first and then opens the form. Deleting asks for confirmation, waits
 * for the server, announces the change and closes the sheet last.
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
import { bmiRowOfState } from './bmi-ranges';
import { BmiStatePipe } from './bmi-state.pipe';
import { PersonalDimension } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { BmiRangeComponent } from './bmi-range.component';

/** One BMI entry with its class, its range and the advice for its class; edit and delete. */
@Component({
  selector: 'app-dimension-detail-modal',
  imports: [IonContent, TranslatePipe, ButtonComponent, BmiStatePipe, BmiRangeComponent],
  template: `
    <ion-content class="ion-padding">
      @let badge = dimension().bmiState | BMIState;
      <h2 class="heading">{{ 'DETAIL' | translate }}</h2>
      <div class="tiles">
        <div class="tile">
          <span>BMI</span>
          <strong>{{ dimension().bmi }}</strong>
        </div>
        <div class="tile">
          <span>{{ 'HEALTH_TOOLS.height_TITLE' | translate }}</span>
          <strong>{{ dimension().height }}</strong>
          <small>{{ 'CM' | translate }}</small>
        </div>
        <div class="tile">
          <span>{{ 'HEALTH_TOOLS.weight_TITLE' | translate }}</span>
          <strong>{{ dimension().weight }}</strong>
          <small>{{ 'KG' | translate }}</small>
        </div>
      </div>
      <section class="range">
        <p class="class" [style.color]="'var(--ion-color-' + badge.color + ')'">
          {{ badge.title }}
        </p>
        <p>
          {{
            'HEALTH_TOOLS.BMI_RANGE_DESC'
              | translate: { from: lastBMIActiveRange().from, to: lastBMIActiveRange().to }
          }}
        </p>
        <app-bmi-range [bmi]="dimension().bmi" />
      </section>
      <h3 class="label">{{ 'COMMENT' | translate }}</h3>
      <p class="comment">{{ getDescription() }}</p>
      <div class="actions">
        <app-button
          color="medium"
          [stroke]="true"
          [title]="'EDIT' | translate"
          (clicked)="openFormModal(dimension())"
        />
        <app-button
          color="medium"
          [stroke]="true"
          [title]="'DELETE' | translate"
          (clicked)="openConfirm(dimension())"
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
      background: var(--ion-color-step-50, #f4f4f5);
      font-size: 0.75rem;
    }
    .tile strong {
      font-size: 1.25rem;
    }
    .tile small {
      color: var(--ion-color-medium);
    }
    .range p {
      margin: 0 0 8px;
    }
    .range .class {
      font-weight: 700;
    }
    .label {
      margin: 20px 0 4px;
      font-size: 0.875rem;
      font-weight: 700;
    }
    .comment {
      margin: 0;
      line-height: 1.8;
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
export class DimensionDetailModalComponent {
  private readonly tools = inject(HealthToolsService);
  private readonly general = inject(GeneralService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Both ways of closing pass this element to dismissOwn along with the controller.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * A required input throws when it is read before it is bound, so read it only in the template,
   * in computed values or in handlers, not in the constructor or a field initialiser.
   */
  readonly dimension = input.required<PersonalDimension>();
  /** The row of the entry's own value, which may differ from its stored class's first row. */
  readonly lastBMIActiveRange = computed(() =>
    this.tools.findBMIActiveRange(this.dimension().bmi ?? NaN),
  );

  getDescription(): string {
    // The advice comes from the first row of the stored class. A missing class, or one without a
    // row such as ServeObesity, gives an empty text under the heading.
    return bmiRowOfState(this.tools.bmiItems, this.dimension().bmiState)?.description ?? '';
  }

  async openFormModal(record: PersonalDimension): Promise<void> {
    // Waiting here keeps the form from opening while this sheet is still being dismissed. The
    // sheet closes with the 'cancel' role, so its opener cannot tell an edit from a plain close.
    await this.cancel();
    // A save fires the refresh signal, which reloads the history and the page.
    void this.tools.openDimensionFormModal(record);
  }

  async openConfirm(record: PersonalDimension): Promise<void> {
    // Anything falsy from the confirmation leaves both the entry and the sheet as they are.
    if (await this.general.openConfirmModal()) await this.delete(record);
  }

  async delete(record: PersonalDimension): Promise<void> {
    // An entry without an id cannot be addressed on the server, so nothing is sent and the sheet
    // stays open.
    if (!record.id) return;
    try {
      // firstValueFrom subscribes to the request and settles on its first value. It also rejects
      // if the stream completes without one, so that case ends in the catch as well.
      await firstValueFrom(this.tools.deleteDimension(record.id));
    } catch {
      return; // the failure has been shown; the sheet stays open
    }
    // Announced only after the delete has succeeded; a failure has already returned above, so
    // lists are not reloaded for nothing.
    this.tools.notifyBMIListChanged();
    // The close is scheduled, not awaited: delete resolves while the sheet is still open, and the
    // sheet closes about 100 ms later with true as its data.
    setTimeout(() => void this.confirm(true), 100);
  }

  cancel(): Promise<boolean> {
    // Carries no data and the 'cancel' role, whereas confirm carries data and CONFIRM_ROLE; an
    // opener that reads the role can tell the two apart.
    return dismissOwn(this.host, this.modalCtrl, undefined, 'cancel');
  }

  confirm(data: unknown): Promise<boolean> {
    return dismissOwn(this.host, this.modalCtrl, data, CONFIRM_ROLE);
  }
}

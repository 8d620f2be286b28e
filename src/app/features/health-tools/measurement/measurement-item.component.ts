/*
 * Draws a record as one row from the tool's row description, which turns it into values, a colour,
 * a title and a line, partly with the help of the services in ctx. A tap hands the record and the
 * injector to the tool, which opens the detail. The row keeps no state of its own and is redrawn
 * when its inputs change.
 */
import { ChangeDetectionStrategy, Component, inject, Injector, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { injectMeasurementContext } from './measurement-context';
import { MeasurementRecord, MeasurementTool } from './measurement-tool';

/** One measurement as a row; a tap opens its detail sheet. */
@Component({
  selector: 'app-measurement-item',
  imports: [IonItem, TranslatePipe, IconComponent, JalaliDatePipe],
  template: `
    @let row = tool().row;
    <ion-item
      button
      [detail]="false"
      [lines]="hasBorder() ? 'full' : 'none'"
      (click)="open(item())"
    >
      <div class="row">
        <div class="values" dir="ltr">
          @for (value of row.values(item()); track $index) {
            <strong>{{ value }}</strong>
          }
          @if (row.unit) {
            <small>{{ row.unit | translate }}</small>
          }
        </div>
        <span class="mark" [style.background]="row.color(item(), ctx)"></span>
        <div class="text">
          <p class="title">{{ row.title(item(), ctx) }}</p>
          <p class="line">{{ row.line(item(), ctx) }}</p>
          <p class="line date">{{ item().datetime | jalaliDate: 'HH:mm | yyyy/MM/dd' }}</p>
        </div>
        <app-icon name="chevron-forward" size="18px" />
      </div>
    </ion-item>
  `,
  styles: `
    ion-item {
      --padding-start: 8px;
      --inner-padding-end: 8px;
      --background: transparent;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 8px 0;
    }
    .values {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 48px;
      line-height: 1.2;
      font-size: 1.125rem;
    }
    .values small {
      font-size: 0.6875rem;
      color: var(--ion-color-medium);
    }
    .mark {
      width: 4px;
      align-self: stretch;
      border-radius: 4px;
    }
    .text {
      flex: 1;
      min-width: 0;
    }
    .title {
      margin: 0 0 4px;
      font-weight: 700;
    }
    .line {
      margin: 0;
      font-size: 0.8125rem;
      color: var(--ion-color-medium);
    }
    .date {
      direction: ltr;
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasurementItemComponent {
  /**
   * Protected rather than private because the template passes it to the tool's colour, title and
   * line functions.
   */
  protected readonly ctx = injectMeasurementContext();
  /**
   * A tap comes long after construction, when inject() no longer works, so the injector is fetched
   * here and handed on.
   */
  private readonly injector = inject(Injector);

  readonly tool = input.required<MeasurementTool>();
  /**
   * With OnPush and a signal input, a new record object redraws the row, while a field changed
   * inside the old one does not.
   */
  readonly item = input.required<MeasurementRecord>();
  /**
   * Left out, as in the history list, it draws a full line under the row; false draws none.
   */
  readonly hasBorder = input(true);

  /**
   * The outcome of the detail is not used here: after a delete the sheet tells the lists through
   * the tool, so the row has nothing to update.
   */
  async open(item: MeasurementRecord): Promise<void> {
    await this.tool().openDetail(this.injector, item);
  }
}

import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LayoutService } from '../../../core/layout/layout.service';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { BloodSugarService } from '../blood-sugar.service';
import {
  INTAKE_ITEMS_VIEW,
  IntakeItemView,
  IntakeKind,
  intakeNames,
  IntakeRecord,
} from './intake-kinds';

/** One intake in a day's list, an injection or a drug by `kind`; it has no actions. */
@Component({
  // Each kind's own tag stays valid.
  selector: 'app-intake-item, app-insulin-item, app-diabetes-drug-item',
  imports: [TranslatePipe, JalaliDatePipe],
  template: `
    @let row = view();
    <div class="record-row" [class.no-border]="!hasBorder()">
      <span class="figure">
        <strong [dir]="row.figureDir">{{ row.figure }}</strong>
        <small>{{ 'BLOOD_SUGAR.UNIT' | translate }}</small>
      </span>
      <span class="text">
        <span class="heading">{{ row.heading }}</span>
        <span class="sub" dir="ltr">{{ row.time | jalaliDate: 'HH:mm' }}</span>
        <span class="sub">{{ row.note }}</span>
      </span>
    </div>
  `,
  styleUrl: '../records/record-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntakeItemComponent {
  private readonly service = inject(BloodSugarService);
  private readonly translate = inject(TranslateService);
  private readonly layout = inject(LayoutService);

  readonly kind = input.required<IntakeKind>();
  readonly item = input.required<IntakeRecord>();
  readonly hasBorder = input(true);
  private readonly names = intakeNames(
    this.translate,
    () => this.service.drugsList(),
    () => this.layout.getLang(),
  );

  // Read on every check, as the drug names fill in when the catalogue arrives.
  view(): IntakeItemView {
    return INTAKE_ITEMS_VIEW[this.kind()](this.item(), this.names);
  }
}

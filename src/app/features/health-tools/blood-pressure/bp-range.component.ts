import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BRangeComponent } from '../../../shared/b-range/b-range.component';
import { BloodPressureRecord } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { BloodPressureStatePipe } from './blood-pressure-state.pipe';

/**
 * A reading on the range bar: the comment and the marker's place from the phone's own reading of
 * the values; the title and colour from the class the server stored, when the record carries one
 * (a saved reading), else from the phone's reading (values being picked).
 */
@Component({
  selector: 'app-bp-range',
  imports: [BRangeComponent, BloodPressureStatePipe],
  template: `
    @let badge = state() | bloodPressureState;
    <app-b-range
      [state]="badge.title"
      [stateColor]="badge.bg"
      [desc]="classification().comment"
      [position]="classification().rangePosition"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BpRangeComponent {
  private readonly tools = inject(HealthToolsService);

  readonly item = input.required<Partial<BloodPressureRecord>>();

  readonly classification = computed(() => {
    const { systolic, diastolic } = this.item();
    return this.tools.getBloodPressureStateByValue(systolic, diastolic);
  });
  readonly state = computed(() => {
    const item = this.item();
    return 'state' in item ? item.state : this.classification().state;
  });
}

/*
 * Loads one exercise order by its id as the modal starts and passes the patient's name, the
 * doctor's name and the order's number to the shared summary. The order signal is the only state:
 * it is null until a reply arrives, and the summary's loaded flag follows it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PhysicalExerciseOrder } from './physical-exercise-order';
import { PhysicalExerciseService } from './physical-exercise.service';
import { RecordSummaryComponent } from '../../shared/record-summary/record-summary.component';

/** Stands in for the exercise order's detail screen: whose it is and its number. */
@Component({
  selector: 'app-physical-exercise-detail-modal',
  imports: [RecordSummaryComponent],
  template: `
    <app-record-summary
      titleKey="RECORD_DETAIL.EXERCISE"
      [loaded]="!!order()"
      [patient]="order()?.patient?.fullName"
      [doctor]="order()?.doctorFullName"
      [code]="order()?.id"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhysicalExerciseDetailModalComponent implements OnInit {
  private readonly exercises = inject(PhysicalExerciseService);
  private readonly destroyRef = inject(DestroyRef);

  readonly id = input.required<number | string>();
  protected readonly order = signal<PhysicalExerciseOrder | null>(null);

  /**
   * The required id has no value during construction and reading it there throws, so the request
   * waits for this hook.
   */
  ngOnInit(): void {
    // An empty reply and a failed request both leave the order null, so loaded stays false. A
    // reply that comes after the modal is destroyed is dropped.
    this.exercises
      .getById(this.id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (o) => this.order.set(o ?? null), error: () => undefined });
  }
}

/*
 * Checks the exercise requests, the props the two exercise dialogs hand to their modals, and the
 * refresh signal. Each test calls setUpApi first and then injects what it needs, so the injected
 * classes work against the test doubles.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { pathOf, setUpApi } from './api-test-bed';
import { PhysicalExerciseDialog } from './exercise/physical-exercise.dialog';
import { PhysicalExerciseOrdersDialog } from './exercise/physical-exercise-orders.dialog';
import { PhysicalExerciseService } from './physical-exercise.service';

describe('PhysicalExerciseService', () => {
  it('sends the clinic only for an exercise the clinic keeps, and never carries it over', async () => {
    const { answer } = setUpApi();
    const service = TestBed.inject(PhysicalExerciseService);
    const paths: string[] = [];
    // The 7 comes first on purpose: if its clinicid stuck to shared params, the calls with 0 and
    // undefined would show it too.
    for (const clinicId of [7, 0, undefined]) {
      // The promise is created before the answer because firstValueFrom subscribes at once and so
      // sends the request; awaiting it at this point would never end.
      const done = firstValueFrom(service.getDetailById({ id: 12, clinicId }));
      paths.push(pathOf(answer({}).urlWithParams));
      await done;
    }
    expect(paths).toEqual([
      'Physiotherapy/Exercise/Exercise?id=12&clinicid=7',
      'Physiotherapy/Exercise/Exercise?id=12',
      'Physiotherapy/Exercise/Exercise?id=12',
    ]);
  });

  it('opens the order detail with the order’s id only, and an exercise at its index', async () => {
    const { modals } = setUpApi();
    await TestBed.inject(PhysicalExerciseDialog).openDetailModal({ id: 123 });
    const exercises = [{ id: 1, exercise: { id: 5 } }];
    await TestBed.inject(PhysicalExerciseOrdersDialog).openOrdersModal(exercises, 0);
    expect(modals.open.mock.calls[0][0]).toMatchObject({
      componentProps: { exerciseId: 123 },
      cssClass: 'modal-bg',
    });
    // Index 0 is a real choice, so it must arrive as 0 and not be taken for a missing value.
    expect(modals.open.mock.calls[1][0]).toMatchObject({
      componentProps: { allExercises: exercises, selectedExerciseIndex: 0 },
    });
  });

  it('keeps the last change for a list that starts later', () => {
    setUpApi();
    const service = TestBed.inject(PhysicalExerciseService);
    expect(service.needRefreshList()).toBeNull();
    // The change is announced before anything listens; the value must still be there when a later
    // reader asks.
    service.notifyChanged();
    expect(service.needRefreshList()).not.toBeNull();
  });
});

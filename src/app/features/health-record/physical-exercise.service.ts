/*
 * Builds the physiotherapy requests from the endpoint catalog and sends them through the shared
 * API service. Callers subscribe to the returned observables and handle the replies themselves.
 * Apart from the requests, the one root instance holds the notifier through which code that
 * changes an order tells the list to reload.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { ChangeNotifier } from '../../core/helpers/change-notifier';
import {
  ExerciseDetail,
  PatientExercise,
  PhysicalExerciseOrder,
} from './exercise/physical-exercise-order';

/** The physiotherapy orders' requests, and the list's refresh channel. */
@Injectable({ providedIn: 'root' })
export class PhysicalExerciseService {
  private readonly api = inject(ApiService);

  /**
   * Kept private so that others read the changes but announce them through notifyChanged.
   */
  private readonly listChanges = new ChangeNotifier();
  /** The exercise list empties itself and reloads on each new value. */
  readonly needRefreshList = this.listChanges.changes;

  notifyChanged(): void {
    this.listChanges.notifyChanged();
  }

  getList(): Observable<PhysicalExerciseOrder[] | null> {
    return this.api.request<PhysicalExerciseOrder[] | null>({
      ...ApiEndpoints.physicalExercise.getList,
    });
  }

  getById(id: number | string): Observable<PhysicalExerciseOrder> {
    // The spread makes a new descriptor, so the id never lands on the shared catalog entry.
    const endpoint = { ...ApiEndpoints.physicalExercise.getByID, params: { id: String(id) } };
    return this.api.request<PhysicalExerciseOrder>(endpoint);
  }

  getDetailByHashCode(hashcode: string): Observable<PhysicalExerciseOrder> {
    const endpoint = { ...ApiEndpoints.physicalExercise.getDetailByHashCode, params: { hashcode } };
    return this.api.request<PhysicalExerciseOrder>(endpoint);
  }

  /** The clinic's id goes along only for an exercise whose pictures the clinic keeps. */
  getDetailById(exercise: PatientExercise['exercise']): Observable<ExerciseDetail | null> {
    // A new object for each call, so a clinic's id cannot reach the next request.
    const params: Record<string, number> = { id: exercise.id };
    // Both 0 and undefined count as no clinic: id 12 with clinic 7 sends both values, id 12 with
    // clinic 0 sends the id alone.
    if (exercise.clinicId) params['clinicid'] = exercise.clinicId;
    return this.api.request<ExerciseDetail | null>({
      ...ApiEndpoints.physicalExercise.getDetailById,
      params,
    });
  }
}

import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { ChangeNotifier } from '../../core/helpers/change-notifier';
import { ModalService } from '../../core/modals/modal.service';
import {
  ExerciseDetail,
  PatientExercise,
  PhysicalExerciseOrder,
} from './exercise/physical-exercise-order';

/** The physiotherapy orders' requests, their two screens and the list's refresh channel. */
@Injectable({ providedIn: 'root' })
export class PhysicalExerciseService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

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
    const endpoint = { ...ApiEndpoints.physicalExercise.getByID, params: { id: String(id) } };
    return this.api.request<PhysicalExerciseOrder>(endpoint);
  }

  getDetailByHashCode(hashcode: string): Observable<PhysicalExerciseOrder> {
    const endpoint = { ...ApiEndpoints.physicalExercise.getDetailByHashCode, params: { hashcode } };
    return this.api.request<PhysicalExerciseOrder>(endpoint);
  }

  /** The clinic's id goes along only for an exercise whose pictures the clinic keeps. */
  getDetailById(exercise: PatientExercise['exercise']): Observable<ExerciseDetail | null> {
    const params: Record<string, number> = { id: exercise.id };
    if (exercise.clinicId) params['clinicid'] = exercise.clinicId;
    return this.api.request<ExerciseDetail | null>({
      ...ApiEndpoints.physicalExercise.getDetailById,
      params,
    });
  }

  /** The modal loads the order again by its id. Resolves once it closes. */
  async openDetailModal(order: Pick<PhysicalExerciseOrder, 'id'>): Promise<void> {
    const { PhysicalExerciseDetailModalComponent } =
      await import('./exercise/physical-exercise-detail-modal.component');
    await this.modals.open({
      component: PhysicalExerciseDetailModalComponent,
      componentProps: { exerciseId: order.id },
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-label': this.translate.instant('RECORD_DETAIL.EXERCISE') },
    });
  }

  async openOrdersModal(
    allExercises: readonly PatientExercise[],
    selectedExerciseIndex: number,
  ): Promise<void> {
    const { PhysicalExerciseOrdersModalComponent } =
      await import('./exercise/physical-exercise-orders-modal.component');
    await this.modals.open({
      component: PhysicalExerciseOrdersModalComponent,
      componentProps: { allExercises, selectedExerciseIndex },
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-label': this.translate.instant('MENU.PHYSICAL_EXERCISE') },
    });
  }
}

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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconDirective } from '../../shared/icon/icon.directive';
import { PhysicalExerciseOrder } from './physical-exercise-order';
import { PhysicalExerciseService } from './physical-exercise.service';

/** Stands in for the exercise order's detail screen: whose it is and its number. */
@Component({
  selector: 'app-physical-exercise-detail-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IconDirective,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title id="exercise-detail-title">{{ 'RECORD_DETAIL.EXERCISE' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'CLOSE' | translate" (click)="close()">
            <ion-icon slot="icon-only" appIcon="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (order(); as o) {
        <dl>
          <dt>{{ 'RECORD_DETAIL.PATIENT' | translate }}</dt>
          <dd data-testid="record-patient">{{ o.patient?.fullName }}</dd>
          @if (o.doctorFullName) {
            <dt>{{ 'RECORD_DETAIL.DOCTOR' | translate }}</dt>
            <dd>{{ o.doctorFullName }}</dd>
          }
          <dt>{{ 'RECORD_DETAIL.CODE' | translate }}</dt>
          <dd>
            <bdi>{{ o.id }}</bdi>
          </dd>
        </dl>
      }
      <p>{{ 'COMING_SOON' | translate }}</p>
    </ion-content>
  `,
  styles: `
    dt {
      font-weight: 600;
    }
    dd {
      margin: 0 0 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhysicalExerciseDetailModalComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly exercises = inject(PhysicalExerciseService);
  private readonly destroyRef = inject(DestroyRef);

  readonly id = input.required<number | string>();
  protected readonly order = signal<PhysicalExerciseOrder | null>(null);

  ngOnInit(): void {
    this.exercises
      .getById(this.id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (o) => this.order.set(o ?? null), error: () => undefined });
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }
}

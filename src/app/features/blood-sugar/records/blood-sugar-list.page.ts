/*
 * Decides between skeleton, home and set-up wizard from the profile request. On entry the home's
 * own requests are started beside the profile's, and they wait in the service until the home takes
 * them or the page drops them. The wizard's submit runs the profile request again, which leads to
 * the home once a profile exists.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { finalize } from 'rxjs';
import { UserService } from '../../../core/session/user.service';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import type { DiabetesData } from '../blood-sugar-records';
import { BloodSugarHomeComponent, HOME_ITEM_COUNT } from '../overview/blood-sugar-home.component';
import { BloodSugarService } from '../blood-sugar.service';
import { DiabetesFormComponent } from '../diabetes-profile/diabetes-form.component';

/** The area's page: the home once the member has a diabetes profile, else the set-up wizard. */
@Component({
  selector: 'app-blood-sugar-list',
  imports: [IonContent, PlaceholderComponent, BloodSugarHomeComponent, DiabetesFormComponent],
  template: `
    @if (isDataLoading()) {
      <ion-content class="ion-padding">
        <app-placeholder [count]="3" />
      </ion-content>
    } @else if (diabetesData()) {
      <app-blood-sugar-home [diabetesData]="diabetesData()" />
    } @else {
      <app-diabetes-form [userInfo]="user.activeMember" (onSubmit)="getDiabetesData()" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodSugarListComponent {
  private readonly service = inject(BloodSugarService);
  protected readonly user = inject(UserService);

  private readonly _diabetesData = signal<DiabetesData | null>(null);
  /** Null: no profile (or none known yet); the empty record after the page was left. */
  readonly diabetesData = this._diabetesData.asReadonly();
  // Nothing is known before the first load: the skeleton, not the set-up wizard, shows meanwhile.
  private readonly _isDataLoading = signal(true);
  readonly isDataLoading = this._isDataLoading.asReadonly();

  /**
   * An Ionic hook that runs on every entry, also when the page is kept alive in the navigation
   * stack and Angular creates nothing anew.
   */
  ionViewWillEnter(): void {
    // Comes first so that both run in parallel. Count and type must match what the home's first
    // load asks for: HOME_ITEM_COUNT rows of the first type.
    this.service.startHomeRequests(HOME_ITEM_COUNT, this.service.bloodSugarTypes[0].value);
    this.getDiabetesData();
    this.service.getAllDrugs().subscribe({
      // Kept in the service, where other components can read it; a failed request leaves the
      // previous list.
      next: (drugs) => this.service.drugsList.set(drugs ?? []),
      error: () => undefined,
    });
  }

  ionViewDidLeave(): void {
    // An empty object is truthy, so the template stays on the home branch; null would switch it to
    // the wizard.
    this._diabetesData.set({});
  }

  getDiabetesData(): void {
    // Takes the home or the wizard off the page until the reply is in, so a home shown afterwards
    // is a new instance that does its own first load.
    this._isDataLoading.set(true);
    this.service
      .getDiabetesData()
      .pipe(finalize(() => this._isDataLoading.set(false)))
      .subscribe({
        next: (data) => {
          // Without a profile no home appears to take the early requests, so they are dropped.
          if (!data) this.service.dropHomeRequests();
          // Set before finalize lowers the loading flag, so the template chooses its branch by the
          // new data.
          this._diabetesData.set(data ?? null);
        },
        error: () => this.service.dropHomeRequests(),
      });
  }
}

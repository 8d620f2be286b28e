/*
 * Chooses between an invitation and the full blood-pressure page by asking for a single record
 * each time the view is entered. While the answer is awaited a placeholder stands in; a record
 * brings up the embedded page, which then loads its own readings, and an empty list brings up the
 * invitation. A form saved from the invitation repeats the question.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BloodPressureRecord } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { BloodPressurePageComponent } from './blood-pressure-page.component';

interface Completable {
  target: { complete(): unknown };
}

/** An invitation until the member has a first reading, then the blood-pressure page. */
@Component({
  selector: 'app-bp-intro-page',
  imports: [
    IonContent,
    TranslatePipe,
    BackButtonComponent,
    ButtonComponent,
    PlaceholderComponent,
    BloodPressurePageComponent,
  ],
  template: `
    @if (isLoading()) {
      <ion-content class="ion-padding"><app-placeholder /></ion-content>
    } @else if (list().length) {
      <app-blood-pressure />
    } @else {
      <ion-content [scrollY]="false">
        <main class="intro">
          <app-back-button class="intro-back" />
          <img src="/assets/images/page-intro-bp.png" alt="" />
          <h1>{{ 'INTRO_PAGE.BP_TITLE' | translate }}</h1>
          <p>{{ 'INTRO_PAGE.BP_TEXT' | translate }}</p>
          <app-button
            [stroke]="true"
            [title]="'INTRO_PAGE.BP_BTN' | translate"
            (clicked)="openFormModal()"
          />
        </main>
      </ion-content>
    }
  `,
  styleUrl: '../health-tools-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BpIntroPageComponent {
  private readonly tools = inject(HealthToolsService);

  readonly isLoading = signal(false);
  /**
   * Holds one record at most when the server keeps to the page size; the template looks at its
   * length alone.
   */
  readonly list = signal<BloodPressureRecord[]>([]);

  ionViewWillEnter(): void {
    this.getList();
  }

  /** Is there any reading at all? One record tells. */
  getList(event?: Completable): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    // Shared by error and completion, so a failed request also takes the placeholder away.
    const done = () => {
      this.isLoading.set(false);
      void event?.target.complete();
    };
    this.tools.getBPPaging(1, 1).subscribe({
      next: (reply) => {
        // A missing reply leaves the former answer standing, so a known member does not fall back
        // to the invitation; a reply without items counts as empty.
        if (reply) this.list.set(reply.items ?? []);
      },
      error: done,
      complete: done,
    });
  }

  async openFormModal(): Promise<void> {
    // After a save the new record is found and the page takes the invitation's place.
    if (await this.tools.openBloodPressureFormModal()) this.getList();
  }
}

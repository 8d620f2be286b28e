/*
 * Chooses between a placeholder, an invitation and the full BMI page by asking for a single entry.
 * The load starts each time Ionic is about to show the view, and again after the form sheet
 * reports a save. Once the list has an entry, the BMI page takes over and loads its own data.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { PersonalDimension } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { BmiPageComponent } from './bmi-page.component';

/**
 * The part of a refresher event that getList needs; the unknown result admits both plain and
 * promise-returning complete functions.
 */
interface Completable {
  target: { complete(): unknown };
}

/** An invitation until the member has a first BMI entry, then the BMI page. */
@Component({
  selector: 'app-bmi-intro-page',
  imports: [
    IonContent,
    TranslatePipe,
    BackButtonComponent,
    ButtonComponent,
    PlaceholderComponent,
    BmiPageComponent,
  ],
  template: `
    @if (isLoading()) {
      <ion-content class="ion-padding"><app-placeholder /></ion-content>
    } @else if (list()?.length) {
      <app-bmi />
    } @else {
      <ion-content [scrollY]="false">
        <main class="intro">
          <app-back-button class="intro-back" />
          <img src="/assets/images/page-intro-bmi.png" alt="" />
          <h1>{{ 'INTRO_PAGE.BMI_TITLE' | translate }}</h1>
          <p>{{ 'INTRO_PAGE.BMI_TEXT' | translate }}</p>
          <app-button
            [stroke]="true"
            [title]="'INTRO_PAGE.BMI_BTN' | translate"
            (clicked)="openFormModal()"
          />
        </main>
      </ion-content>
    }
  `,
  styleUrl: '../health-tools-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiIntroPageComponent {
  private readonly tools = inject(HealthToolsService);

  /**
   * While true, the placeholder replaces whatever was shown. An embedded BMI page is therefore
   * destroyed and built anew, with a fresh load of its own, when this load ends.
   */
  readonly isLoading = signal(false);
  /** None until the first load ends. */
  readonly list = signal<PersonalDimension[] | null>(null);

  ionViewWillEnter(): void {
    this.getList();
  }

  getList(refresher?: Completable, showLoading = true): void {
    if (this.isLoading()) return;
    this.isLoading.set(showLoading);
    // Runs on error or on complete, and a stream ends with just one of them. A failed load leaves
    // the list as it was.
    const done = () => {
      this.isLoading.set(false);
      void refresher?.target.complete();
    };
    // One entry from page one is enough, as the template only asks whether the list has any
    // length.
    this.tools.getDimensionListPaging(1, 1).subscribe({
      next: (reply) => this.list.set(reply?.items ?? []),
      error: done,
      complete: done,
    });
  }

  async openFormModal(): Promise<void> {
    if (await this.tools.openDimensionFormModal()) this.getList();
  }
}

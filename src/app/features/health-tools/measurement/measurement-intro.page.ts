/*
 * Asks for a single record each time the page is entered and chooses the view from the answer: the
 * tool's page if there is one, the invitation if not. A form that ends with a result runs the same
 * check again, which is how the member gets from the invitation to the page. The tool is read once
 * from the route's data and stays the same for the life of the instance.
 */
import { ChangeDetectionStrategy, Component, inject, Injector, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { HealthToolsService } from '../health-tools.service';
import { Completable } from './history-list-modal';
import { MeasurementPageComponent } from './measurement-page.component';
import { MeasurementRecord, MeasurementTool } from './measurement-tool';

/** An invitation until the member has a first measurement, then the tool's page. The route names the tool. */
@Component({
  selector: 'app-measurement-intro-page',
  imports: [
    IonContent,
    TranslatePipe,
    BackButtonComponent,
    ButtonComponent,
    PlaceholderComponent,
    MeasurementPageComponent,
  ],
  template: `
    @if (isLoading()) {
      <ion-content class="ion-padding"><app-placeholder /></ion-content>
    } @else if (list()?.length) {
      <app-measurement-page [tool]="tool" />
    } @else {
      <ion-content [scrollY]="false">
        <main class="intro">
          <app-back-button class="intro-back" />
          <img [src]="tool.intro.image" alt="" />
          <h1>{{ tool.intro.titleKey | translate }}</h1>
          <p>{{ tool.intro.textKey | translate }}</p>
          <app-button
            [stroke]="true"
            [title]="tool.intro.buttonKey | translate"
            (clicked)="openFormModal()"
          />
        </main>
      </ion-content>
    }
  `,
  styleUrl: '../health-tools-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasurementIntroPageComponent {
  private readonly tools = inject(HealthToolsService);
  private readonly injector = inject(Injector);

  readonly tool: MeasurementTool = inject(ActivatedRoute).snapshot.data['tool'];
  readonly isLoading = signal(false);
  /** None until the first load ends. */
  readonly list = signal<MeasurementRecord[] | null>(null);

  /**
   * Ionic keeps a page alive while others lie on top of it, so ngOnInit would not run on a return;
   * this hook runs on every entry.
   */
  ionViewWillEnter(): void {
    this.getList();
  }

  /** Is there any measurement at all? One record tells. */
  getList(event?: Completable, showLoading = true): void {
    if (this.isLoading()) return;
    this.isLoading.set(showLoading);
    // Shared by error and complete, of which an observable fires only one, so a pull gesture is
    // ended once either way.
    const done = () => {
      this.isLoading.set(false);
      void event?.target.complete();
    };
    this.tool.fetchPage(this.tools, 1, 1).subscribe({
      next: (reply) => {
        // An empty reply clears the list, and so brings back the invitation, unless the tool asks
        // to keep it. A reply without items counts as an empty list, and an error leaves the list
        // as it was.
        if (reply || !this.tool.intro.keepListWithoutReply) this.list.set(reply?.items ?? []);
      },
      error: done,
      complete: done,
    });
  }

  async openFormModal(): Promise<void> {
    // A falsy result means the form ended without a saved measurement, so there is nothing new to
    // look for.
    if (await this.tool.openForm(this.injector)) this.getList();
  }
}

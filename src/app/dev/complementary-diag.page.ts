/*
 * Shows the notice box while the user's extra data is incomplete and a short message once it is
 * complete. Both choices derive from one signal of `UserService`, so the page switches by itself
 * when that data changes. The number at the bottom counts the box's submit events.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { UserNotCompleteBoxComponent } from '../core/complementary/user-not-complete-box.component';
import { isComplementaryComplete } from '../core/session/user-complementary';
import { UserService } from '../core/session/user.service';

/** A feature page's use of the notice box, for the browser tests: the box while data is missing. */
@Component({
  selector: 'app-complementary-diag-page',
  imports: [IonContent, TranslatePipe, UserNotCompleteBoxComponent],
  template: `
    <ion-content class="ion-padding">
      <main class="demo">
        <h1>{{ 'COMPLEMENTARY_DEMO.TITLE' | translate }}</h1>
        @if (state(); as state) {
          @if (complete()) {
            <p role="status">{{ 'COMPLEMENTARY_DEMO.COMPLETE' | translate }}</p>
          } @else {
            <app-user-not-complete-box
              [userComplementary]="state"
              [showBackButton]="true"
              (onSubmit)="submitted.set(submitted() + 1)"
            />
          }
        }
        <p data-testid="submitted">{{ submitted() }}</p>
      </main>
    </ion-content>
  `,
  styles: `
    .demo {
      display: flex;
      flex-direction: column;
      gap: 16px;
      max-width: 640px;
      margin-inline: auto;
    }
    h1 {
      margin: 0;
      font-size: 1.25rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComplementaryDiagPage {
  protected readonly state = inject(UserService).userComplementaryFetchedSignal;
  protected readonly complete = computed(() => isComplementaryComplete(this.state()));
  /**
   * Kept on the page, not in the box, so the count outlives the box when the message replaces it.
   */
  protected readonly submitted = signal(0);
}

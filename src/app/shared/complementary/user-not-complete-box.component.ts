/*
 * Shows a tip with a button that opens the form for the missing data, and optionally an icon and a
 * back button. The page passes in the record, which goes unchanged to the user service when the
 * form is opened. A confirmed form leads to a status request and then to the output; a form that
 * is not confirmed ends the run quietly, and the box stays usable for another try.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../button/button.component';
import { IconComponent } from '../icon/icon.component';
import { UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';

/** Stands on a feature page in place of the feature while personal data is missing. */
@Component({
  selector: 'app-user-not-complete-box',
  imports: [TranslatePipe, ButtonComponent, IconComponent],
  template: `
    <section class="box">
      @if (showIcon()) {
        <app-icon class="icon" name="user-not-complete" size="56px" />
      }
      <p class="tip">{{ 'PROFILE.USER_NOT_COMPLETE_TIP' | translate }}</p>
      <div class="actions">
        @if (showBackButton()) {
          <app-button
            class="back"
            color="primary"
            iconName="chevron-back"
            [stroke]="true"
            [shadow]="false"
            [ariaLabel]="'KIT.BACK' | translate"
            (clicked)="back()"
          />
        }
        <app-button
          [title]="'PROFILE.FILL_USER_INFO' | translate"
          (clicked)="openUserComplementaryModal()"
        />
      </div>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .box {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: 24px 16px;
      border: 1px solid var(--ion-color-step-200, #d4d4d8);
      border-radius: 16px;
      text-align: center;
    }
    .icon {
      color: var(--ion-color-warning);
    }
    .tip {
      margin: 0;
      line-height: 1.8;
    }
    .actions {
      display: flex;
      gap: 8px;
      width: 100%;
    }
    .back {
      flex: none;
      width: 56px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserNotCompleteBoxComponent {
  private readonly user = inject(UserService);
  private readonly location = inject(Location);

  /**
   * While this is null the box is still drawn, but its fill button does nothing.
   */
  readonly userComplementary = input<UserComplementary | null>(null);
  readonly showBackButton = input(false);
  readonly showIcon = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages' binding name
  readonly onSubmit = output<void>();

  /**
   * True from the click until the whole run has ended, including the status request. The template
   * does not read it, so it need not be a signal.
   */
  private opening = false;

  /** After a confirmed form the state is asked afresh from the server, then the page is told. */
  async openUserComplementaryModal(): Promise<void> {
    const state = this.userComplementary();
    // The flag is set before the first await, so a second click during the run returns here and
    // cannot open a second form.
    if (!state || this.opening) return;
    this.opening = true;
    try {
      if (!(await this.user.openUserComplementaryModal(state))) return;
      // Awaited before the output, so a page that reacts to onSubmit does so after the new status
      // has arrived. If the request fails, onSubmit is not emitted and the error reaches the
      // caller.
      await this.user.getComplementaryStatus(true);
      this.onSubmit.emit();
    } finally {
      // Runs on each way out, including the early return and a rejected call; otherwise one
      // failure would leave the button dead.
      this.opening = false;
    }
  }

  back(): void {
    this.location.back();
  }
}

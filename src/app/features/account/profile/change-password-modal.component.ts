/*
 * Collects the current password and the new one twice, and asks the profile service to change it.
 * The inputs are bound two-way to three signals, from which the button state and the hints are
 * derived. On submit the texts pass a second, separate check before they go out through a
 * BusyRequest, whose busy signal also locks the form's button. The modal closes only on a reply
 * that carries data.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslateService } from '@ngx-translate/core';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { PasswordInputComponent } from '../../../shared/input/password-input.component';
import { canSubmitPassword, isPasswordFormComplete, showsPasswordHint } from './password-rules';
import { ProfileModalHeaderComponent } from './profile-modal-header.component';
import { ProfileService } from './profile.service';
import { hasReplyData } from './reply-data';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';
import { BusyRequest } from '../../../shared/submit-footer/busy-request';

/** Changes the password; the server checks the current one. */
@Component({
  selector: 'app-change-password-modal',
  imports: [
    IonHeader,
    IonContent,
    PasswordInputComponent,
    ProfileModalHeaderComponent,
    SubmitFooterComponent,
  ],
  template: `
    <ion-header>
      <app-profile-modal-header title="CHANGE_PASSWORD" titleId="change-password-title" />
    </ion-header>
    <ion-content class="ion-padding">
      <div class="fields">
        <app-password-input
          label="AUTH.CURRENT_PASS"
          autocomplete="current-password"
          placeholder="AUTH.CURRENT_PASS_PLACEHOLDER"
          [required]="true"
          [hint]="hint(current()) ? 'AUTH.PASSWORD_ERROR' : undefined"
          [(value)]="current"
        />
        <app-password-input
          label="AUTH.NEW_PASS"
          placeholder="AUTH.NEW_PASS_PLACEHOLDER"
          [required]="true"
          [revealable]="true"
          [hint]="hint(next()) ? 'AUTH.PASSWORD_ERROR' : undefined"
          [(value)]="next"
        />
        <app-password-input
          label="AUTH.CONFIRM_NEW_PASS"
          placeholder="AUTH.CONFIRM_NEW_PASS_PLACEHOLDER"
          [required]="true"
          [revealable]="true"
          [(value)]="confirmed"
        />
      </div>
    </ion-content>
    <app-submit-footer
      title="AUTH.SUBMIT_CHANGE_PASS"
      [busy]="busy()"
      [disabled]="!canSubmit()"
      (submitted)="submit()"
    />
  `,
  styleUrl: './profile-fields.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordModalComponent {
  private readonly modals = inject(ModalService);
  private readonly profile = inject(ProfileService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /**
   * The three texts are kept exactly as typed; nothing in this class trims them.
   */
  readonly current = signal('');
  readonly next = signal('');
  readonly confirmed = signal('');
  private readonly request = new BusyRequest();
  readonly busy = this.request.busy;

  /**
   * Recomputed whenever one of the three texts changes, and used only to enable the button. It is
   * looser than the check in submit: new texts of blanks alone pass here and are refused there.
   */
  readonly canSubmit = computed(() =>
    canSubmitPassword({ current: this.current(), next: this.next(), confirmed: this.confirmed() }),
  );

  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field. It is called for the current and the new password, but not for the repeated one.
   */
  protected readonly hint = showsPasswordHint;

  submit(): void {
    // One request at a time: a second tap while it runs would change the password twice.
    if (this.busy()) return;
    // Read once, so the texts that are checked are the very ones that are sent.
    const texts = { current: this.current(), next: this.next(), confirmed: this.confirmed() };
    if (!isPasswordFormComplete(texts)) {
      // Returns before the request starts, so busy stays false and the user can correct the texts
      // at once.
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    this.request.run(
      this.profile.updatePassword(texts.current, texts.next, texts.confirmed),
      (data) => {
        // A reply such as null or false arrives as a success of the request but confirms no
        // change. Leaving here keeps the modal open, with no success message and the typed texts
        // intact.
        if (!hasReplyData(data)) return;
        // Hands the reply to the opener as the modal's result; neither this nor the notice is
        // awaited.
        void this.modals.confirm(data);
        void this.notice.open(
          'success',
          this.translate.instant('AUTH.NEW_PASSWORD_SUBMITTED_SUCCESSFULLY'),
        );
      },
    );
  }
}

/*
 * Frames the avatar uploader as a sheet with a heading and a text button, and turns the two ways
 * out into a modal result: a saved picture confirms, the button cancels. The heading's id is the
 * one `UploadAvatarDialog` passes as `aria-labelledby`, so the two must change together.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { UserAvatarUploadComponent } from './user-avatar-upload.component';

/** The avatar sheet; it closes with a result once the new picture is set. */
@Component({
  selector: 'app-upload-avatar-modal',
  imports: [TranslatePipe, ButtonComponent, UserAvatarUploadComponent],
  template: `
    <div class="sheet-body">
      <h2 id="upload-avatar-title">{{ 'AUTH.CHANGE_AVATAR' | translate }}</h2>
      <app-user-avatar-upload (onFinish)="finish()" />
      <app-button
        class="close"
        [textOnly]="true"
        [title]="'CLOSE' | translate"
        (clicked)="close()"
      />
    </div>
  `,
  styles: `
    @use '../../../shared/styles/sheet-body' as *;
    @include sheet-body;
    .close {
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadAvatarModalComponent {
  private readonly modals = inject(ModalService);

  /**
   * The template drops the value the uploader emits, so the sheet's result is plain true.
   */
  finish(): Promise<boolean> {
    return this.modals.confirm(true);
  }

  close(): Promise<boolean> {
    return this.modals.cancel();
  }
}

/*
 * Loads a modal component on demand and opens it through `ModalService`. Each method first awaits
 * the dynamic import, then awaits `open()`, so a failed import rejects the call before any modal
 * is asked for.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';
import { UserInfo } from '../../../core/session/user-info';
import { profileRecordOf } from './profile-record';

/** Opens the profile page's modals: settings, the problem report and the profile editor. */
@Injectable({ providedIn: 'root' })
export class ProfileDialog {
  /**
   * Kept so that `ModalService` is looked up when a modal is opened, not when this service is
   * created.
   */
  private readonly injector = inject(Injector);

  async openSettingsModal(): Promise<void> {
    const { SettingsModalComponent } = await import('./settings-modal.component');
    await this.injector.get(ModalService).open({
      component: SettingsModalComponent,
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-labelledby': 'settings-title' },
    });
  }

  async openBugReportModal(): Promise<void> {
    const { BugReportModalComponent } = await import('./bug-report-modal.component');
    await this.injector.get(ModalService).open({
      component: BugReportModalComponent,
      cssClass: 'modal-bg',
      htmlAttributes: { 'aria-labelledby': 'bug-report-title' },
    });
  }

  /** The modal edits a copy: cancelling leaves the held user untouched. */
  async openEditProfileModal(user?: UserInfo | null): Promise<void> {
    // Imported here rather than at the top, so the editor's code is not pulled in along with this
    // service.
    const { EditProfileModalComponent } = await import('./edit-profile-modal.component');
    await this.injector.get(ModalService).open({
      component: EditProfileModalComponent,
      componentProps: { userInfo: profileRecordOf(user) },
      htmlAttributes: { 'aria-labelledby': 'edit-profile-title' },
    });
  }
}

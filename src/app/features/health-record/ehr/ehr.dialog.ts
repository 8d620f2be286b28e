/*
 * Opens the health record's modals on behalf of the page and the lists. Each method imports its
 * component when called, which keeps it out of the code loaded up front, passes its inputs through
 * componentProps and waits for the modal's result. The folder form, file form and doctors list
 * take a truthy result as a change and call notifyChanged on the shared EhrService, through which
 * open lists reload. The remaining methods announce nothing themselves.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { EhrItem, isEhrFile } from './ehr-records';
import { PickedFile } from './ehr-upload';
import { EhrService } from '../ehr.service';

/** A bottom sheet that opens in full. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens the health record's forms, lists and sheets; a confirmed change reloads the open lists. */
@Injectable({ providedIn: 'root' })
export class EhrDialog {
  private readonly ehr = inject(EhrService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** With an id it renames that folder, without one it makes a new one. */
  async openEHRFolderFormModal(id?: number, folderName?: string): Promise<void> {
    const { EhrFolderFormModalComponent } = await import('./ehr-folder-form-modal.component');
    // The id is compared with undefined, so an id of 0 would still rename. Without one no props
    // are passed and the form keeps its defaults.
    const data = await this.modals.open<boolean>({
      component: EhrFolderFormModalComponent,
      componentProps: id === undefined ? {} : { id, folderName: folderName ?? '' },
      id: 'folder-modal',
      // A small centred dialog, sized by the form's own styles.
      htmlAttributes: { 'aria-label': this.translate.instant('EHR.ADD_FOLDER_TITLE') },
    });
    // A form closed without a truthy result leaves the lists as they are.
    if (data) this.ehr.notifyChanged();
  }

  /**
   * Called without arguments, it opens the form with no files and no folder.
   */
  async openEHRFileFormModal(
    files: readonly PickedFile[] = [],
    directoryId: number | null = null,
  ): Promise<void> {
    const { EhrFileFormModalComponent } = await import('./ehr-file-form-modal.component');
    const data = await this.modals.open<boolean>({
      component: EhrFileFormModalComponent,
      componentProps: { files, directoryId },
      htmlAttributes: { 'aria-label': this.translate.instant('EHR.UPLOAD_SETTING') },
    });
    if (data) this.ehr.notifyChanged();
  }

  async openEHRDoctorsListModal(item: EhrItem, onlyShowList = false): Promise<void> {
    const { EhrDoctorsListModalComponent } = await import('./ehr-doctors-list-modal.component');
    const data = await this.modals.open({
      component: EhrDoctorsListModalComponent,
      componentProps: { item, onlyShowList },
    });
    if (data) this.ehr.notifyChanged();
  }

  async openFileFoldersModal(directoryId: number | null = null, title = ''): Promise<void> {
    const { EhrFileFolderListModalComponent } =
      await import('./ehr-file-folder-list-modal.component');
    // The result is dropped, since looking through a folder is no change in itself.
    await this.modals.open({
      component: EhrFileFolderListModalComponent,
      componentProps: { directoryId, directoryTitle: title },
      htmlAttributes: { 'aria-label': title },
    });
  }

  async openAddToolsModal(directoryId: number | null = null): Promise<unknown> {
    const { EhrAddToolsModalComponent } = await import('./ehr-add-tools-modal.component');
    // sheet() builds new options on each call, so no two modals share an object.
    return this.modals.open({
      ...sheet(),
      component: EhrAddToolsModalComponent,
      componentProps: { directoryId },
      htmlAttributes: { 'aria-label': this.translate.instant('EHR.ADD_FILE') },
    });
  }

  async openActionsModal(item: EhrItem): Promise<unknown> {
    const { EhrActionsModalComponent } = await import('./ehr-actions-modal.component');
    // Files carry a title and folders a name, so the modal's accessible label depends on the kind
    // of item.
    return this.modals.open({
      ...sheet(),
      component: EhrActionsModalComponent,
      componentProps: { item },
      htmlAttributes: { 'aria-label': isEhrFile(item) ? item.title : item.name },
    });
  }
}

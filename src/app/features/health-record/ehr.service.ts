import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { ChangeNotifier } from '../../core/helpers/change-notifier';
import { ModalService } from '../../core/modals/modal.service';
import { UserService } from '../../core/session/user.service';
import { EhrCapacityInfo, EhrDirectoryContent, EhrItem, isEhrFile } from './ehr/ehr-records';
import { EhrShareRequest, EhrShareTarget } from './ehr/ehr-share';
import { PickedFile } from './ehr/ehr-upload';

/** A bottom sheet that opens in full. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** The health record's requests, its modals and the refresh channel of its open lists. */
@Injectable({ providedIn: 'root' })
export class EhrService {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly users = inject(UserService);
  private readonly translate = inject(TranslateService);

  private readonly listChanges = new ChangeNotifier();
  /** Every open list reloads on each new value (after `notifyChanged()`). */
  readonly needRefreshList = this.listChanges.changes;
  /** The folder whose list modal is open; null while only the root shows. */
  directoryId: number | null = null;
  /** Whether the last loaded directory gave no rows. */
  isListEmpty = false;

  notifyChanged(): void {
    this.listChanges.notifyChanged();
  }

  getInfo(): Observable<EhrCapacityInfo | null> {
    return this.api.request<EhrCapacityInfo | null>({ ...ApiEndpoints.ehr.getInfo });
  }

  addEHR(): Observable<unknown> {
    const base = ApiEndpoints.ehr.addEHR;
    const userId = this.users.activeMember?.child?.id ?? '';
    return this.api.request({ ...base, url: `${base.url}?userid=${encodeURIComponent(userId)}` });
  }

  /** The root is asked for with id=null. */
  getList(directoryId: number | null = null): Observable<EhrDirectoryContent | null> {
    return this.api.request<EhrDirectoryContent | null>({
      ...ApiEndpoints.ehr.getFull,
      params: { id: directoryId },
    });
  }

  /** Without an item, whom it may be shared with; with one, whom it is shared with. */
  getDoctorsList(item?: EhrItem): Observable<EhrShareTarget[] | null> {
    const endpoints = ApiEndpoints.ehr;
    if (!item) return this.api.request({ ...endpoints.getDoctorsToShare });
    const base = isEhrFile(item)
      ? endpoints.getDoctorsSharedFile
      : endpoints.getDoctorsSharedDirectory;
    return this.api.request({ ...base, params: { id: item.id } });
  }

  deleteItem(item: EhrItem): Observable<unknown> {
    const base = isEhrFile(item) ? ApiEndpoints.ehr.deleteFileItem : ApiEndpoints.ehr.deleteItem;
    return this.api.request({ ...base, params: { Id: item.id } });
  }

  editItem(id: number, name: string): Observable<unknown> {
    return this.api.request({ ...ApiEndpoints.ehr.editItem, body: { id, name } });
  }

  createFolder(name = ''): Observable<unknown> {
    return this.api.request({ ...ApiEndpoints.ehr.createFolder, body: { name } });
  }

  uploadFile(form: FormData): Observable<{ documentId?: string } | null> {
    return this.api.request({ ...ApiEndpoints.ehr.uploadFile, body: form });
  }

  share(request: EhrShareRequest): Observable<unknown> {
    const base =
      request.DirectoryId !== undefined
        ? ApiEndpoints.ehr.shareDirectory
        : ApiEndpoints.ehr.shareFile;
    return this.api.request({ ...base, body: request });
  }

  /** With an id it renames that folder, without one it makes a new one. */
  async openEHRFolderFormModal(id?: number, folderName?: string): Promise<void> {
    const { EhrFolderFormModalComponent } = await import('./ehr/ehr-folder-form-modal.component');
    const data = await this.modals.open<boolean>({
      component: EhrFolderFormModalComponent,
      componentProps: id === undefined ? {} : { id, folderName: folderName ?? '' },
      id: 'folder-modal',
      // A small centred dialog, sized by the form's own styles.
      htmlAttributes: { 'aria-label': this.translate.instant('EHR.ADD_FOLDER_TITLE') },
    });
    if (data) this.notifyChanged();
  }

  async openEHRFileFormModal(
    files: readonly PickedFile[] = [],
    directoryId: number | null = null,
  ): Promise<void> {
    const { EhrFileFormModalComponent } = await import('./ehr/ehr-file-form-modal.component');
    const data = await this.modals.open<boolean>({
      component: EhrFileFormModalComponent,
      componentProps: { files, directoryId },
      htmlAttributes: { 'aria-label': this.translate.instant('EHR.UPLOAD_SETTING') },
    });
    if (data) this.notifyChanged();
  }

  async openEHRDoctorsListModal(item: EhrItem, onlyShowList = false): Promise<void> {
    const { EhrDoctorsListModalComponent } = await import('./ehr/ehr-doctors-list-modal.component');
    const data = await this.modals.open({
      component: EhrDoctorsListModalComponent,
      componentProps: { item, onlyShowList },
    });
    if (data) this.notifyChanged();
  }

  async openFileFoldersModal(directoryId: number | null = null, title = ''): Promise<void> {
    const { EhrFileFolderListModalComponent } =
      await import('./ehr/ehr-file-folder-list-modal.component');
    await this.modals.open({
      component: EhrFileFolderListModalComponent,
      componentProps: { directoryId, directoryTitle: title },
      htmlAttributes: { 'aria-label': title },
    });
  }

  async openAddToolsModal(directoryId: number | null = null): Promise<unknown> {
    const { EhrAddToolsModalComponent } = await import('./ehr/ehr-add-tools-modal.component');
    return this.modals.open({
      ...sheet(),
      component: EhrAddToolsModalComponent,
      componentProps: { directoryId },
      htmlAttributes: { 'aria-label': this.translate.instant('EHR.ADD_FILE') },
    });
  }

  async openActionsModal(item: EhrItem): Promise<unknown> {
    const { EhrActionsModalComponent } = await import('./ehr/ehr-actions-modal.component');
    return this.modals.open({
      ...sheet(),
      component: EhrActionsModalComponent,
      componentProps: { item },
      htmlAttributes: { 'aria-label': isEhrFile(item) ? item.title : item.name },
    });
  }
}

import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { ChangeNotifier } from '../../core/helpers/change-notifier';
import { UserService } from '../../core/session/user.service';
import { EhrCapacityInfo, EhrDirectoryContent, EhrItem, isEhrFile } from './ehr/ehr-records';
import { EhrShareRequest, EhrShareTarget } from './ehr/ehr-share';

/** The health record's requests, its modals and the refresh channel of its open lists. */
@Injectable({ providedIn: 'root' })
export class EhrService {
  private readonly api = inject(ApiService);
  private readonly users = inject(UserService);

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
}

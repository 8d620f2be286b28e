/*
 * Collects a title, description and date for a set of picked files and uploads them. On init the
 * picked files become entries with a random id and a status, and from then on that list drives
 * both the display and the sending. submit() stamps the form's values on the entries, reads the
 * files one after another and lets the uploads overlap, while setStatus records each outcome by
 * id. The modal confirms itself once every entry has succeeded; otherwise it stays open, and a
 * further submit sends only what has not succeeded yet.
 */
import { FileNameComponent } from '../../../shared/file-name/file-name.component';
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { chevronBack, closeCircleOutline, documentOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { StringHelper } from '../../../core/helpers/string-helper';
import { PickedFileReader } from '../../../core/platform/file-reader';
import { NoticeService } from '../../../core/layout/notice.service';
import { UserService } from '../../../core/session/user.service';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { EhrUploadItem, PickedFile, UPLOAD_STATUS_LOOK } from './ehr-upload';
import { DeviceFileReader, uploadContent, uploadForm } from './ehr-upload-data';
import { EhrService } from '../ehr.service';
import { ModalService } from '../../../core/modals/modal.service';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/**
 * Length of the random key that identifies an entry within this form. Picked files can share a
 * name, so the name could not serve as the key.
 */
const TEMP_ID_LENGTH = 16;

/** The upload form: the picked files with one title, a description and the document's date. */
@Component({
  selector: 'app-ehr-file-form-modal',
  imports: [
    FileNameComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    TranslatePipe,
    DatepickerComponent,
    SubmitFooterComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'KIT.BACK' | translate" (click)="cancel()">
            <ion-icon slot="icon-only" class="flip" aria-hidden="true" [icon]="icons.back" />
          </ion-button>
        </ion-buttons>
        <ion-title
          ><h1>{{ 'EHR.UPLOAD_SETTING' | translate }}</h1></ion-title
        >
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ 'EHR.SELECTED_FILES' | translate }}</h2>
      <ul class="files">
        @for (entry of selectedFiles(); track entry.tempId) {
          <li>
            <ion-icon class="doc" aria-hidden="true" [icon]="icons.doc" />
            <span class="lines">
              <app-file-name class="name" [name]="entry.file.name" />
              <span class="status" [style.color]="look(entry).color">
                {{ look(entry).title | translate }}
              </span>
            </span>
            @if (entry.status === 'pending') {
              <button
                type="button"
                class="remove"
                [attr.aria-label]="('EHR.REMOVE' | translate) + ' ' + entry.file.name"
                (click)="removeFile(entry)"
              >
                <ion-icon aria-hidden="true" [icon]="icons.remove" />
              </button>
            }
          </li>
        }
      </ul>
      <ion-input
        fill="outline"
        labelPlacement="floating"
        name="title"
        [label]="('EHR.FILE_TITLE' | translate) + ' *'"
        [(ngModel)]="title"
      />
      <ion-textarea
        class="description"
        fill="outline"
        labelPlacement="floating"
        name="description"
        [autoGrow]="true"
        [label]="'EHR.DESCRIPTION' | translate"
        [(ngModel)]="description"
      />
      <app-datepicker [value]="dateTime()" (onValueChange)="dateChange($event)" />
    </ion-content>
    <app-submit-footer
      title="UPLOAD"
      busyLabel="KIT.LOADING"
      [busy]="isSubmitting()"
      [disabled]="!selectedFiles().length"
      (submitted)="submit()"
    />
  `,
  styles: `
    h1 {
      margin: 0;
      font-size: inherit;
      font-weight: inherit;
    }
    h2 {
      font-size: 1rem;
      margin: 0 0 8px;
    }
    :host-context([dir='rtl']) .flip {
      transform: scaleX(-1);
    }
    .files {
      list-style: none;
      margin: 0 0 16px;
      padding: 0;
    }
    .files li {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 6px 0;
    }
    .doc {
      font-size: 28px;
      color: var(--ion-color-primary);
    }
    .lines {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-width: 0;
    }
    .name {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .status {
      font-size: 0.8125em;
    }
    .remove {
      min-width: 44px;
      min-height: 44px;
      border: 0;
      background: none;
      color: inherit;
      font-size: 22px;
      cursor: pointer;
    }
    .description {
      margin: 12px 0;
    }
    button:focus-visible {
      outline: 3px solid var(--ion-color-primary-shade);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrFileFormModalComponent implements OnInit {
  private readonly ehr = inject(EhrService);
  private readonly users = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);

  readonly directoryId = input<number | null>(null);
  /**
   * Read once, when the form initialises; a later change of this input does not alter the selected
   * entries.
   */
  readonly files = input<readonly PickedFile[]>([]);
  /** Accepted from callers; the member comes from the session. */
  readonly patientId = input<number>();

  title = '';
  description = '';
  readonly dateTime = signal(new Date());
  /**
   * The working list. Entries are replaced by copies and never changed in place, so each update
   * reaches the OnPush template through the signal.
   */
  readonly selectedFiles = signal<EhrUploadItem[]>([]);
  readonly isSubmitting = signal(false);
  private readonly fileReader = inject(PickedFileReader);
  /** Reads a picked file of the phone from its path; overridable for tests. */
  readFile: DeviceFileReader = (path) => this.fileReader.readBase64(path);

  protected readonly icons = {
    back: chevronBack,
    doc: documentOutline,
    remove: closeCircleOutline,
  };

  ngOnInit(): void {
    this.fillSelectedFiles();
  }

  /**
   * Turns the picked files into pending entries. The title, description and date set here are
   * placeholders that submit() overwrites, while the directory, member and temporary id stay as
   * given here. The member id is null when the session has no active member or that member has no
   * child record.
   */
  fillSelectedFiles(): void {
    const patientId = this.users.activeMember?.child?.id ?? null;
    this.selectedFiles.set(
      this.files().map((file) => ({
        file,
        date: this.dateTime(),
        directoryId: this.directoryId(),
        fileTitle: this.title,
        patientId,
        description: this.description,
        tempId: StringHelper.getRandomString(TEMP_ID_LENGTH),
        progress: 0,
        status: 'pending',
      })),
    );
  }

  removeFile(entry: EhrUploadItem): void {
    // Matched by tempId, because submit() and setStatus() replace the entry objects and a
    // comparison by reference could miss.
    this.selectedFiles.update((list) => list.filter((e) => e.tempId !== entry.tempId));
  }

  dateChange(value: Date): void {
    this.dateTime.set(value);
  }

  /**
   * A title of spaces alone counts as missing. The description is optional and is not checked.
   */
  checkFormValidation(): boolean {
    return !!StringHelper.trim(this.title) && !!this.dateTime();
  }

  /** Every entry not yet stored; one that succeeded before is never sent twice. Side by side. */
  async submit(): Promise<void> {
    // Ignores a second submit while one is running. The flag is raised before the first await
    // below, so two calls cannot both get past this point.
    if (this.isSubmitting()) return;
    if (!this.checkFormValidation()) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    this.isSubmitting.set(true);
    // Copies the form's current values to the entries, so edits made between two attempts are
    // picked up. The title gets the entry's place in the list: "Scan" with three files gives
    // "Scan_1", "Scan_2" and "Scan_3", and a single file still becomes "Scan_1".
    const entries = this.selectedFiles().map((entry, index) => ({
      ...entry,
      fileTitle: `${this.title}_${index + 1}`,
      description: this.description ?? '',
      date: this.dateTime(),
    }));
    this.selectedFiles.set(entries);
    const uploads: Promise<void>[] = [];
    // Files are read one at a time, but an upload is started without waiting for the one before.
    // With three files of which the second cannot be read, the first is already uploading when the
    // second is marked failed, and the third still goes out.
    for (const entry of entries) {
      if (entry.status === 'success') continue;
      this.setStatus(entry.tempId, 'inProgress');
      let content: Blob;
      try {
        content = await uploadContent(entry.file, this.readFile);
      } catch {
        // An unreadable file fails alone; the others are still sent.
        this.setStatus(entry.tempId, 'failed');
        continue;
      }
      // The loop's entry still holds the status from before this attempt, since setStatus replaced
      // only the object in the signal. The copy therefore states the new status itself.
      uploads.push(this.upload(content, { ...entry, status: 'inProgress' }));
    }
    // upload() turns a failed request into a status instead of rejecting, so one failure does not
    // cut short the wait for the others.
    await Promise.all(uploads);
    // The form can be submitted again from here, which is how failed entries are retried.
    this.isSubmitting.set(false);
  }

  cancel(): void {
    void this.modals.cancel();
  }

  /**
   * Gives the template the colour and the translation key that belong to the entry's status.
   */
  protected look(entry: EhrUploadItem) {
    return UPLOAD_STATUS_LOOK[entry.status];
  }

  private async upload(content: Blob, entry: EhrUploadItem): Promise<void> {
    let reply: unknown;
    try {
      // Without a default value, firstValueFrom rejects when the stream completes without
      // emitting. Here that case yields null and counts as a failure below, as does a request that
      // errors.
      reply = await firstValueFrom(this.ehr.uploadFile(uploadForm(content, entry)), {
        defaultValue: null,
      });
    } catch {
      reply = null;
    }
    // Any falsy reply is a failure, even if the request itself went through.
    if (!reply) {
      this.setStatus(entry.tempId, 'failed');
      return;
    }
    this.setStatus(entry.tempId, 'success');
    // The entry's own status must be set before this check, or the last upload would not count
    // itself. With two successes and one failure no call passes, and the form stays open; once a
    // retry succeeds for the third, that call closes it. The tracked event carries only the entry
    // that finished last.
    if (this.selectedFiles().every((e) => e.status === 'success')) {
      void this.analytics.trackEvent(AnalyticsEvent.UPLOAD_EHR_FILE, { ...entry });
      void this.modals.confirm(true);
    }
  }

  /**
   * Replaces the matching entry with a copy and leaves the others untouched. An id that is no
   * longer in the list changes nothing, so a removed entry does not come back.
   */
  private setStatus(tempId: string, status: EhrUploadItem['status']): void {
    this.selectedFiles.update((list) =>
      list.map((e) => (e.tempId === tempId ? { ...e, status } : e)),
    );
  }
}

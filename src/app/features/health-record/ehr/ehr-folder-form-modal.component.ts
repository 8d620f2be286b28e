/*
 * A small dialog with one name field that either creates a folder or renames an existing item,
 * depending on whether an id was passed in. submit() checks the name, picks the matching
 * EhrService call and subscribes to it once for both cases. A suitable reply confirms the modal
 * with true; otherwise the dialog stays open with the typed name, ready for another try. The
 * submitting flag guards against double sending and drives the button's spinner.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  model,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StringHelper } from '../../../core/helpers/string-helper';
import { NoticeService } from '../../../core/layout/notice.service';
import { EhrCapacityInfo } from './ehr-records';
import { EhrService } from '../ehr.service';
import { ModalService } from '../../../core/modals/modal.service';

/** Makes a folder at the root, or renames one. */
@Component({
  selector: 'app-ehr-folder-form-modal',
  imports: [FormsModule, IonInput, IonSpinner, TranslatePipe],
  template: `
    <form class="dialog" (ngSubmit)="submit()">
      <h2>{{ 'EHR.ADD_FOLDER_TITLE' | translate }}</h2>
      <ion-input
        fill="outline"
        labelPlacement="floating"
        name="folderName"
        [label]="'EHR.ENTER_FOLDER_NAME' | translate"
        [ngModel]="folderName()"
        (ngModelChange)="folderName.set($event ?? '')"
      />
      <div class="buttons">
        <button type="submit" class="confirm" [disabled]="isSubmitting()">
          @if (isSubmitting()) {
            <ion-spinner name="crescent" [attr.aria-label]="'KIT.LOADING' | translate" />
          } @else {
            {{ (id() === undefined ? 'CREATE' : 'SUBMIT') | translate }}
          }
        </button>
        <button type="button" class="cancel" (click)="cancel()">{{ 'CANCEL' | translate }}</button>
      </div>
    </form>
  `,
  // Not encapsulated: the dialog's size lives on its modal element, outside this component.
  styles: `
    ion-modal#folder-modal {
      --width: 90%;
      --min-width: 250px;
      --max-width: 420px;
      --height: auto;
      --border-radius: 12px;
    }
    ion-modal#folder-modal .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    app-ehr-folder-form-modal .dialog {
      padding: 16px;
    }
    app-ehr-folder-form-modal h2 {
      margin: 0 0 12px;
      font-size: 1rem;
    }
    app-ehr-folder-form-modal .buttons {
      display: flex;
      gap: 10px;
      margin-top: 14px;
    }
    app-ehr-folder-form-modal .buttons button {
      flex: 1;
      min-height: 44px;
      border-radius: 10px;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    app-ehr-folder-form-modal .confirm {
      border: 0;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    app-ehr-folder-form-modal .cancel {
      border: 1px solid var(--ion-color-primary);
      background: none;
      color: var(--ion-color-primary-shade);
    }
    app-ehr-folder-form-modal button:focus-visible {
      outline: 3px solid var(--ion-color-primary-shade);
      outline-offset: 2px;
    }
    app-ehr-folder-form-modal ion-spinner {
      width: 20px;
      height: 20px;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrFolderFormModalComponent {
  private readonly ehr = inject(EhrService);
  private readonly modals = inject(ModalService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /**
   * Undefined means create. The checks compare with undefined and not for truthiness, so an id of
   * 0 would still be a rename.
   */
  readonly id = input<number | undefined>(undefined);
  readonly ehrCapacityInfo = input<EhrCapacityInfo>();
  /** The current name when renaming, then the typed one. */
  readonly folderName = model('');
  /**
   * True from the moment a request starts until it completes or fails. The template disables the
   * submit button meanwhile, but not the cancel button.
   */
  readonly isSubmitting = signal(false);

  /** The name goes as typed, surrounding spaces too; only an all-blank one is refused. */
  submit(): void {
    // The disabled button is not the only guard: a submit that arrives before the view has updated
    // stops here.
    if (this.isSubmitting()) return;
    const name = this.folderName() ?? '';
    if (!StringHelper.trim(name)) {
      // The warning reuses the field's label text. No request has been made and the flag is still
      // down, so the user can correct the name and submit at once.
      void this.notice.open('warning', this.translate.instant('EHR.ENTER_FOLDER_NAME'));
      return;
    }
    this.isSubmitting.set(true);
    // Read once, so that the choice of request and the closing rule in the reply handler rest on
    // the same id.
    const id = this.id();
    // With id 12 and the name "Scans" this calls editItem(12, "Scans"); without an id it calls
    // createFolder("Scans").
    const request = id === undefined ? this.ehr.createFolder(name) : this.ehr.editItem(id, name);
    // Runs on error as well as on completion, because an RxJS stream ends with one or the other
    // and the button would otherwise stay disabled after a failure. An error shows no notice from
    // here.
    const done = () => this.isSubmitting.set(false);
    // When a create call gets an empty reply, the handler does nothing; completion then lowers the
    // flag, and the dialog remains open with its name.
    request.subscribe({
      next: (reply) => {
        // A rename closes on any reply, a new folder only on a non-empty one.
        if (id !== undefined || reply) void this.modals.confirm(true);
      },
      error: done,
      complete: done,
    });
  }

  /**
   * Leaves through the service's cancel and not through confirm(true), which is kept for a
   * finished create or rename.
   */
  cancel(): void {
    void this.modals.cancel();
  }
}

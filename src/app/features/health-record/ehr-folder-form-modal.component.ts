/*
 * Shows a one-field form that creates a folder or renames an existing one, depending on whether an
 * id was passed in. Submitting checks the name, sends one request through EhrService and closes
 * the modal with true as its data; cancelling closes it without data. The form refreshes no list
 * itself, so the opener has to judge from that data whether something changed. While a request
 * runs, isSubmitting blocks a second one and swaps the button's label for a spinner.
 */
import { ChangeDetectionStrategy, Component, inject, input, model, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StringHelper } from '../../core/helpers/string-helper';
import { NoticeService } from '../../core/layout/notice.service';
import { EhrCapacityInfo } from './ehr-records';
import { EhrService } from './ehr.service';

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
  styles: `
    :host {
      position: relative;
      display: block;
      contain: content;
    }
    .dialog {
      padding: 16px;
    }
    h2 {
      margin: 0 0 12px;
      font-size: 1rem;
    }
    .buttons {
      display: flex;
      gap: 10px;
      margin-top: 14px;
    }
    .buttons button {
      flex: 1;
      min-height: 44px;
      border-radius: 10px;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .confirm {
      border: 0;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .cancel {
      border: 1px solid var(--ion-color-primary);
      background: none;
      color: var(--ion-color-primary-shade);
    }
    button:focus-visible {
      outline: 3px solid var(--ion-color-primary-shade);
      outline-offset: 2px;
    }
    ion-spinner {
      width: 20px;
      height: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrFolderFormModalComponent {
  private readonly ehr = inject(EhrService);
  private readonly modalCtrl = inject(ModalController);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /**
   * Undefined means a new folder; any number, 0 included, means a rename of the folder with that
   * id.
   */
  readonly id = input<number | undefined>(undefined);
  readonly ehrCapacityInfo = input<EhrCapacityInfo>();
  /** The current name when renaming, then the typed one. */
  readonly folderName = model('');
  /**
   * True from the moment a request is sent until it fails or completes.
   */
  readonly isSubmitting = signal(false);

  /** The name goes as typed, surrounding spaces too; only an all-blank one is refused. */
  submit(): void {
    // The button is disabled only once the view has been redrawn, so a quick second submit is
    // stopped here.
    if (this.isSubmitting()) return;
    // Covers a null name handed in by the opener, which would otherwise reach the check and the
    // request.
    const name = this.folderName() ?? '';
    if (!StringHelper.trim(name)) {
      void this.notice.open('warning', this.translate.instant('EHR.ENTER_FOLDER_NAME'));
      return;
    }
    this.isSubmitting.set(true);
    // Read once, so that the choice of request and the closing rule in next go by the same mode.
    const id = this.id();
    const request = id === undefined ? this.ehr.createFolder(name) : this.ehr.editItem(id, name);
    // Runs on error as well as on completion; without the first, a failed request would leave the
    // button disabled with its spinner turning. After a failure or an empty reply to a new folder
    // the form stays open with the typed name, ready for another try.
    const done = () => this.isSubmitting.set(false);
    request.subscribe({
      next: (reply) => {
        // A rename closes on any reply, a new folder only on a non-empty one.
        if (id !== undefined || reply) void this.modalCtrl.dismiss(true, 'confirm');
      },
      error: done,
      complete: done,
    });
  }

  /**
   * Closes with undefined as data, which the opener reads as nothing changed, so the lists are not
   * reloaded.
   */
  cancel(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }
}

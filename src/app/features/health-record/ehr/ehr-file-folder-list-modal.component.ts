/*
 * Shows one folder in a full-screen modal: a back button, the folder's title, an add button and
 * the embedded folder list. The folder id comes in as an input and goes both to the list, which
 * loads and renders the contents, and to the add dialog. Leaving goes through the modal service,
 * and destruction clears the folder id held in the shared EhrService.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnDestroy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addCircleOutline, chevronBack } from 'ionicons/icons';
import { EhrFileFolderListComponent } from './ehr-file-folder-list.component';
import { EhrService } from '../ehr.service';
import { ModalService } from '../../../core/modals/modal.service';
import { EhrDialog } from './ehr.dialog';

/** One folder of the record, full screen. */
@Component({
  selector: 'app-ehr-file-folder-list-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
    EhrFileFolderListComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'KIT.BACK' | translate" (click)="cancel()">
            <ion-icon slot="icon-only" class="flip" aria-hidden="true" [icon]="icons.back" />
          </ion-button>
        </ion-buttons>
        <ion-title
          ><h1>{{ directoryTitle() }}</h1></ion-title
        >
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'EHR.ADD_FILE' | translate" (click)="openAddToolsModal()">
            <ion-icon slot="icon-only" aria-hidden="true" [icon]="icons.add" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-ehr-file-folder-list [directoryId]="directoryId()" />
    </ion-content>
  `,
  styles: `
    h1 {
      margin: 0;
      font-size: inherit;
      font-weight: inherit;
    }
    :host-context([dir='rtl']) .flip {
      transform: scaleX(-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrFileFolderListModalComponent implements OnDestroy {
  private readonly ehr = inject(EhrService);
  private readonly ehrDialog = inject(EhrDialog);
  private readonly modals = inject(ModalService);

  /**
   * Null means the root, where the embedded list also shows its row of default folders.
   */
  readonly directoryId = input<number | null>(null);
  readonly directoryTitle = input('');
  protected readonly icons = { back: chevronBack, add: addCircleOutline };

  openAddToolsModal(): Promise<unknown> {
    // The id comes from this modal's own input, not from the shared service, so the dialog gets
    // the folder on screen.
    return this.ehrDialog.openAddToolsModal(this.directoryId());
  }

  cancel(): void {
    void this.modals.cancel();
  }

  ngOnDestroy(): void {
    // The list's open() stores a folder's id in the service just before its modal opens. Clearing
    // it here covers every way the modal can go away, not only the back button, so a later reader
    // of the shared id gets null.
    this.ehr.directoryId = null;
  }
}

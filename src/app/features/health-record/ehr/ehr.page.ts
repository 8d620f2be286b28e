/*
 * Shows the health record page in one of three states: a placeholder while loading, the used room
 * with the root's list when a record exists, or an empty box that offers to create one. Entering
 * the view runs getInfo, whose reply fills the capacity and progress signals that the template
 * reads. addEHR creates a record and then goes through getInfo again. Dialogs and lists are tied
 * to the page by the shared EhrService, which holds the open folder and announces changes.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addCircle } from 'ionicons/icons';
import { AppFeature } from '../../../core/enums';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { FamilyMemberNameComponent } from '../../../shared/family-member-name/family-member-name.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { EhrCapacityComponent } from './ehr-capacity.component';
import { EhrFileFolderListComponent } from './ehr-file-folder-list.component';
import { EhrCapacityInfo } from './ehr-records';
import { EhrService } from '../ehr.service';
import { EhrDialog } from './ehr.dialog';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

const TOUR_DELAY_MS = 500;

/** The used share of the record's room, two decimals; 0 without a capacity. */
export function capacityProgress(info: EhrCapacityInfo | null | undefined): number {
  // Also keeps a capacity of 0 from becoming the divisor below.
  if (!info?.usage || !info.capacity) return 0;
  // Rounding at a hundred times the share keeps two decimals: 333 of 1000 gives 33.3, then 33,
  // then 0.33. Usage above the capacity gives more than 1.
  return Math.round((info.usage / info.capacity) * 100) / 100;
}

/** The health record: its room, default folders, and the root's folders and files. */
@Component({
  selector: 'app-ehr',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    EmptyBoxComponent,
    FamilyMemberNameComponent,
    PlaceholderComponent,
    EhrCapacityComponent,
    EhrFileFolderListComponent,
  ],
  template: `
    <app-page-header helpLabel="HELP" (help)="fillIntroItems(true)">
      {{ 'MENU.EHR' | translate }}<app-family-member-name />
      <ion-button
        pageHeaderEnd
        id="intro-23"
        color="primary"
        [attr.aria-label]="'EHR.ADD_FILE' | translate"
        (click)="openAddToolsModal()"
      >
        <ion-icon slot="icon-only" aria-hidden="true" [icon]="icons.add" />
      </ion-button>
    </app-page-header>
    <ion-content class="ion-padding">
      <main>
        <h1 class="visually-hidden">{{ 'MENU.EHR' | translate }}</h1>
        @if (isLoading()) {
          <app-placeholder />
        } @else if (ehrCapacityInfo(); as info) {
          <app-ehr-capacity id="intro-24" [ehrCapacityInfo]="info" [progress]="progress()" />
          <app-ehr-file-folder-list />
        } @else {
          <app-empty-box
            text="EHR.EHR_EMPTY_NOTE"
            [buttonText]="isAdding() ? undefined : 'EHR.ADD_EHR'"
            (btnClick)="addEHR()"
          />
        }
      </main>
    </ion-content>
  `,
  styles: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrPageComponent implements AfterViewInit {
  private readonly ehr = inject(EhrService);
  private readonly ehrDialog = inject(EhrDialog);
  private readonly tours = inject(WalkthroughService);
  /**
   * getInfo and addEHR run outside an injection context, where takeUntilDestroyed needs the
   * reference passed in.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts true so that the empty box does not flash up before the first reply.
   */
  readonly isLoading = signal(true);
  readonly ehrCapacityInfo = signal<EhrCapacityInfo | null>(null);
  readonly progress = signal(0);
  readonly isAdding = signal(false);
  protected readonly icons = { add: addCircle };

  /**
   * Ionic calls this on each entry, also on return to a page it kept alive, so the figures are
   * renewed then.
   */
  ionViewWillEnter(): void {
    this.getInfo();
  }

  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  getInfo(): void {
    this.isLoading.set(true);
    // Runs on completion or failure, after next has set the signals, so loading does not end
    // before the reply is stored. A failure leaves earlier figures in place.
    const done = () => this.isLoading.set(false);
    this.ehr
      .getInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (info) => {
          // An empty reply means the member has no record yet.
          const present =
            info && typeof info === 'object' && Object.keys(info).length ? info : null;
          // `{}` and a plain text reply become null just as a null reply does, which brings up the
          // empty box.
          this.ehrCapacityInfo.set(present);
          this.progress.set(capacityProgress(present));
        },
        error: done,
        complete: done,
      });
  }

  addEHR(): void {
    // Ignores a second press while the first request is running.
    if (this.isAdding()) return;
    this.isAdding.set(true);
    // done also runs after an error, so this flag records whether a reply came; without one there
    // is nothing new to load.
    let created = false;
    const done = () => {
      this.isAdding.set(false);
      if (created) this.getInfo();
    };
    this.ehr
      .addEHR()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => (created = true), error: done, complete: done });
  }

  openAddToolsModal(): Promise<unknown> {
    // The folder is read at the press, as the service's directoryId changes when folders are
    // opened.
    return this.ehrDialog.openAddToolsModal(this.ehr.directoryId);
  }

  openFolderFormModal(kind: 'file' | 'folder' = 'folder'): Promise<void> {
    return kind === 'file'
      ? this.ehrDialog.openEHRFileFormModal([], this.ehr.directoryId)
      : this.ehrDialog.openEHRFolderFormModal();
  }

  emitRefresh(): void {
    this.getInfo();
    // getInfo renews just the capacity figures; open lists reload through this signal.
    this.ehr.notifyChanged();
  }

  /**
   * The help button passes true and the first showing of the view false; the tour service decides
   * what to do with it.
   */
  fillIntroItems(force = false): void {
    this.tours.startIntro(AppFeature.EHR, force, TOUR_DELAY_MS);
  }
}

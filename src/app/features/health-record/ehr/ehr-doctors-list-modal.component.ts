/*
 * Lists doctors and their clinics in a modal with a search bar and virtual scrolling. When
 * onlyShowList is true, it loads those the item is already shared with and shows them as plain
 * rows; otherwise it loads those a share can go to and makes each row a button. Tapping one opens
 * an action sheet, whose share button leads to submit. That sends the body built by
 * shareRequestFor and closes the modal on a non-empty reply. Typing in the search bar changes only
 * term, which the template passes to a pipe with the loaded list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { chevronForward, close, shareSocialOutline } from 'ionicons/icons';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { EhrItem, isEhrFile } from './ehr-records';
import { EhrShareRequest, EhrShareTarget } from './ehr-share';
import { EhrService } from '../ehr.service';
import { SearchDoctorPipe } from '../receipt/search-doctor.pipe';
import { ModalService } from '../../../core/modals/modal.service';

/** The share body for an entry: the clinic, and the file or the folder. */
export function shareRequestFor(target: EhrShareTarget, item: EhrItem): EhrShareRequest {
  // A target without a clinic is sent with a null ClinicId. The const assertion keeps both flags
  // typed as the literal false instead of widening them to boolean.
  const base = { ClinicId: target.clinic?.id ?? null, Anonymouse: false, Clone: false } as const;
  // Sets exactly one of the two id fields, because EhrService.share picks its endpoint by whether
  // DirectoryId is there. A folder with id 7 gives DirectoryId 7 and goes to the folder endpoint;
  // a file with id 61 gives EHRFileId 61 and goes to the file endpoint.
  return isEhrFile(item) ? { ...base, EHRFileId: item.id } : { ...base, DirectoryId: item.id };
}

/** The doctors and clinics an item can be shared with, or is shared with. */
@Component({
  selector: 'app-ehr-doctors-list-modal',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    NgTemplateOutlet,
    TranslatePipe,
    DoctorAvatarComponent,
    PlaceholderComponent,
    SearchDoctorPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'CLOSE' | translate" (click)="cancel()">
            <ion-icon slot="icon-only" aria-hidden="true" [icon]="icons.close" />
          </ion-button>
        </ion-buttons>
        <ion-title>
          <h1>
            <ion-icon aria-hidden="true" [icon]="icons.share" />
            {{ 'EHR.SHARE_ITEM' | translate: { name: itemName() } }}
          </h1>
        </ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [animated]="true"
          [debounce]="200"
          [placeholder]="'SEARCH.SEARCH' | translate"
          (ionInput)="term.set($event.detail.value ?? '')"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading()) {
        <app-placeholder />
      } @else if (!list().length) {
        <p class="note">{{ 'NOTHING_FOUND' | translate }}</p>
      } @else {
        <cdk-virtual-scroll-viewport
          itemSize="85"
          minBufferPx="600"
          maxBufferPx="800"
          class="viewport"
        >
          <div *cdkVirtualFor="let target of list() | searchDoctor: term()" class="row-wrap">
            @if (onlyShowList()) {
              <div class="row">
                <ng-container *ngTemplateOutlet="entry; context: { $implicit: target }" />
              </div>
            } @else {
              <button type="button" class="row" (click)="openConfirm(target)">
                <ng-container *ngTemplateOutlet="entry; context: { $implicit: target }" />
                <ion-icon class="flip" aria-hidden="true" [icon]="icons.forward" />
              </button>
            }
          </div>
        </cdk-virtual-scroll-viewport>
      }
      <ng-template #entry let-target>
        <app-doctor-avatar
          [imageUrl]="target.doctor?.profileImageId ?? ''"
          [doctorName]="target.doctor?.fullName ?? undefined"
        />
        <span class="lines">
          <strong>{{ target.doctor?.fullName }}</strong>
          <span class="muted">{{ target.clinic?.title }}</span>
        </span>
      </ng-template>
    </ion-content>
  `,
  styles: `
    h1 {
      margin: 0;
      font-size: inherit;
      font-weight: inherit;
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .note {
      text-align: center;
      color: var(--ion-color-medium-shade, #666);
    }
    .viewport {
      height: 100%;
    }
    .row-wrap {
      height: 85px;
    }
    .row {
      display: flex;
      width: 100%;
      height: 84px;
      align-items: center;
      gap: 12px;
      padding: 0 16px;
      border: 0;
      border-bottom: 1px solid rgba(127, 127, 127, 0.28);
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    button.row {
      cursor: pointer;
    }
    button.row:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    .lines {
      display: flex;
      flex-direction: column;
      flex: 1;
    }
    .muted {
      font-size: 0.8125em;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    :host-context([dir='rtl']) .flip {
      transform: scaleX(-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrDoctorsListModalComponent implements OnInit {
  private readonly ehr = inject(EhrService);
  private readonly modals = inject(ModalService);
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Needed in both modes, since the title shows its name even when the list is loaded without it.
   */
  readonly item = input.required<EhrItem>();
  readonly onlyShowList = input(false);
  readonly directoryId = input<number | null>(null);

  /**
   * The viewport places rows by a fixed height of 85 pixels, so the row at index 10 starts at 850.
   * The itemSize in the template and the height of .row-wrap must therefore change together, or
   * rows would overlap or drift apart while scrolling.
   */
  readonly list = signal<EhrShareTarget[]>([]);
  /**
   * The search bar waits for a pause of 200 ms before it reports, so this does not change on every
   * keystroke.
   */
  readonly term = signal('');
  /**
   * While true, the placeholder takes the place of both the list and the nothing-found note, so an
   * empty list is not reported before the reply is in.
   */
  readonly isLoading = signal(false);
  readonly isSubmitting = signal(false);
  protected readonly icons = { close, share: shareSocialOutline, forward: chevronForward };

  /**
   * A file carries a title and a folder a name; either one fills the name parameter of the
   * translated heading.
   */
  protected itemName(): string {
    const item = this.item();
    return isEhrFile(item) ? item.title : item.name;
  }

  /**
   * Loading starts here and not in a constructor, because inputs are not set that early and
   * reading the required item would throw.
   */
  ngOnInit(): void {
    this.isLoading.set(true);
    // Called on error and on completion. After an error the list is still empty, so the user sees
    // the nothing-found note.
    const done = () => this.isLoading.set(false);
    // Passing the item asks whom it is shared with; passing undefined asks whom anything may be
    // shared with. A null reply is stored as an empty list, so the template can read its length,
    // and the request is dropped if the modal is destroyed first.
    this.ehr
      .getDoctorsList(this.onlyShowList() ? this.item() : undefined)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.list.set(reply ?? []), error: done, complete: done });
  }

  async openConfirm(target: EhrShareTarget): Promise<void> {
    // Rows are not buttons in this mode, so this guards against calls from code and keeps the list
    // read-only.
    if (this.onlyShowList()) return;
    // Each button carries its own data, which the sheet hands back on closing; the decision below
    // rests on that action and not on the role.
    const sheet = await this.sheets.create({
      header: this.translate.instant('EHR.SHARE_CONFIRMATION'),
      buttons: [
        {
          text: this.translate.instant('SHARE'),
          role: 'destructive',
          icon: shareSocialOutline,
          cssClass: 'success-color',
          data: { action: 'share' },
        },
        {
          text: this.translate.instant('CANCEL'),
          role: 'cancel',
          icon: close,
          data: { action: 'cancel' },
        },
      ],
    });
    await sheet.present();
    // Resolves however the sheet is closed. A tap on the backdrop brings no data, hence the
    // optional access below, and anything other than the share button sends nothing.
    const { data } = await sheet.onDidDismiss<{ action?: string }>();
    if (data?.action === 'share') this.submit(target);
  }

  /**
   * Sends the share at once, without asking; openConfirm is the step that puts the question first.
   */
  submit(target: EhrShareTarget): void {
    this.isSubmitting.set(true);
    const done = () => this.isSubmitting.set(false);
    // Bound to the component, so a reply that arrives after this modal is gone cannot call confirm
    // and act on another one.
    this.ehr
      .share(shareRequestFor(target, this.item()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The reply itself is handed on as the modal's result. An empty one, such as null or
          // false, leaves the modal open, so another entry can be chosen.
          if (reply) void this.modals.confirm(reply);
        },
        error: done,
        complete: done,
      });
  }

  /**
   * Closes without a result, whether or not something is still loading; a running request is then
   * dropped along with the component.
   */
  cancel(): void {
    void this.modals.cancel();
  }
}

/*
 * Shows the blood-pressure readings in a modal and lengthens the list page by page as the user
 * scrolls. Entering the view starts a load and subscribes to the refresh signal. A pull, a changed
 * signal or a saved form starts again from page 1 and replaces the rows, while scrolling appends
 * the next page. A load without a gesture is marked by isLoading and the placeholder, a gesture's
 * load by its own spinner, and done() ends both kinds. Leaving the view empties the rows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { dismissOwn } from '../own-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BloodPressureRecord } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { BpItemComponent } from './bp-item.component';

/** Something that a finished load completes: a pull-to-refresh or infinite-scroll event. */
interface Completable {
  target: { complete(): unknown };
}

/** The whole blood-pressure history, ten at a time. */
@Component({
  selector: 'app-blood-pressure-list-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    IconDirective,
    EmptyBoxComponent,
    PlaceholderComponent,
    BpItemComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button shape="round" [attr.aria-label]="'KIT.BACK' | translate" (click)="cancel()">
            <ion-icon slot="icon-only" appIcon="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'HEALTH_TOOLS.BP_HISTORY' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      @if (isLoading()) {
        <app-placeholder />
      } @else if (list().length) {
        <div class="rows">
          @for (item of list(); track item.id ?? $index) {
            <app-bp-item [item]="item" />
          }
        </div>
        <ion-infinite-scroll (ionInfinite)="onIonInfinite($event)">
          <ion-infinite-scroll-content />
        </ion-infinite-scroll>
      } @else {
        <app-empty-box
          text="HEALTH_TOOLS.BLOOD_TEST_EMPTY"
          buttonText="HEALTH_TOOLS.ADD_BLOOD_PRESSURE"
          (btnClick)="openFormModal()"
        />
      }
    </ion-content>
  `,
  styles: `
    .rows {
      border-radius: 16px;
      overflow: hidden;
      background: var(--ion-item-background, var(--ion-background-color));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodPressureListModalComponent {
  private readonly tools = inject(HealthToolsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading = signal(false);
  readonly list = signal<BloodPressureRecord[]>([]);
  readonly itemCount = 10;
  /**
   * Counts from 1. Scrolling raises it before the request, and a reset puts it back.
   */
  pageNo = 1;
  /**
   * Total from the latest reply, 0 when the reply has none; scrolling compares the list length
   * with it.
   */
  totalRecords = 0;
  private refreshSub?: Subscription;

  ionViewWillEnter(): void {
    this.getList();
    this.subscribeRefreshList();
  }

  ionViewDidLeave(): void {
    this.list.set([]);
  }

  /** Without an event the placeholder shows and a second such load is dropped. */
  getList(event?: Completable, reset = false): void {
    if (this.isLoading()) return;
    // A gesture's load leaves isLoading alone: setting it would swap the rows and the infinite
    // scroll for the placeholder in the middle of the gesture.
    if (!event) this.isLoading.set(true);
    // Must come before the request, which takes pageNo as it stands at that moment.
    if (reset) this.pageNo = 1;
    this.tools.getBPPaging(this.itemCount, this.pageNo).subscribe({
      next: (reply) => {
        const items = reply?.items ?? [];
        // With 10 rows shown, a further page of 10 makes 20, while a reset leaves just the new 10.
        // Both branches give a new array, because a signal compares by reference and would not
        // notify after a push into the old one.
        this.list.update((list) => (reset ? items : [...list, ...items]));
        this.totalRecords = reply?.total ?? 0;
      },
      // A stream ends in either an error or a completion, so done() runs once per load.
      error: () => this.done(event),
      complete: () => this.done(event),
    });
  }

  handleRefresh(event: Completable): void {
    this.getList(event, true);
  }

  onIonInfinite(event: Completable): void {
    // With a total of 25, lists of 10 and 20 rows ask for pages 2 and 3; at 25 rows nothing more
    // is requested.
    if (this.list().length < this.totalRecords) {
      this.pageNo++;
      this.getList(event);
    } else {
      // No request follows here, so done() will not run and the spinner has to be ended on the
      // spot.
      event.target.complete();
    }
  }

  subscribeRefreshList(): void {
    // The view can be entered again while the component lives on; dropping the former subscription
    // keeps one signal from starting several loads.
    this.refreshSub?.unsubscribe();
    this.refreshSub = this.tools.needRefreshBPList
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((changed) => {
        // A falsy value starts no load. A change may touch any row, so the list is rebuilt from
        // page 1 instead of appended to.
        if (changed) this.getList(undefined, true);
      });
  }

  async openFormModal(): Promise<void> {
    if (await this.tools.openBloodPressureFormModal()) this.getList(undefined, true);
  }

  cancel(): Promise<boolean> {
    return dismissOwn(this.host, this.modalCtrl, undefined, 'cancel');
  }

  private done(event?: Completable): void {
    this.isLoading.set(false);
    void event?.target.complete();
  }
}

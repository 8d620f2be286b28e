/*
 * Joins a tool to HistoryListModal: the base class provides the rows, the loading flag and the
 * handlers the template calls, and the methods here answer its questions by asking the tool. The
 * template shows a placeholder while loading, then the rows with infinite scroll, or an empty box
 * whose button opens the entry form. Rows are tracked by id, or by position when a record has
 * none.
 */
import { ChangeDetectionStrategy, Component, inject, Injector, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { PagedList } from '../../../core/api/paged-list';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { HealthToolsService } from '../health-tools.service';
import { HistoryListModal } from './history-list-modal';
import { MeasurementItemComponent } from './measurement-item.component';
import { MeasurementRecord, MeasurementTool } from './measurement-tool';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** A tool's whole history, ten at a time. */
@Component({
  selector: 'app-measurement-list-modal',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    PageHeaderComponent,
    EmptyBoxComponent,
    PlaceholderComponent,
    MeasurementItemComponent,
  ],
  template: `
    <app-page-header [browserBack]="false" (back)="cancel()">
      {{ tool().list.titleKey | translate }}
    </app-page-header>
    <ion-content class="ion-padding">
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      @if (isLoading()) {
        <app-placeholder />
      } @else if (list().length) {
        <div class="rows">
          @for (item of list(); track item.id ?? $index) {
            <app-measurement-item [tool]="tool()" [item]="item" />
          }
        </div>
        <ion-infinite-scroll (ionInfinite)="onIonInfinite($event)">
          <ion-infinite-scroll-content />
        </ion-infinite-scroll>
      } @else {
        <app-empty-box
          text="HEALTH_TOOLS.BLOOD_TEST_EMPTY"
          [buttonText]="tool().page.addKey"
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
export class MeasurementListModalComponent extends HistoryListModal<MeasurementRecord> {
  /**
   * Subclass fields are set after the base constructor has run, so the base may call the methods
   * below only once construction is over.
   */
  private readonly tools = inject(HealthToolsService);
  private readonly injector = inject(Injector);

  /**
   * Required: reading it before the opener has set it throws, and each of the methods below reads
   * it.
   */
  readonly tool = input.required<MeasurementTool>();

  /**
   * A tool that leaves the flag out counts as false.
   */
  protected override clearsOnRefresh(): boolean {
    return !!this.tool().list.clearOnRefresh;
  }

  /**
   * The count comes before the page number, here and in the tool: 10 and 1 ask for the first ten
   * records. Two numbers swapped by mistake would still compile.
   */
  protected fetchPage(itemCount: number, pageNo: number): Observable<PagedList<MeasurementRecord>> {
    return this.tool().fetchPage(this.tools, itemCount, pageNo);
  }

  /**
   * The values may be null or undefined as well as true or false, so a subscriber has to tell a
   * real change from an empty value.
   */
  protected refreshChannel(): Observable<boolean | null | undefined> {
    return this.tool().refreshChannel(this.tools);
  }

  /**
   * Returns the form's promise, so the base class can wait for its end; typed unknown, the result
   * cannot be used without a check.
   */
  protected openEntryForm(): Promise<unknown> {
    return this.tool().openForm(this.injector);
  }
}

import { ChangeDetectionStrategy, Component, input, output, TemplateRef } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { EmptyBoxComponent } from '../empty-box/empty-box.component';
import { PlaceholderComponent } from '../placeholder/placeholder.component';
import { CompletableEvent, PagedLoader } from './paged-loader';
import { ListRowContext } from './list-row';

/**
 * The frame of a list loaded page by page: pull to refresh, the placeholder while page 1 loads,
 * the empty state, the rows, and the infinite scroll that asks for the next page.
 *
 * Content marked `pagedListTop` (filters) stands above the rows; content marked `pagedListEmpty`
 * replaces the plain empty box.
 */
@Component({
  selector: 'app-paged-list',
  imports: [
    NgTemplateOutlet,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyBoxComponent,
    PlaceholderComponent,
  ],
  template: `
    @defer (on idle) {
      <ion-refresher slot="fixed" (ionRefresh)="pull($event)">
        <ion-refresher-content />
      </ion-refresher>
    }
    <ng-content select="[pagedListTop]" />
    @let rows = list().items();
    @if (list().isLoading()) {
      <app-placeholder [count]="placeholders()" />
    } @else if (!rows.length) {
      <ng-content select="[pagedListEmpty]">
        <app-empty-box />
      </ng-content>
    } @else {
      <ul class="rows" [style.gap.px]="gap()">
        @for (record of rows; track $index) {
          <li>
            <ng-container
              [ngTemplateOutlet]="row()"
              [ngTemplateOutletContext]="{ $implicit: record }"
            />
          </li>
        }
      </ul>
      @if (scrollPastEnd() || list().hasMore()) {
        <ion-infinite-scroll (ionInfinite)="more($event)">
          <ion-infinite-scroll-content />
        </ion-infinite-scroll>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .rows {
      display: flex;
      flex-direction: column;
      margin: 0;
      padding: 0;
      list-style: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedListComponent<T> {
  readonly list = input.required<PagedLoader<T>>();
  /** Skeleton rows while page 1 loads. */
  readonly placeholders = input(3);
  /** Space between the rows. */
  readonly gap = input(0);
  /** Keep the infinite scroll after the last page (it then ends at once). */
  readonly scrollPastEnd = input(false);
  /** A pull to refresh: the host reloads, and the event must end with its load. */
  readonly refresh = output<CompletableEvent>();

  /** The template of one row (`let-record` takes the record). */
  readonly row = input.required<TemplateRef<ListRowContext<T>>>();

  protected pull(event: CompletableEvent): void {
    this.refresh.emit(event);
  }

  /** The page after the last that arrived; asked during a load it is dropped. */
  protected more(event: CompletableEvent): void {
    this.list().next(event);
  }
}

import { NgTemplateOutlet } from '@angular/common';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  TemplateRef,
  TrackByFunction,
} from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/core';
import { EmptyBoxComponent } from '../empty-box/empty-box.component';
import { PlaceholderComponent } from '../placeholder/placeholder.component';
import { ListRowContext } from '../paged-list/list-row';

const byPosition = (index: number) => index;

/**
 * The frame of a list that scrolls its rows virtually in place of the page content: pull to
 * refresh, the placeholder while it loads, the empty state, the rows.
 *
 * Content marked `scrollListTop` stands above all of it, `scrollListAbove` above the rows once
 * loaded, and `scrollListEmpty` replaces the plain empty box.
 */
@Component({
  selector: 'app-scroll-list',
  imports: [
    NgTemplateOutlet,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonRefresher,
    IonRefresherContent,
    EmptyBoxComponent,
    PlaceholderComponent,
  ],
  template: `
    <!-- Made anew when the list comes or goes: it takes its scroll element once, on connecting. -->
    @for (host of [hasViewport()]; track host) {
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
    }
    <ng-content select="[scrollListTop]" />
    @if (loading()) {
      <app-placeholder [count]="placeholders()" />
    } @else {
      <ng-content select="[scrollListAbove]" />
      <div [attr.id]="bodyId()">
        @if (isEmpty()) {
          <ng-content select="[scrollListEmpty]">
            <app-empty-box />
          </ng-content>
        } @else {
          <cdk-virtual-scroll-viewport
            [itemSize]="itemSize()"
            [minBufferPx]="itemSize() * 4"
            [maxBufferPx]="itemSize() * 8"
            class="ion-content-scroll-host"
            [style.height]="height()"
          >
            <ng-container *cdkVirtualFor="let record of items(); trackBy: trackBy()">
              <ng-container
                [ngTemplateOutlet]="row()"
                [ngTemplateOutletContext]="{ $implicit: record }"
              />
            </ng-container>
          </cdk-virtual-scroll-viewport>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollListComponent<T> {
  readonly items = input.required<readonly T[]>();
  readonly loading = input(false);
  /** Whether to show the empty state; by default when there are no rows. */
  readonly empty = input<boolean | undefined>(undefined);
  /** The height of one row, in pixels. */
  readonly itemSize = input.required<number>();
  /** The viewport's height, as CSS. */
  readonly height = input.required<string>();
  readonly placeholders = input(4);
  readonly trackBy = input<TrackByFunction<T>>(byPosition);
  /** The id of the box around the empty state or the rows (a tour points at it). */
  readonly bodyId = input<string | null>(null);

  /** A pull to refresh: the host reloads, and the event must end with its load. */
  readonly refresh = output<RefresherCustomEvent>();

  /** The template of one row (`let-record` takes the record). */
  readonly row = input.required<TemplateRef<ListRowContext<T>>>();
  protected readonly isEmpty = computed(() => this.empty() ?? !this.items().length);
  /** The list scrolls in place of the content, and the refresher pulls only from its top. */
  protected readonly hasViewport = computed(() => !this.loading() && !this.isEmpty());
}

/*
 * Lays out clinic details as cards, three of which start clipped to 75 pixels with a button that
 * opens them; the insurance logos are shown in full. The template gives the introduction,
 * expertise and services sections the fixed positions 0, 1 and 2, and the same number selects the
 * open state, the button's action and the element id. Two inputs decide which cards appear:
 * onlyServices hides the first three, and showServices controls the last.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Clinic } from '../../../core/domain/clinic/clinic';

/** A clinic's introduction, expertises, insurances and services, each folded until asked. */
@Component({
  selector: 'app-clinic-detail-info-tab',
  imports: [TranslatePipe],
  template: `
    @let c = clinic();
    @if (!onlyServices()) {
      <section class="card">
        <h3>{{ 'SEARCH_DOCTORS.INTRO' | translate }}</h3>
        <div class="fold" [class.open]="isExpanded(0)" [id]="foldId(0)">
          <p>{{ c.about }}</p>
        </div>
        @if (!isExpanded(0)) {
          <button type="button" class="more" [attr.aria-controls]="foldId(0)" (click)="showMore(0)">
            {{ 'SEARCH_DOCTORS.VIEW_MORE' | translate }}
          </button>
        }
      </section>
      <section class="card">
        <h3>{{ 'SEARCH_DOCTORS.EXPERTISE' | translate }}</h3>
        <div class="fold" [class.open]="isExpanded(1)" [id]="foldId(1)">
          <ul>
            @for (e of c.expertises ?? []; track e.id) {
              <li>{{ e.title }}</li>
            }
          </ul>
        </div>
        @if (!isExpanded(1)) {
          <button type="button" class="more" [attr.aria-controls]="foldId(1)" (click)="showMore(1)">
            {{ 'SEARCH_DOCTORS.VIEW_MORE' | translate }}
          </button>
        }
      </section>
      <section class="card">
        <h3>{{ 'SEARCH_DOCTORS.INSURANCES' | translate }}</h3>
        <ul class="logos">
          @for (i of c.insurances ?? []; track i.id) {
            <li><img [src]="i.iconUrl" [alt]="i.title" width="64" /></li>
          }
        </ul>
      </section>
    }
    @if (showServices()) {
      <section class="card">
        <h3>{{ 'SEARCH_DOCTORS.SERVICES' | translate }}</h3>
        <div class="fold" [class.open]="isExpanded(2)" [id]="foldId(2)">
          <ul>
            @for (s of c.services ?? []; track s.id) {
              <li>{{ s.title }}</li>
            }
          </ul>
        </div>
        @if (!isExpanded(2)) {
          <button type="button" class="more" [attr.aria-controls]="foldId(2)" (click)="showMore(2)">
            {{ 'SEARCH_DOCTORS.VIEW_MORE' | translate }}
          </button>
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .card {
      padding: 14px;
      border-radius: 16px;
      background: var(--ion-card-background, #ffffff);
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.06);
    }
    h3 {
      margin: 0 0 8px;
      font-size: 1rem;
    }
    .fold {
      max-height: 75px;
      overflow: hidden;
      transition: max-height 0.2s;
    }
    .fold.open {
      max-height: 1000px;
    }
    p {
      margin: 0;
      line-height: 1.8;
    }
    ul {
      margin: 0;
      padding-inline-start: 20px;
      line-height: 1.8;
    }
    .logos {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 0;
      list-style: none;
    }
    .more {
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicDetailInfoTabComponent {
  /**
   * Counts instances so that element ids stay distinct when several of these tabs are on one page;
   * the first gets 0, the second 1.
   */
  private static next = 0;
  private readonly uid = ClinicDetailInfoTabComponent.next++;

  /**
   * Reading a required input before the parent has set it throws, so it cannot be used in the
   * constructor.
   */
  readonly clinic = input.required<Clinic>();
  readonly showServices = input(true);
  /**
   * Independent of showServices: with this on and showServices off, no card remains.
   */
  readonly onlyServices = input(false);

  /**
   * Positions of the opened sections. The set belongs to the component, not to the clinic, so
   * sections stay open when another clinic is passed in.
   */
  private readonly expanded = signal<ReadonlySet<number>>(new Set());

  isExpanded(position: number): boolean {
    // Reading the signal here makes the template depend on it, so opening a section refreshes the
    // view under OnPush.
    return this.expanded().has(position);
  }

  /** Opens a section for good: there is no folding back. */
  showMore(position: number): void {
    // A new set is needed: adding to the old one would return the same reference and the signal
    // would not notify.
    this.expanded.update((set) => new Set(set).add(position));
  }

  protected foldId(position: number): string {
    // Ties each button's aria-controls to its section. For the second instance, the services
    // section gets clinic-info-1-2.
    return `clinic-info-${this.uid}-${position}`;
  }
}

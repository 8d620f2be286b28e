/*
 * Runs the sheet of one body region in two stages: it loads the region's sub-parts, then, once one
 * is selected, that sub-part's symptoms. `_selectedSection` decides which stage shows and also
 * which symptom reply is still wanted. The region, the chosen symptoms and the part groups belong
 * to the caller and are edited in place, while local signals hold array copies for the view.
 * `confirm` hands the two lists back, though the edits have reached the caller's arrays before
 * that.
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { LayoutService } from '../../../core/layout/layout.service';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BodyRegion } from '../body-map/body-region';
import { SymptomCheckerService } from '../symptom-checker.service';
import {
  BodySide,
  BodySubSection,
  PartSymptoms,
  PhysicalSelection,
  SymptomItem,
} from '../symptom-records';
import { toggleSymptom, toSymptomItems } from './symptom-selection';
import { SymptomChecklistComponent } from './symptom-checklist.component';

/** The sheet of one body region: its sub-parts, then a sub-part's symptoms as checkboxes. */
@Component({
  selector: 'app-symptom-physical-items-modal',
  imports: [
    TranslatePipe,
    ButtonComponent,
    IconComponent,
    PlaceholderComponent,
    SymptomChecklistComponent,
  ],
  template: `
    <div class="sheet-body">
      <h2 class="title">
        @if (selectedSection(); as section) {
          {{ 'SYMPTOM_CHECKER.SYMPTOM_OF_ITEM' | translate: { item: section.title } }}
        } @else {
          {{ 'SYMPTOM_CHECKER.SECTIONS_OF_ITEM' | translate: { item: regionTitle() } }}
        }
      </h2>
      @if (!selectedSection()) {
        @if (isLoading()) {
          <app-placeholder [count]="2" />
        } @else {
          <ul class="rows">
            @for (part of subSections(); track $index) {
              <li>
                <button type="button" class="row" (click)="selectSection(part)">
                  <span>{{ part.title }}</span>
                  <app-icon name="chevron-forward" size="20px" />
                </button>
              </li>
            }
          </ul>
        }
      } @else {
        @if (isSymptomsLoading()) {
          <app-placeholder [count]="2" />
        } @else {
          <button type="button" class="row back" (click)="backToSubSections()">
            <app-icon name="arrow-forward" size="20px" />
            <span>{{
              'SYMPTOM_CHECKER.SECTIONS_OF_ITEM' | translate: { item: regionTitle() }
            }}</span>
          </button>
          <app-symptom-checklist [items]="symptoms()" (toggled)="toggleSymptoms($event)" />
        }
      }
      <app-button class="full" [title]="'CONFIRM' | translate" (clicked)="confirm()" />
    </div>
  `,
  styles: `
    @use '../../../shared/styles/rows' as *;

    .sheet-body {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
    }
    .title {
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 700;
    }
    @include tap-rows();
    .back {
      justify-content: flex-start;
      color: var(--ion-color-primary);
    }
    :host-context([dir='ltr']) .back app-icon {
      transform: scaleX(-1);
    }
    .full {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomPhysicalItemsModalComponent implements OnInit {
  private readonly service = inject(SymptomCheckerService);
  private readonly modals = inject(ModalService);
  private readonly layout = inject(LayoutService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly physicalSection = input.required<BodyRegion>();
  /**
   * Edited in place together with `partSymptoms`; both must describe the same selection, since a
   * toggle changes the two as a pair.
   */
  readonly selectedSymptoms = input<SymptomItem[]>([]);
  readonly partSymptoms = input<PartSymptoms[]>([]);
  readonly side = input<BodySide>(BodySide.Front);

  private readonly _selectedSection = signal<BodySubSection | null>(null);
  readonly selectedSection = this._selectedSection.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _isSymptomsLoading = signal(false);
  readonly isSymptomsLoading = this._isSymptomsLoading.asReadonly();
  /** The region's sub-parts and the shown sub-part's symptoms, copied out for the view. */
  protected readonly subSections = signal<BodySubSection[]>([]);
  /**
   * Copies of the array, not of the items: a tick in the checklist lands on the same objects that
   * `part.symptoms` holds.
   */
  protected readonly symptoms = signal<SymptomItem[]>([]);

  ngOnInit(): void {
    // Sub-parts left on the region by an earlier opening are taken over first, so they show if the
    // reload fails. Until then the placeholder covers them.
    this.subSections.set([...this.physicalSection().subSections]);
    this.getBodyParts();
  }

  protected regionTitle(): string {
    // A region's title is a translation key, whereas a sub-part's title is catalog text already
    // chosen for the language, so the template prints that one untranslated.
    return this.translate.instant(this.physicalSection().title) as string;
  }

  getBodyParts(): void {
    const region = this.physicalSection();
    this._isLoading.set(true);
    // The region's own side goes before the side of the view, for example `Left` then `Back` for a
    // left arm seen from behind. `finalize` runs on completion, on failure and when the sheet is
    // destroyed, so the loading flag is cleared in all three cases.
    this.service
      .getBodyParts(region.id, region.side, this.side())
      .pipe(
        finalize(() => this._isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (items) => {
          // A reply that is not an array leaves the earlier sub-parts in place.
          if (!Array.isArray(items)) return;
          // Stored on the caller's region, so the sub-parts outlast this sheet. They are new
          // objects without `symptoms`, so a newly loaded sub-part starts with an empty list.
          region.subSections = toSymptomItems(items, this.layout.getLang()).map((item) => ({
            ...item,
            subSections: [],
          }));
          this.subSections.set([...region.subSections]);
        },
        error: () => undefined, // the response parser has shown the failure
      });
  }

  selectSection(part: BodySubSection): void {
    // Must be set before the request: a reply that comes synchronously is compared with it at
    // once, and would be dropped if the selection were still null.
    this._selectedSection.set(part);
    // Symptoms from an earlier showing fill the list until the reply replaces them; they remain if
    // the request fails.
    this.symptoms.set([...(part.symptoms ?? [])]);
    this.getSymptoms(part);
  }

  /** Every showing loads anew, so its boxes start unticked. */
  getSymptoms(part: BodySubSection): void {
    this._isSymptomsLoading.set(true);
    // Sends the region's side alone, without the view side that the sub-part request adds. A part
    // without an id is asked for as 0.
    this.service
      .getSymptoms(part.id ?? 0, this.physicalSection().side)
      .pipe(
        finalize(() => this._isSymptomsLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (items) => {
          // Drops a reply whose sub-part is no longer selected, such as after going back. The
          // comparison is by object identity, so `part` must be the very object that was selected.
          if (!Array.isArray(items) || this._selectedSection() !== part) return;
          // New objects take the place of the old ones, while the chosen list may still hold the
          // old. A chosen symptom is recognised all the same, because `toggleSymptom` compares
          // titles.
          part.symptoms = toSymptomItems(items, this.layout.getLang());
          this.symptoms.set([...part.symptoms]);
        },
        error: () => undefined,
      });
  }

  backToSubSections(): void {
    // Also makes a symptom reply still under way stale, without cancelling its request.
    this._selectedSection.set(null);
  }

  selectionChange(event: Event, symptom: SymptomItem): void {
    // Affects the item's own mark; membership is decided in `toggleSymptoms`, which does not read
    // it.
    symptom.isSelected = (event.target as HTMLInputElement).checked;
    this.toggleSymptoms(symptom);
  }

  /** Flips the symptom's membership whatever the box now shows. */
  toggleSymptoms(symptom: SymptomItem): void {
    const part = this._selectedSection();
    // Without a selected sub-part there is no group to file the symptom under, so neither list
    // changes.
    if (!part) return;
    // Suppose 'Headache' was chosen under part 3102 and the part is shown again with empty boxes.
    // Ticking 'Headache' finds the chosen one by title and removes it, so the list goes from one
    // entry to none and the group of 3102 is dropped.
    toggleSymptom(this.selectedSymptoms(), this.partSymptoms(), symptom, part.id);
  }

  confirm(): void {
    // Carries the input arrays themselves, not copies.
    const data: PhysicalSelection = {
      symptoms: this.selectedSymptoms(),
      partSymptoms: this.partSymptoms(),
    };
    void this.modals.confirm(data);
  }
}

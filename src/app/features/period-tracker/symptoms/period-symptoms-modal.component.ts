/*
 * Lets the user tick symptoms for one day, step to other days and save. The shown signal holds the
 * day's record with its comment, while the ticks live as flags on the entries of catalog. Opening
 * or changing the day fills the flags from the record, and a submit reads them back into it as
 * ids. Because the entries are changed in place, each change must be followed by touch so that the
 * view redraws. Saving is blocked while a day is loading or a request is running.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { DateHelper } from '../../../core/helpers/date-helper';
import { LayoutService } from '../../../core/layout/layout.service';
import { ModalService } from '../../../core/modals/modal.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { PeriodSymptomCategory, PeriodSymptomEntry } from './period-symptom-catalog';
import { DailySymptoms } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import {
  emptySymptoms,
  fillSelection,
  freshCatalog,
  isBloodSectionSelected,
  isSpottingSelected,
  selectedIds,
  toggleSymptom,
} from './symptom-selection';
import { PeriodSymptomInfoDialog } from './period-symptom-info.dialog';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/** Picks and saves one day's symptoms from the built-in catalog. */
@Component({
  selector: 'app-period-symptoms-modal',
  imports: [
    FormsModule,
    IonContent,
    IonTextarea,
    TranslatePipe,
    IconComponent,
    JalaliDatePipe,
    ModalHeaderComponent,
    SubmitFooterComponent,
  ],
  template: `
    <app-modal-header title="PERIOD.SELECT_MENTAL_SYMPTOMS" (back)="cancel()" />
    <ion-content class="ion-padding">
      @let record = shown();
      <div class="date-block">
        <span class="weekday">{{ record?.date | jalaliDate: 'EEEE' }}</span>
        <div class="date-row">
          <button
            type="button"
            class="arrow"
            [attr.aria-label]="'PERIOD.NEXT_DAY' | translate"
            [disabled]="isShownToday()"
            (click)="nextDay()"
          >
            <app-icon name="chevron-back" size="20px" />
          </button>
          <span class="date">{{ record?.date | jalaliDate: 'd MMMM yyyy' }}</span>
          <button
            type="button"
            class="arrow"
            [attr.aria-label]="'PERIOD.PREV_DAY' | translate"
            (click)="prevDay()"
          >
            <app-icon name="chevron-forward" size="20px" />
          </button>
        </div>
      </div>
      @for (category of catalog(); track category.id) {
        @if (category.id !== 2 || isBloodSectionSelected()) {
          <section class="card" [attr.aria-labelledby]="'cat-' + category.id">
            <div class="card-head">
              <h2 [id]="'cat-' + category.id">
                {{
                  (category.title2 && isSpottingSelected() ? category.title2 : category.title)
                    | translate
                }}
              </h2>
              <button
                type="button"
                class="info"
                [attr.aria-label]="'PERIOD.ABOUT_CATEGORY' | translate"
                (click)="openCategoryInfoModal(category)"
              >
                <app-icon name="information-circle-outline" size="20px" />
              </button>
            </div>
            <div class="slides" data-carousel>
              @for (s of category.symptoms; track s.id) {
                <button
                  type="button"
                  class="slide"
                  [class.selected]="s.isSelected"
                  [disabled]="s.isDisabled"
                  [attr.aria-pressed]="!!s.isSelected"
                  (click)="selectItem(s, category)"
                >
                  <span class="tile"><img [src]="s.iconUrl" alt="" width="48" height="48" /></span>
                  <span class="name">{{ s.title | translate }}</span>
                </button>
              }
            </div>
          </section>
        }
      }
      @if (record) {
        <ion-textarea
          fill="outline"
          [placeholder]="'ENTER_COMMENT' | translate"
          [attr.aria-label]="'ENTER_COMMENT' | translate"
          [(ngModel)]="record.description"
        />
      }
    </ion-content>
    <app-submit-footer
      title="CONFIRM"
      busyLabel="PERIOD.SENDING"
      [busy]="isSubmitting()"
      [disabled]="isDayLoading()"
      (submitted)="submit()"
    />
  `,
  styles: `
    .date-block {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      margin-bottom: 12px;
    }
    .weekday {
      padding: 4px 12px;
      border-radius: 8px;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06);
    }
    .date-row {
      display: flex;
      align-items: center;
      gap: 12px;
      font-weight: 700;
    }
    .arrow,
    .info {
      display: inline-flex;
      padding: 6px;
      border: 0;
      background: none;
      color: inherit;
    }
    .card {
      margin-bottom: 12px;
      padding: 12px;
      border: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
      border-radius: 12px;
    }
    .card-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .card-head h2 {
      margin: 0;
      font-size: 0.95rem;
      font-weight: 700;
    }
    .slides {
      display: flex;
      gap: 12px;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      padding: 8px 0 4px;
    }
    .slide {
      flex: 0 0 80px;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 0.75rem;
      scroll-snap-align: start;
    }
    .slide:disabled {
      opacity: 0.5;
    }
    .tile {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 72px;
      height: 72px;
      border: 2px solid transparent;
      border-radius: 12px;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06);
    }
    .selected .tile {
      border-color: #38bdf8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodSymptomsModalComponent implements OnInit {
  private readonly service = inject(PeriodTrackerService);
  private readonly periodSymptomInfoDialog = inject(PeriodSymptomInfoDialog);
  private readonly modals = inject(ModalService);
  /**
   * Read once at creation; moveDay uses it to step through days by the calendar of that language.
   */
  private readonly lang = inject(LayoutService).getLang();

  /**
   * The day to start with. It is read once in ngOnInit, so a later change of the input does not
   * reach the screen.
   */
  readonly selectedSymptoms = input<DailySymptoms | null>(null);
  /** Changed in place; the signal is set anew after each tap so that the view follows. */
  readonly catalog = signal<PeriodSymptomCategory[]>(freshCatalog());
  readonly isSubmitting = signal(false);
  /** The day on screen and its ticks; the arrows load another day's own record into it. */
  readonly shown = signal<DailySymptoms | null>(null);
  /**
   * Disables the footer and blocks submit, so the empty record standing in during a load cannot be
   * saved over the day's real one.
   */
  readonly isDayLoading = signal(false);
  /**
   * Its value has no meaning; a rise makes whatever read it be worked out again.
   */
  private readonly tick = signal(0);
  /**
   * Kept so that a further step can drop the load still running.
   */
  private dayLoad?: Subscription;

  /**
   * The input is not bound before this point. The day must be in shown first, as fillSelection
   * reads its ids from there.
   */
  ngOnInit(): void {
    this.shown.set(this.selectedSymptoms());
    this.fillSelection();
  }

  /**
   * The bare call inside goes to the imported function of the same name, not to this method. A
   * missing day or list counts as no ticks.
   */
  fillSelection(): void {
    fillSelection(this.catalog(), this.shown()?.menstrualSymptoms ?? []);
    this.touch();
  }

  /** No day after today can be shown. */
  isShownToday(): boolean {
    const date = this.shown()?.date;
    // Both sides are cut to the start of the day, so a record dated 23:30 today equals today. A
    // later date also counts, which keeps the forward arrow disabled; no date gives false.
    return !!date && dayStart(date) >= dayStart(new Date());
  }

  /**
   * The symptom must be an entry of the current catalog, as the template passes it, because the
   * flags sit on those objects.
   */
  selectItem(symptom: PeriodSymptomEntry, category: PeriodSymptomCategory): void {
    toggleSymptom(this.catalog(), symptom, category);
    this.touch();
  }

  isBloodSectionSelected(): boolean {
    // Read for its effect alone: it ties the view to the counter, so the answer is asked for again
    // after a tap.
    this.tick();
    return isBloodSectionSelected(this.catalog());
  }

  isSpottingSelected(): boolean {
    // Same tie as above; the answer decides whether a category shows its second title.
    this.tick();
    return isSpottingSelected(this.catalog());
  }

  /**
   * The disabled arrow and the check in moveDay both stop a step past today.
   */
  nextDay(): void {
    this.moveDay(1);
  }

  /**
   * Going back has no limit here.
   */
  prevDay(): void {
    this.moveDay(-1);
  }

  /**
   * Ticks reach the record here, not on each tap; until then they exist just as flags in the
   * catalog.
   */
  submit(): void {
    const record = this.shown();
    // Repeats the footer's conditions, so a call by another way is held back too, and also covers
    // a missing day.
    if (!record || this.isSubmitting() || this.isDayLoading()) return;
    // Replaces the stored ids with those now ticked. The comment needs no such step, since ngModel
    // writes it into this same object.
    record.menstrualSymptoms = selectedIds(this.catalog());
    this.isSubmitting.set(true);
    // Success closes the modal. After a failure it stays open with its ticks, and finalize frees
    // the button in both cases.
    this.service
      .submitSymptomsInDate(record)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({ next: () => this.confirm(), error: () => undefined });
  }

  /**
   * Not awaited: the sheet lies over this modal and gives nothing back that the ticks depend on.
   */
  openCategoryInfoModal(category: PeriodSymptomCategory): void {
    void this.periodSymptomInfoDialog.openCategoryInfoModal(category);
  }

  /**
   * Tells the opener that something was saved, without handing over the record.
   */
  confirm(): void {
    void this.modals.confirm(true);
  }

  cancel(): void {
    void this.modals.cancel();
  }

  /** The ticks of one day never go to another: the new day's own record is loaded. */
  private moveDay(n: number): void {
    const record = this.shown();
    // A step forward from today ends here, while n of -1 passes whatever the date.
    if (!record || (n > 0 && this.isShownToday())) return;
    // Counted from the day on screen, so two quick taps back move two days even if the first load
    // has not finished.
    const date = DateHelper.getRelatedDay(this.lang, n, record.date);
    // A late reply for the day just left would otherwise overwrite the new one. Unsubscribing also
    // runs that load's finalize, which sets isDayLoading to false, so this must come before the
    // flag is set to true below.
    this.dayLoad?.unsubscribe();
    // The new date shows at once with no ticks or comment, before the reply arrives.
    this.shown.set(emptySymptoms(date));
    this.catalog.set(freshCatalog());
    this.touch();
    // Set before subscribing: a reply that came at once would otherwise clear the flag first and
    // leave it stuck on true.
    this.isDayLoading.set(true);
    this.dayLoad = this.service
      .getSymptomsInDate(date)
      .pipe(finalize(() => this.isDayLoading.set(false)))
      .subscribe({
        next: (reply) => {
          // The requested date wins over the one in the reply, so the heading and the next step
          // rest on the day asked for. No reply means a day without a record.
          this.shown.set(reply ? { ...reply, date } : emptySymptoms(date));
          // Symptoms can still be tapped during the load, so the flags start afresh here and just
          // the stored ids end up ticked.
          this.catalog.set(freshCatalog());
          this.fillSelection();
        },
        error: () => undefined,
      });
  }

  /**
   * Call it after any change to the flags; without it an OnPush view would keep the old picture.
   */
  private touch(): void {
    // A signal compares by identity, so setting the same array again would do nothing. The new
    // array holds the same category objects, flags included.
    this.catalog.set([...this.catalog()]);
    this.tick.update((t) => t + 1);
  }
}

/**
 * Local midnight in milliseconds, so two moments of one day compare as equal:
 * '2025-05-09T10:00:00' and the same day at 18:00 give one number.
 */
function dayStart(date: Date | string): number {
  const d = new Date(date);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

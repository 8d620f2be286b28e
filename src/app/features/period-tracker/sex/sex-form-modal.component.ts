/*
 * Shows one intercourse record as a form and sends it to the period service. The whole state sits
 * in one record signal: each edit replaces it with a changed copy, and the template redraws from
 * there. Ticks for types, contraception and moods come from a separate sheet, which hands back a
 * whole record, while tags, sliders and the comment change single fields. A submit sends the
 * current record and closes the modal with the reply, whereas a cancel closes it without sending.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ModalService } from '../../../core/modals/modal.service';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { SexDetailKind, SexRecord } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import { RegisterMoodNamePipe } from '../symptoms/register-mood-name.pipe';
import { RegisterSexTypesPipe } from './register-sex-types.pipe';
import { hasDetails, newSexRecord, normaliseMoods } from './sex-record-rules';
import { SexDetailSelectionDialog } from './sex-detail-selection.dialog';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/**
 * Record fields that hold a slider value. A new member also needs an entry in ratings, or no
 * slider appears for it.
 */
type Rating = 'bleeding' | 'pain' | 'pleasure';

/** Adds an intercourse record or changes a stored one. */
@Component({
  selector: 'app-sex-form-modal',
  imports: [
    IonContent,
    IonRange,
    IonTextarea,
    TranslatePipe,
    DatepickerComponent,
    IconComponent,
    ModalHeaderComponent,
    RegisterSexTypesPipe,
    RegisterMoodNamePipe,
    SubmitFooterComponent,
  ],
  template: `
    @let r = record();
    <app-modal-header title="PERIOD.REGISTER_SEX" (back)="cancel()" />
    <ion-content class="ion-padding">
      <app-datepicker [value]="r.date" [maxDate]="openedAt" (onValueChange)="dateChange($event)" />
      <button
        type="button"
        class="bar"
        [attr.aria-expanded]="showDetail()"
        aria-controls="sex-details"
        (click)="showDetail.set(!showDetail())"
      >
        <span>{{ 'PERIOD.REGISTER_SEX_ADD_DETAIL' | translate }}</span>
        <app-icon [name]="showDetail() ? 'chevron-up' : 'chevron-down'" size="20px" />
      </button>
      <div
        id="sex-details"
        class="details"
        [class.open]="showDetail()"
        [attr.inert]="showDetail() ? null : ''"
      >
        <div class="details-inner">
          <section class="row">
            <button type="button" class="heading" (click)="openSelectionModal('sexType')">
              {{ 'PERIOD.REGISTER_SEX_SEX_TYPE' | translate }}
              <app-icon name="settings" size="16px" />
            </button>
            <div class="tags">
              @for (t of r.typeOfSexes; track $index) {
                <button type="button" class="tag" (click)="removeSexType($index)">
                  {{ t | registerSexTypes }} <app-icon name="close-circle-outline" size="14px" />
                </button>
              }
            </div>
          </section>
          <section class="row">
            <button type="button" class="heading" (click)="openSelectionModal('contraceptive')">
              {{ 'PERIOD.REGISTER_SEX_PREVENT_TYPE' | translate }}
              <app-icon name="settings" size="16px" />
            </button>
            <div class="tags">
              @if (r.contraceptive) {
                <button type="button" class="tag" (click)="removeContraceptive()">
                  {{ r.contraceptive | registerSexTypes: 'prevent' }}
                  <app-icon name="close-circle-outline" size="14px" />
                </button>
              }
            </div>
          </section>
          <section class="row">
            <button type="button" class="heading" (click)="openSelectionModal('mentalMoods')">
              {{ 'PERIOD.REGISTER_SEX_MENTAL_MOOD' | translate }}
              <app-icon name="settings" size="16px" />
            </button>
            <div class="tags">
              @for (m of r.mentalMoods; track $index) {
                <button type="button" class="tag" (click)="removeMood($index, 'mental')">
                  {{ m | registerSexMood: service.mentalMoods() }}
                  <app-icon name="close-circle-outline" size="14px" />
                </button>
              }
            </div>
          </section>
          <section class="row">
            <button type="button" class="heading" (click)="openSelectionModal('physicalMoods')">
              {{ 'PERIOD.REGISTER_SEX_PHYSICAL_MOOD' | translate }}
              <app-icon name="settings" size="16px" />
            </button>
            <div class="tags">
              @for (m of r.physicalMoods; track $index) {
                <button type="button" class="tag" (click)="removeMood($index, 'physical')">
                  {{ m | registerSexMood: service.physicalMoods() }}
                  <app-icon name="close-circle-outline" size="14px" />
                </button>
              }
            </div>
          </section>
          @for (f of ratings; track f.field) {
            <ion-range
              [min]="0"
              [max]="10"
              [step]="1"
              [ticks]="true"
              [snaps]="true"
              [pin]="true"
              labelPlacement="stacked"
              [label]="f.label | translate"
              [value]="r[f.field] ?? 0"
              (ionChange)="rangeChange($any($event).detail.value, f.field)"
            />
          }
          <ion-textarea
            fill="outline"
            [placeholder]="'COMMENT' | translate"
            [attr.aria-label]="'COMMENT' | translate"
            [value]="r.description ?? ''"
            (ionInput)="setDescription($any($event).detail.value)"
          />
        </div>
      </div>
    </ion-content>
    <app-submit-footer
      title="CONFIRM_SAVE"
      busyLabel="PERIOD.SENDING"
      [busy]="isSubmitting()"
      (submitted)="submit()"
    />
  `,
  styles: `
    .bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      margin: 16px 0 8px;
      padding: 12px;
      border: 0;
      border-radius: 12px;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06);
      color: inherit;
      font: inherit;
    }
    .details {
      display: grid;
      grid-template-rows: 0fr;
      transition: grid-template-rows 0.2s;
    }
    .details.open {
      grid-template-rows: 1fr;
    }
    .details-inner {
      overflow: hidden;
    }
    .row {
      padding: 8px 0;
      border-bottom: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
    }
    .heading {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 4px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-weight: 700;
    }
    .tags {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
    }
    .tag {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 10px;
      border: 0;
      border-radius: 999px;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06);
      color: inherit;
      font: inherit;
      font-size: 0.8rem;
    }
    ion-range {
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SexFormModalComponent implements OnInit {
  /**
   * Not private, because the template reads the mood lists from it to turn mood ids into names.
   */
  protected readonly service = inject(PeriodTrackerService);
  private readonly sexDetailSelectionDialog = inject(SexDetailSelectionDialog);
  private readonly modals = inject(ModalService);

  /**
   * Null starts a new record. A record without an id is also treated as new, but its values are
   * used as a prefill.
   */
  readonly form = input<SexRecord | null>(null);
  /**
   * Taken once, so the latest date the picker allows stays the same while the form is open. It
   * must be declared before record, whose first value uses it.
   */
  readonly openedAt = new Date();
  /**
   * Replace the object, do not change it in place: the view is OnPush and a signal given the same
   * object does not notify.
   */
  readonly record = signal<SexRecord>(newSexRecord(this.openedAt));
  /**
   * Closed details are collapsed by the grid row and made inert, so their buttons cannot be
   * focused, but they stay in the DOM with their values.
   */
  readonly showDetail = signal(false);
  readonly isSubmitting = signal(false);
  /**
   * The template draws one slider from 0 to 10 for each entry, in this order, and a field without
   * a value shows as 0.
   */
  protected readonly ratings: { field: Rating; label: string }[] = [
    { field: 'bleeding', label: 'PERIOD.REGISTER_SEX_BLOOD' },
    { field: 'pain', label: 'PERIOD.REGISTER_SEX_PAIN' },
    { field: 'pleasure', label: 'PERIOD.REGISTER_SEX_PLEASURE' },
  ];

  /**
   * Inputs are not yet bound in the constructor, so the given record is read here.
   */
  ngOnInit(): void {
    this.fillForm();
    // The tags hold mood ids, and the pipe needs both lists to name them. The lists are read as
    // signals, so names can appear after the form is drawn.
    this.service.getMentalMoods();
    this.service.getPhysicalMoods();
  }

  /**
   * Without a given record the empty one made at construction stays, dated with the opening time.
   */
  fillForm(): void {
    const given = this.form();
    if (!given) return;
    // A stored record may carry mood objects or lack lists, so it is brought to plain ids and
    // arrays. One without an id is copied as it stands. An id of 0 counts as no id.
    const record = given.id ? normaliseMoods(given) : { ...given };
    this.record.set(record);
    // A stored record with a pain of 3 opens expanded, one with just a description stays closed. A
    // new record stays closed even when it is prefilled.
    this.showDetail.set(!!given.id && hasDetails(record));
  }

  /**
   * An empty value from the picker is ignored, so the record keeps its last date.
   */
  dateChange(date: Date | null | undefined): void {
    if (date) this.record.update((r) => ({ ...r, date }));
  }

  /**
   * The kind tells the sheet which list to offer; each heading in the template passes its own.
   */
  async openSelectionModal(kind: SexDetailKind = 'sexType'): Promise<void> {
    // The sheet starts from the current record with its unsaved edits, not from the input, so that
    // its answer can replace the whole record without losing them.
    const chosen = await this.sexDetailSelectionDialog.openSexDetailSelectionModal(
      kind,
      this.record(),
    );
    // Closing the sheet without a choice gives undefined, and the record then stays as it was.
    if (chosen) this.record.set(chosen);
  }

  /**
   * Goes by position, matching the $index the template passes: removing index 0 from [1, 3] leaves
   * [3]. The filter builds a new array, so the old record keeps its list.
   */
  removeSexType(index: number): void {
    this.record.update((r) => ({ ...r, typeOfSexes: r.typeOfSexes.filter((_, i) => i !== index) }));
  }

  /**
   * Null is falsy, so the template drops the tag and hasDetails no longer counts the field.
   */
  removeContraceptive(): void {
    this.record.update((r) => ({ ...r, contraceptive: null }));
  }

  /**
   * Positions count within one list, so the kind must name the list the tag was drawn from.
   */
  removeMood(index: number, kind: 'mental' | 'physical' = 'mental'): void {
    const field = kind === 'mental' ? 'mentalMoods' : 'physicalMoods';
    // The computed key replaces the chosen list and leaves the other one alone. With 'physical'
    // and index 1, physicalMoods [11, 12, 13] becomes [11, 13].
    this.record.update((r) => ({ ...r, [field]: r[field].filter((_, i) => i !== index) }));
  }

  /**
   * The event value comes in through $any, unchecked by the compiler, so it is turned into a
   * number here. A slider moved back to 0 stores 0, which hasDetails treats as no detail.
   */
  rangeChange(value: number, field: Rating): void {
    this.record.update((r) => ({ ...r, [field]: Number(value) }));
  }

  /**
   * A missing value becomes an empty text, so description is a string once the field has been
   * edited.
   */
  setDescription(text: string | null | undefined): void {
    this.record.update((r) => ({ ...r, description: text ?? '' }));
  }

  /**
   * The modal closes from the reply, not from the tap, so a failed request keeps the entries on
   * screen.
   */
  submit(): void {
    // Stops a second tap from sending the same record twice while the first request is running.
    if (this.isSubmitting()) return;
    // Held in a constant so that the reply is judged by the record that was sent, even if the form
    // changes in the meantime.
    const record = this.record();
    this.isSubmitting.set(true);
    // The finalize step clears the busy flag on success and on failure alike, so the footer can be
    // used again after an error.
    this.service
      .submitSex(record)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: (reply) => {
          // A new record needs an id in the reply to count as saved. For a change the record's own
          // id is enough: with id 3 and a null reply the form closes, while a new record with a
          // null reply keeps it open.
          if (reply?.id || record.id) void this.confirm(reply);
        },
        // The empty handler keeps RxJS from rethrowing the failure as an unhandled error; the form
        // simply stays open.
        error: () => undefined,
      });
  }

  /**
   * Hands the server's reply to the opener, not the local record. After a change the reply can be
   * null.
   */
  confirm(reply: SexRecord | null): void {
    void this.modals.confirm(reply);
  }

  /**
   * Edits go into copies held by the signal, so dropping them needs no undo on the given record.
   */
  cancel(): void {
    void this.modals.cancel();
  }
}

/*
 * Holds the state of the search filter form in signals: expertise chips, four groups of tickable
 * options and two toggles. The option groups are built by private factory methods, which run once
 * when the component is created and again when the filters are removed. Ticking replaces the
 * option and its list with copies, so the signals notify the OnPush view. Chips come from a
 * separate expertise modal, opened through the search service.
 */
import { ChangeDetectionStrategy, Component, inject, signal, WritableSignal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Gender, VisitType } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { CheckboxComponent } from '../../../shared/checkbox/checkbox.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { AppointmentVisitTypePipe } from '../../../shared/pipes/appointment-visit-type.pipe';
import { Expertise } from '../expertise';
import { SearchService } from '../search.service';

/** One tickable option; `isSelected` stays absent until its box is changed. */
export interface FilterOption<T> {
  value: T;
  title: string;
  isSelected?: boolean;
}

/**
 * Each name must match an option signal of the component, since optionChange uses it as the
 * property key.
 */
export type FilterGroup = 'appointmentTypes' | 'clinicTypes' | 'genders' | 'educationLevels';

/** The modal's own education steps, 1 to 7; not the degrees the search sends. */
export const FILTER_EDUCATION_LEVELS = [1, 2, 3, 4, 5, 6, 7] as const;

/** A form of search filters: expertises as chips, tickable options and two toggles. */
@Component({
  selector: 'app-filter-search-modal',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonToggle,
    TranslatePipe,
    AppointmentVisitTypePipe,
    BackButtonComponent,
    ButtonComponent,
    CheckboxComponent,
    IconComponent,
  ],
  templateUrl: './filter-search-modal.component.html',
  styleUrl: './filter-search-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSearchModalComponent {
  private readonly modals = inject(ModalService);
  private readonly searchService = inject(SearchService);
  /**
   * Must stay above the option signals: field initialisers run in order, and the option factories
   * read this field.
   */
  private readonly translate = inject(TranslateService);

  readonly selectedExpertises = signal<Expertise[]>([]);
  /**
   * The group signals start with options that carry no `isSelected`, which reads as not ticked.
   */
  readonly appointmentTypes = signal<FilterOption<VisitType>[]>(this.visitTypeOptions());
  readonly clinicTypes = signal<FilterOption<string>[]>(this.clinicTypeOptions());
  readonly genders = signal<FilterOption<Gender>[]>(this.genderOptions());
  readonly educationLevels = signal<FilterOption<number>[]>(this.educationOptions());
  readonly hasAppointment = signal(false);
  readonly hasInsurance = signal(false);
  /** Nothing counts the matches yet, so the result button shows 0. */
  readonly resultCount = signal(0);

  async openExpertisesModal(): Promise<void> {
    // A confirmed list replaces the chips and is not merged with them. With chips 21 and 22 shown,
    // a result of 31 leaves only 31.
    const chosen = await this.searchService.openExpertisesModal();
    // An empty confirmed list clears the chips too; a cancel keeps them.
    if (chosen) this.selectedExpertises.set(chosen);
  }

  removeExpertise(index: number): void {
    // Removes by position, not by id. filter builds a new array, which the signal needs to see a
    // change; an index outside the list removes nothing.
    this.selectedExpertises.update((list) => list.filter((_, i) => i !== index));
  }

  /**
   * Ticks or unticks one option of the named group. The option must be the object now in the list,
   * because it is matched by reference; an object kept from before an earlier change of that
   * option matches nothing.
   */
  optionChange(group: FilterGroup, checked: boolean, option: FilterOption<unknown>): void {
    // The groups hold different value types; the cast lets one method update them, and it leaves
    // `value` untouched.
    const list = this[group] as WritableSignal<FilterOption<unknown>[]>;
    list.update((options) =>
      options.map((o) => (o === option ? { ...o, isSelected: checked } : o)),
    );
  }

  changeHasAppointment(checked: boolean): void {
    this.hasAppointment.set(checked);
  }

  changeHasInsurance(checked: boolean): void {
    this.hasInsurance.set(checked);
  }

  /** Back to the state the modal opened with. */
  removeFilters(): void {
    // The option lists are rebuilt, not unticked one by one, so `isSelected` is absent again.
    // Titles are also translated anew, and option objects taken before this call no longer match
    // in optionChange.
    this.selectedExpertises.set([]);
    this.appointmentTypes.set(this.visitTypeOptions());
    this.clinicTypes.set(this.clinicTypeOptions());
    this.genders.set(this.genderOptions());
    this.educationLevels.set(this.educationOptions());
    this.hasAppointment.set(false);
    this.hasInsurance.set(false);
  }

  showResult(): Promise<boolean> {
    return this.submit();
  }

  submit(): Promise<boolean> {
    return this.modals.confirm(true);
  }

  close(): Promise<boolean> {
    return this.modals.cancel();
  }

  private visitTypeOptions(): FilterOption<VisitType>[] {
    // This array sets the display order, which differs from the numeric order of the enum: the
    // values come out as 1, 4, 3, 2.
    const { InPlace, Video, Tell, Ticketing } = VisitType;
    // Labelled in the template by the visit-type badge.
    return [InPlace, Video, Tell, Ticketing].map((value) => ({ value, title: '' }));
  }

  private clinicTypeOptions(): FilterOption<string>[] {
    // instant translates at the moment of the call, so the titles do not follow a later language
    // change until the options are rebuilt. A key without a translation is shown as the key
    // itself.
    return [
      { value: 'office', title: this.translate.instant('SEARCH_DOCTORS.OFFICE') as string },
      { value: 'clinic', title: this.translate.instant('SEARCH_DOCTORS.CLINIC') as string },
    ];
  }

  private genderOptions(): FilterOption<Gender>[] {
    return [
      { value: Gender.Male, title: this.translate.instant('SEARCH_DOCTORS.MALE') as string },
      { value: Gender.Female, title: this.translate.instant('SEARCH_DOCTORS.FEMALE') as string },
    ];
  }

  private educationOptions(): FilterOption<number>[] {
    // The step number completes the translation key: step 3 takes its title from
    // SEARCH_DOCTORS.DEG3. A new step therefore needs a matching key.
    return FILTER_EDUCATION_LEVELS.map((value) => ({
      value,
      title: this.translate.instant(`SEARCH_DOCTORS.DEG${value}`) as string,
    }));
  }
}

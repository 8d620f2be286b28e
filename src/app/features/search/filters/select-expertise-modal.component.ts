/*
 * Lets the user open an expertise group and tick some of its expertises. Groups are read from the
 * cache signal; opening one requests its expertises, which are copied into entries that carry the
 * tick. A single search term filters whichever list is shown, while ticks live in the unfiltered
 * list. Confirming returns the ticked entries of the open group only, because opening a group
 * starts a new list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { CacheService } from '../../../core/cache/cache.service';
import { ExpertiseCategory } from '../../../core/cache/expertise-category';
import { ConfigService } from '../../../core/config/config.service';
import { ModalService } from '../../../core/modals/modal.service';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { CheckboxComponent } from '../../../shared/checkbox/checkbox.component';
import { ImageFallbackDirective } from '../../../shared/directives/image-fallback.directive';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { Expertise } from '../expertise';
import { ExpertisesService } from '../expertises.service';
import { InnerLabelsDirective } from '../../../shared/directives/inner-labels.directive';

/** An expertise as the modal lists it; `isSelected` stays absent until its box is changed. */
export interface ExpertiseEntry extends Expertise {
  isSelected?: boolean;
}

/** Entries whose title holds `term`, letter case aside; everything for an empty term. */
export function filterByTitle<T extends { title: string }>(list: readonly T[], term: string): T[] {
  // Returns a copy here as well, so the caller gets a new array in both cases.
  if (!term) return [...list];
  // The term is not trimmed: a space in it has to occur in the title too.
  const needle = term.toLowerCase();
  return list.filter((item) => item.title.toLowerCase().includes(needle));
}

/** Opens an expertise group and ticks expertises of it; "confirm" hands back the ticked ones. */
@Component({
  selector: 'app-select-expertise-modal',
  imports: [
    InnerLabelsDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonSearchbar,
    TranslatePipe,
    BackButtonComponent,
    ButtonComponent,
    CheckboxComponent,
    IconComponent,
    ImageFallbackDirective,
    PlaceholderComponent,
  ],
  templateUrl: './select-expertise-modal.component.html',
  styleUrl: './select-expertise-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectExpertiseModalComponent {
  private readonly modals = inject(ModalService);
  private readonly cache = inject(CacheService);
  private readonly expertisesService = inject(ExpertisesService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Built once at creation. Without a config or panelURL the base is only the environment's path.
   */
  protected readonly iconBase =
    (inject(ConfigService).getConfig()?.panelURL ?? '') + environment.expertiseIconBase;
  protected readonly iconFallback = '/assets/images/expertises.svg';

  /** A group to open as soon as the groups are known. */
  readonly selectedGroupId = input<number | string | null | undefined>();

  /** Read live from the cache, so groups that arrive while the modal is open show at once. */
  readonly groups = computed(() => this.cache.expertises());
  readonly expertises = signal<ExpertiseEntry[]>([]);
  /**
   * null while the group list is shown.
   */
  readonly selectedGroup = signal<ExpertiseCategory | null>(null);
  readonly term = signal('');
  private readonly expertisesLoading = signal(false);
  /**
   * True during an expertise request, and also with no group open while the cache holds no groups.
   */
  readonly isLoading = computed(
    () => this.expertisesLoading() || (!this.selectedGroup() && !this.groups().length),
  );

  /**
   * Both lists share the term, so text typed over the groups goes on filtering the expertises of
   * the group that is opened.
   */
  protected readonly shownGroups = computed(() => filterByTitle(this.groups(), this.term()));
  protected readonly shownExpertises = computed(() =>
    filterByTitle(this.expertises(), this.term()),
  );

  constructor() {
    this.getGroups();
    // The given group opens once, when the groups first hold it.
    const opener = effect(() => {
      // The only signal this effect tracks. It runs again when the cached groups change, until it
      // is destroyed.
      const groups = this.groups();
      // Leaves the effect alive, waiting for groups that have yet to arrive.
      if (!groups.length) return;
      // Opening a group reads and writes other signals; untracked keeps those reads from becoming
      // triggers of this effect.
      untracked(() => this.fillSelectedGroup());
      // The first non-empty list ends the effect whether or not it held the id, so a later cache
      // update cannot pull the user away from a group chosen by hand. The effect runs after the
      // constructor, so `opener` is already assigned.
      opener.destroy();
    });
  }

  getGroups(): void {
    this.cache.getExpertisesCategoriesList();
  }

  fillSelectedGroup(): void {
    const id = this.selectedGroupId();
    // Only these values mean "no group given"; an id of 0 is looked up like any other.
    if (id === null || id === undefined || id === '') return;
    // An id may come from an address as text.
    const group = this.groups().find((g) => String(g.id) === String(id));
    // An unknown id leaves the group list showing and sends no request.
    if (!group) return;
    this.selectedGroup.set(group);
    this.getExpertises();
  }

  getExpertises(): void {
    const group = this.selectedGroup();
    if (!group) return;
    this.expertisesLoading.set(true);
    // Emptied before the request, so the previous group's entries and their ticks are gone at
    // once.
    this.expertises.set([]);
    // The DestroyRef is passed explicitly because this method also runs from event handlers,
    // outside an injection context.
    this.expertisesService
      .getExpertises(group.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          // `group` is the one this request was made for. If the user opened another in the
          // meantime, the late answer is ignored.
          if (this.selectedGroup() !== group) return;
          // Copies keep the ticks off the received objects; a null answer counts as an empty list.
          this.expertises.set((list ?? []).map((e) => ({ ...e, isSelected: undefined })));
          this.expertisesLoading.set(false);
        },
        error: () => this.expertisesLoading.set(false),
        complete: () => this.expertisesLoading.set(false),
      });
  }

  groupChange(group: ExpertiseCategory): void {
    // Must come before getExpertises, which reads the group from this signal. Choosing the same
    // group again also reloads it and drops its ticks.
    this.selectedGroup.set(group);
    this.getExpertises();
  }

  search(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // `??` keeps an empty string from the event, which shows the whole list again; only a null or
    // absent value falls back to the field's own value.
    this.term.set(value ?? (event.target as HTMLInputElement | null)?.value ?? '');
  }

  expertiseChange(checked: boolean, entry: ExpertiseEntry): void {
    // Matched by id, so an entry object read before an earlier tick still finds its row.
    this.expertises.update((list) =>
      list.map((e) => (e.id === entry.id ? { ...e, isSelected: checked } : e)),
    );
  }

  /** Every ticked entry, also those the search text hides. */
  submit(): Promise<boolean> {
    // Starts from the full list and drops `isSelected`, so the result holds plain expertises. With
    // no group open, it confirms an empty list.
    const ticked = this.expertises()
      .filter((e) => e.isSelected)
      .map(({ id, title, parentExpertiseCategory }) => ({ id, title, parentExpertiseCategory }));
    return this.modals.confirm(ticked);
  }

  close(): Promise<boolean> {
    return this.modals.cancel();
  }
}

/*
 * Owns the state of the quick search: term, city, result and busy flag are signals that the
 * template passes down to the box below the field. Typing takes two paths, one storing the term at
 * once and one starting a request after a pause, while choosing a city can start a request
 * directly. Every request goes through search(), which cancels the one before it. A choice made in
 * the box comes back through closeModal() and leaves as onClose.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, finalize, fromEvent, map, Subscription } from 'rxjs';
import { IconComponent } from '../../../shared/icon/icon.component';
import { QuickSearchResult } from '../quick-search-result';
import { SearchService } from '../search.service';
import { SelectedLocation } from '../selected-location';
import { HomeSearchBoxComponent } from './home-search-box.component';

export const TYPING_PAUSE_MS = 500;
/**
 * Counts the characters as typed, spaces included, so two spaces are enough. It applies to typing
 * only; a city choice has its own check.
 */
export const MIN_SEARCH_LENGTH = 2;
export const QUICK_SEARCH_COUNT = 5;

/**
 * Builds new arrays on each call, so no two results share a list.
 */
export function emptySearchResult(): QuickSearchResult {
  return { expertises: [], doctors: [], clinics: [] };
}

/** The city picker, the text field and the quick-search request with its state. */
@Component({
  selector: 'app-search-result-inner',
  imports: [TranslatePipe, IconComponent, HomeSearchBoxComponent],
  template: `
    <button type="button" class="location" (click)="onSelectLocation()">
      <app-icon name="search-location" size="20px" />
      <span class="visually-hidden">{{ 'SEARCH_DOCTORS.CITY' | translate }}:</span>
      <span class="city">{{ selectedLocation().title }}</span>
      <app-icon name="chevron-down" size="18px" />
    </button>
    <div class="field">
      <app-icon name="search-search" size="20px" />
      <input
        #field
        type="text"
        enterkeyhint="search"
        autocomplete="off"
        [attr.aria-label]="'HOME.SEARCH_PLACEHOLDER' | translate"
        [placeholder]="'HOME.SEARCH_PLACEHOLDER' | translate"
        [value]="searchTerm()"
        (input)="searchTerm.set(field.value)"
      />
      @if (searchTerm()) {
        <button
          type="button"
          class="clear"
          [attr.aria-label]="'SEARCH_DIALOG.CLEAR' | translate"
          (click)="clearText()"
        >
          <app-icon name="close" size="20px" />
        </button>
      }
    </div>
    <app-home-search-box
      [isSearching]="isSearching()"
      [searchTerm]="searchTerm()"
      [searchRoute]="searchRoute()"
      [doctorPageRoute]="doctorPageRoute()"
      [clinicPageRoute]="clinicPageRoute()"
      [selectedLocation]="selectedLocation()"
      [searchResult]="searchResult()"
      (openLink)="closeModal()"
    />
  `,
  styleUrl: './search-result-inner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultInnerComponent implements AfterViewInit {
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Readable only once the view exists, which is why the listener is attached in ngAfterViewInit
   * and not in the constructor.
   */
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  readonly searchRoute = input('');
  readonly doctorPageRoute = input('');
  readonly clinicPageRoute = input('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the modal's binding name
  readonly onClose = output<void>();

  readonly searchTerm = signal('');
  /**
   * Id 0 means all cities. The title is translated once, on creation, and inject() is allowed here
   * because field initializers run in the injection context.
   */
  readonly selectedLocation = signal<SelectedLocation>({
    id: 0,
    title: inject(TranslateService).instant('SEARCH_DOCTORS.ALL_CITIES') as string,
  });
  /**
   * Undefined until the first reply. Starting a search does not reset it, so earlier hits stay
   * available until new ones arrive.
   */
  readonly searchResult = signal<QuickSearchResult | undefined>(undefined);
  readonly isSearching = signal(false);

  /** The request on its way; a newer search replaces it, so a late reply never wins. */
  private running: Subscription | null = null;
  /**
   * Number of the latest search; each request compares its own number with it before lowering the
   * busy flag.
   */
  private searchToken = 0;

  constructor() {
    // The arrow function reads the field at destroy time, so it cancels whichever request is
    // current then.
    this.destroyRef.onDestroy(() => this.running?.unsubscribe());
  }

  ngAfterViewInit(): void {
    // Only the user's own typing and pasting: the program's changes raise no input event.
    fromEvent(this.field().nativeElement, 'input')
      .pipe(
        map((event) => (event.target as HTMLInputElement).value),
        debounceTime(TYPING_PAUSE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        // A shorter text sends no request and leaves the result as it was.
        if (text.length >= MIN_SEARCH_LENGTH) this.search();
      });
  }

  /** Puts the caret in the text field, so typing goes there. */
  focusField(): void {
    this.field().nativeElement.focus();
  }

  /** One request for the term as typed, in the chosen city. */
  search(): void {
    // Raised before the unsubscribe, which runs the old request's finalize at once: its token 1 no
    // longer equals 2, so it leaves the flag to the new search.
    const token = ++this.searchToken;
    this.running?.unsubscribe();
    this.isSearching.set(true);
    this.running = this.searchService
      .getSearch(this.searchTerm(), QUICK_SEARCH_COUNT, this.selectedLocation().id)
      // Ends however the request ends: reply, failure, no network, or the panel going away.
      .pipe(finalize(() => token === this.searchToken && this.isSearching.set(false)))
      .subscribe({
        // A null or undefined reply is stored as three empty lists.
        next: (result) => this.searchResult.set(result ?? emptySearchResult()),
        // The parser has shown the failure; the hits on show stay.
        error: () => undefined,
      });
  }

  async onSelectLocation(): Promise<void> {
    const chosen = await this.searchService.openLocationModal(this.selectedLocation());
    // Cancelling yields no location: the city stays and nothing is requested.
    if (!chosen) return;
    // Must come before search(), which takes the city id from this signal.
    this.selectedLocation.set(chosen);
    // One letter is enough here, but blank text is not: "ق" searches and "   " does not.
    if (this.searchTerm().trim()) this.search();
  }

  clearText(): void {
    this.searchTerm.set('');
    this.clearSearchResult();
    // The clear button disappears with the empty term, so the focus it held is moved back to the
    // field.
    this.field().nativeElement.focus();
  }

  /**
   * Emptying the field by hand does not come through here, so the last result is kept in that
   * case.
   */
  clearSearchResult(): void {
    this.searchResult.set(emptySearchResult());
  }

  closeModal(): void {
    this.onClose.emit();
  }
}

/*
 * Feeds the list under the quick-search field and acts on what is picked there. Term, city and
 * reply come in as inputs from the parent, and computed values turn them into lists and query
 * params. The stored searches come from the cache instead, which the constructor asks to load them
 * for a signed-in user. A choice first emits openLink so that the parent can close; a picked
 * expertise or doctor is then posted to the history, while a stored search navigates through the
 * router.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CacheService } from '../../../core/cache/cache.service';
import { SearchHistoryItem } from '../../../core/cache/search-history-item';
import { SearchEntityType } from '../../../core/enums';
import { TokenService } from '../../../core/session/token.service';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { TooltipDirective } from '../../../shared/directives/tooltip.directive';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { Expertise } from '../expertise';
import { HighlightPipe } from '../results/highlight.pipe';
import { QuickSearchResult } from '../quick-search-result';
import { SearchService } from '../search.service';
import { SelectedLocation } from '../selected-location';
import {
  expertiseHistoryId,
  getLastSearchLink,
  getSearchResultParams,
  getSeeAllParams,
  QueryParams,
} from './search-links';

/**
 * Only the count asked of the cache: favoriteItems returns what the cache holds without cutting it
 * to this length.
 */
export const STORED_SEARCHES_COUNT = 4;

/** Under the quick-search field: the recent searches, or the hits for the typed words. */
@Component({
  selector: 'app-home-search-box',
  imports: [
    RouterLink,
    TranslatePipe,
    DoctorAvatarComponent,
    TooltipDirective,
    IconComponent,
    PlaceholderComponent,
    HighlightPipe,
  ],
  templateUrl: './home-search-box.component.html',
  styleUrl: './home-search-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSearchBoxComponent {
  private readonly cache = inject(CacheService);
  private readonly tokens = inject(TokenService);
  private readonly search = inject(SearchService);
  private readonly router = inject(Router);

  readonly isSearching = input(false);
  readonly searchTerm = input('');
  readonly searchRoute = input('');
  readonly doctorPageRoute = input('');
  readonly clinicPageRoute = input('');
  readonly selectedLocation = input<SelectedLocation | null>(null);
  readonly searchResult = input<QuickSearchResult | null | undefined>(undefined);
  /** A choice that leaves the search was made. */
  readonly openLink = output<void>();

  /**
   * Read once into a plain boolean, so a later sign-in does not change it here. Initializers run
   * in order, so it must stay below the token service.
   */
  protected readonly signedIn = this.tokens.isAuthorized();

  protected readonly expertises = computed(() => this.searchResult()?.expertises ?? []);
  protected readonly doctors = computed(() => this.searchResult()?.doctors ?? []);
  /** Clinics are not listed, but a reply with clinics only is not "nothing found". */
  protected readonly hasDoctorsOrClinics = computed(() => {
    const result = this.searchResult();
    // A missing list compares as undefined > 0, which is false, so it counts as empty.
    return !!result && (result.doctors?.length > 0 || result.clinics?.length > 0);
  });
  protected readonly seeAllParams = computed(() =>
    getSeeAllParams(this.searchTerm(), this.selectedLocation()),
  );

  constructor() {
    // Inputs are not bound yet at this point; the call works because it reads only the sign-in
    // flag and the cache.
    this.getFavoriteSearches();
  }

  /** The stored searches as the cache holds them; null until they have loaded. */
  get favoriteItems(): SearchHistoryItem[] | null {
    return this.cache.favoriteSearches();
  }

  getFavoriteSearches(): void {
    if (this.signedIn) this.cache.getFavoriteSearches(STORED_SEARCHES_COUNT);
  }

  /**
   * The routes and the city are read on each call, so an expertise link follows a city picked
   * after the history was loaded.
   */
  getLastSearchLink(item: SearchHistoryItem): string {
    return getLastSearchLink(
      item,
      {
        searchRoute: this.searchRoute(),
        doctorPageRoute: this.doctorPageRoute(),
        clinicPageRoute: this.clinicPageRoute(),
      },
      this.selectedLocation(),
    );
  }

  getSearchResultParams(expertise: Expertise): QueryParams {
    return getSearchResultParams(expertise, this.selectedLocation());
  }

  /** Leaves at once; the post goes out afterwards and its outcome is not awaited. */
  addSearchHistory(objId: string | number, type: SearchEntityType): void {
    this.openLink.emit();
    setTimeout(() => {
      this.search.addSearchHistory({ objId: String(objId), type }).subscribe({
        // Without a handler RxJS would report a failed post as an unhandled error.
        error: () => undefined,
      });
    });
  }

  /**
   * Group 2 with expertise 22 is posted as "2-22", and an expertise without a group as "0-22".
   */
  protected chooseExpertise(expertise: Expertise): void {
    this.addSearchHistory(expertiseHistoryId(expertise), SearchEntityType.Expertise);
  }

  protected chooseDoctor(id: number | undefined): void {
    // Tests for undefined rather than falsiness, so an id of 0 would still be posted.
    if (id !== undefined) this.addSearchHistory(id, SearchEntityType.Doctor);
  }

  /** Stored searches navigate inside the app rather than reloading it; an empty one only closes. */
  protected openStored(event: MouseEvent, item: SearchHistoryItem): void {
    // Modified and non-primary clicks stay with the browser, so Ctrl+click can open a new tab
    // while the search stays open.
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    const link = this.getLastSearchLink(item);
    this.openLink.emit();
    if (link) void this.router.navigateByUrl(link);
  }

  protected seeAll(): void {
    this.openLink.emit();
  }
}

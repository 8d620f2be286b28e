import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { EndpointDescriptor } from '../api/endpoint-descriptor';
import { faqCategoriesFor } from '../faq/faq-categories';
import { FaqCategory } from '../faq/faq-category';
import { LANGUAGES, LanguageCode } from '../layout/theme';
import { LocalStorageService } from '../storage/local-storage.service';
import { SessionStorageService } from '../storage/session-storage.service';
import { ExpertiseCategory } from './expertise-category';
import { Province } from './place';
import { SearchHistoryItem } from './search-history-item';
import { TopDoctorsResult } from './top-doctors-result';

export const TOP_DOCTORS_COUNT = 6;
export const DEFAULT_SEARCHES_COUNT = 4;
export const DEFAULT_EXPERTISES_COUNT = 100;

/** Local-storage keys where older versions kept these lists; they live in session storage now. */
const OLD_LOCAL_KEYS = [
  environment.faqCategoriesKey,
  environment.topDoctorsKey,
  environment.topClinicsKey,
  environment.provincesKey,
  environment.lastSearchesKey,
  environment.favoriteSearchesKey,
  environment.expertisesKey,
];

/** The entries that hold the signed-in user's own data. */
const USER_SESSION_KEYS = [environment.lastSearchesKey, environment.favoriteSearchesKey];

/**
 * Base data the search screens and the location picker show again and again, each list fetched
 * once and kept for an hour in session storage.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStorageService);
  private readonly local = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly _allTopDoctors = signal<TopDoctorsResult | null>(null);
  private readonly _provinces = signal<Province[]>([]);
  private readonly _lastSearches = signal<SearchHistoryItem[] | null>(null);
  private readonly _favoriteSearches = signal<SearchHistoryItem[] | null>(null);
  private readonly _expertises = signal<ExpertiseCategory[]>([]);
  private readonly _faqCategories = signal<FaqCategory[]>([]);
  private readonly _faqFetched = signal<FaqCategory[] | null>(null);

  readonly allTopDoctors = this._allTopDoctors.asReadonly();
  readonly provinces = this._provinces.asReadonly();
  readonly lastSearches = this._lastSearches.asReadonly();
  readonly favoriteSearches = this._favoriteSearches.asReadonly();
  readonly expertises = this._expertises.asReadonly();
  readonly faqCategories = this._faqCategories.asReadonly();
  readonly faqFetchedSignal = this._faqFetched.asReadonly();

  /** Moves on at sign-out, so a search reply asked for by the previous user is dropped. */
  private userGeneration = 0;

  constructor() {
    this.clearOldStorage();
  }

  getTopDoctors(): void {
    const descriptor = ApiEndpoints.search.getTopDoctors;
    // "onliveVisit" is the server's spelling.
    descriptor.params = {
      count: TOP_DOCTORS_COUNT,
      repetitive: false,
      topDoctors: true,
      onliveVisit: true,
    };
    this.fill<TopDoctorsResult>(environment.topDoctorsKey, descriptor, (value) =>
      this._allTopDoctors.set(value),
    );
  }

  getProvinces(): void {
    this.fill<Province[]>(environment.provincesKey, ApiEndpoints.general.getProvinces, (value) =>
      this._provinces.set(value ?? []),
    );
  }

  getLastSearches(count = DEFAULT_SEARCHES_COUNT): void {
    const descriptor = ApiEndpoints.search.getLastSearches;
    descriptor.params = { count };
    this.fill<SearchHistoryItem[]>(
      environment.lastSearchesKey,
      descriptor,
      (value) => this._lastSearches.set(value),
      true,
    );
  }

  /** For a signed-in user only. */
  getFavoriteSearches(count = DEFAULT_SEARCHES_COUNT): void {
    const descriptor = ApiEndpoints.search.getFavoriteSearches;
    descriptor.params = { count };
    this.fill<SearchHistoryItem[]>(
      environment.favoriteSearchesKey,
      descriptor,
      (value) => this._favoriteSearches.set(value),
      true,
    );
  }

  getExpertisesCategoriesList(count = DEFAULT_EXPERTISES_COUNT): void {
    const descriptor = ApiEndpoints.expertise.getAllExpertises;
    descriptor.params = { count };
    this.fill<ExpertiseCategory[]>(environment.expertisesKey, descriptor, (value) =>
      this._expertises.set(value ?? []),
    );
  }

  /** The built-in FAQ in the language in use, the first category marked active. */
  getFAQCategories(lang: LanguageCode = this.currentLang()): void {
    const stored = this.session.get<FaqCategory[]>(environment.faqCategoriesKey);
    let categories: FaqCategory[];
    if (Array.isArray(stored) && stored.length > 0 && stored[0]?.lang === lang) {
      categories = stored;
    } else {
      // A copy: the table itself stays read-only with every category inactive.
      categories = structuredClone(faqCategoriesFor(lang)) as FaqCategory[];
      this.session.set(environment.faqCategoriesKey, categories);
    }
    categories[0].isActive = true;
    this._faqCategories.set(categories);
    this._faqFetched.set(categories);
  }

  /** Runs once at creation. */
  clearOldStorage(): void {
    OLD_LOCAL_KEYS.forEach((key) => this.local.remove(key));
  }

  /**
   * Sign-out: forgets the user's last and favourite searches, in memory and in session storage,
   * and drops replies still on their way for them.
   */
  clearUserData(): void {
    this.userGeneration++;
    this._lastSearches.set(null);
    this._favoriteSearches.set(null);
    USER_SESSION_KEYS.forEach((key) => this.session.remove(key));
  }

  /** From the session entry when it holds a value; otherwise fetched, set and stored for an hour. */
  private fill<T>(
    key: string,
    descriptor: EndpointDescriptor,
    set: (value: T | null) => void,
    userData = false,
  ): void {
    const cached = this.session.get<T>(key);
    if (cached !== null) {
      set(cached);
      return;
    }
    const generation = this.userGeneration;
    this.api
      .request<T | null>(descriptor)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => {
          if (userData && generation !== this.userGeneration) return;
          // A missing result is stored as null too, so the next call asks again.
          const value = data ?? null;
          set(value);
          this.session.set(key, value);
        },
        // The client has shown the failure; the field and the entry stay as they were.
        error: () => undefined,
      });
  }

  private currentLang(): LanguageCode {
    const lang = this.translate.getCurrentLang();
    return LANGUAGES.includes(lang as LanguageCode)
      ? (lang as LanguageCode)
      : (environment.defaultLang as LanguageCode);
  }
}

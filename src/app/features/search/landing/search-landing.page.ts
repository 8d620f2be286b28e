/*
 * Builds the entry page of the doctor search and connects it to the cache, the router, the tour
 * and the device's back key. Creation asks the cache to load both lists; the template then reads
 * them through getters over the cache's signals and passes them to the two carousels. Once the
 * view exists the tour is offered. The back key belongs to the page only between Ionic's enter and
 * leave hooks, and the held unsubscribe function tells whether it is currently taken.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CacheService } from '../../../core/cache/cache.service';
import { AppFeature, VisitType } from '../../../core/enums';
import { faqCategoriesFor } from '../../../core/faq/faq-categories';
import { LANGUAGES, LanguageCode } from '../../../core/layout/theme';
import { ModalService } from '../../../core/modals/modal.service';
import { AppEvents } from '../../../core/platform/app-events';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PatientExpertisesComponent } from './patient-expertises.component';
import { PatientTopDoctorsComponent } from './patient-top-doctors.component';
import { unlessOverlayOpen } from '../../../core/layout/page-back-key';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * The cast only satisfies the type checker; the real check is the lookup in LANGUAGES. A missing
 * or unlisted language falls back to 'fa', so the FAQ lookup gets a listed code or that default.
 */
function currentLanguage(translate: TranslateService): LanguageCode {
  const lang = translate.getCurrentLang() as LanguageCode;
  return LANGUAGES.includes(lang) ? lang : 'fa';
}

/** Runs before the root's own back-key rules while the landing is shown. */
export const LANDING_BACK_PRIORITY = 9999;

export const SEARCH_ROUTE = '/panel-pages/search/doctors';
/**
 * Ends in a slash, unlike SEARCH_ROUTE: it is a prefix for a doctor's page and not a full route.
 */
export const DOCTOR_PAGE_ROUTE = '/panel-pages/search/dr/';

/** The doctor search's entry: the quick-search field, visit-kind tiles, groups, doctors, FAQ. */
@Component({
  selector: 'app-search-landing',
  imports: [
    PageHeaderComponent,
    RouterLink,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    TranslatePipe,
    IconComponent,
    PatientExpertisesComponent,
    PatientTopDoctorsComponent,
  ],
  template: `
    <app-page-header
      [browserBack]="false"
      helpLabel="SEARCH_DOCTORS.HELP"
      (back)="backToHome()"
      (help)="fillIntroItems(true)"
    >
      {{ 'MENU.GET_APPOINTMENT' | translate }}
    </app-page-header>
    <ion-content>
      <div class="page">
        <h1 class="visually-hidden">{{ 'MENU.GET_APPOINTMENT' | translate }}</h1>
        <button id="intro-68" type="button" class="search-field" (click)="openSearchModal()">
          <app-icon name="search-search" size="20px" />
          <span>{{ 'SEARCH_DOCTORS.SEARCH_PLACEHOLDER' | translate }}</span>
        </button>

        <nav class="tiles" [attr.aria-label]="'SEARCH_DOCTORS.VISIT_KINDS' | translate">
          <a id="intro-69" class="tile" [routerLink]="searchRoute" [queryParams]="inPlaceQuery">
            <img src="/assets/images/inline.png" alt="" width="64" height="64" />
            <span>{{ 'SEARCH_DOCTORS.GET_INPLACE_APPOINTMENT' | translate }}</span>
          </a>
          <a id="intro-70" class="tile" [routerLink]="searchRoute" [queryParams]="onlineQuery">
            <img src="/assets/images/online.png" alt="" width="64" height="64" />
            <span>{{ 'SEARCH_DOCTORS.GET_ONLINE_APPOINTMENT' | translate }}</span>
          </a>
        </nav>

        <section id="intro-71" class="section" aria-labelledby="landing-expertises">
          <h2 id="landing-expertises">{{ 'SEARCH_DOCTORS.TOP_EXPERTISES' | translate }}</h2>
          <app-patient-expertises [searchRoute]="searchRoute" [expertises]="expertises" />
        </section>

        <section id="intro-72" class="section doctors" aria-labelledby="landing-doctors">
          <div class="section-head">
            <h2 id="landing-doctors">{{ 'SEARCH_DOCTORS.TOP_DOCTORS' | translate }}</h2>
            <a class="view-all" [routerLink]="searchRoute">{{
              'SEARCH_DOCTORS.VIEW_ALL' | translate
            }}</a>
          </div>
          <app-patient-top-doctors
            [doctorProfileRoute]="doctorPageRoute"
            [topDoctors]="topDoctors"
          />
        </section>

        <section class="section" aria-labelledby="landing-faq">
          <h2 id="landing-faq">{{ 'SEARCH_DOCTORS.YOUR_QUESTIONS' | translate }}</h2>
          <ion-accordion-group expand="inset" class="faq">
            @for (item of faqItems; track item.id) {
              <ion-accordion [value]="'faq-' + item.id">
                <ion-item slot="header">
                  <ion-label class="ion-text-wrap">{{ item.title }}</ion-label>
                </ion-item>
                <div slot="content" class="answer">{{ item.content }}</div>
              </ion-accordion>
            }
          </ion-accordion-group>
        </section>
      </div>
    </ion-content>
  `,
  styleUrl: './search-landing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchLandingComponent implements AfterViewInit {
  private readonly cache = inject(CacheService);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);
  private readonly appEvents = inject(AppEvents);
  private readonly tours = inject(WalkthroughService);

  protected readonly searchRoute = SEARCH_ROUTE;
  protected readonly doctorPageRoute = DOCTOR_PAGE_ROUTE;
  /**
   * An array even for a single kind, so both tiles use the same parameter in the same shape.
   */
  protected readonly inPlaceQuery = { visitTypes: [VisitType.InPlace] };
  /**
   * The router writes an array as a repeated parameter, so this tile's link carries visitTypes
   * three times, once for each kind.
   */
  protected readonly onlineQuery = {
    visitTypes: [VisitType.Ticketing, VisitType.Tell, VisitType.Video],
  };
  /** The built-in table's first category, in the language in use when the page is created. */
  readonly faqItems = faqCategoriesFor(currentLanguage(inject(TranslateService)))[0].questions;

  /**
   * Non-null exactly while this page's back-key handler is registered; checkBackButton and
   * ionViewWillLeave both rely on that.
   */
  private stopBackButton: (() => void) | null = null;

  /**
   * Both loads are started without waiting for a result. The page can render at once, and the
   * lists appear when the cache's signals change.
   */
  constructor() {
    this.cache.getTopDoctors();
    this.cache.getExpertisesCategoriesList();
    // Covers a page destroyed without a leave hook, which would otherwise leave a handler that
    // navigates on behalf of a dead page. If leaving came first, the second call finds null and
    // does nothing.
    inject(DestroyRef).onDestroy(() => this.ionViewWillLeave());
  }

  /**
   * Reads the signal on each template pass, so this OnPush page is checked again when the cache
   * changes. Copying the value into a field at creation would freeze it at what the cache held
   * then.
   */
  get expertises() {
    return this.cache.expertises();
  }

  /**
   * A null result and a result without a list both become an empty array, for which the carousel
   * shows its placeholders.
   */
  get topDoctors() {
    return this.cache.allTopDoctors()?.topDoctors ?? [];
  }

  /**
   * By now the elements with the ids intro-68 to intro-72 are in the page. This runs once per
   * created page, so coming back to a page that Ionic kept alive does not offer the tour again.
   */
  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  /**
   * Ionic keeps a page alive beneath the one pushed over it, so the handler is taken here on each
   * entry and not in the constructor, which would not run again on return.
   */
  ionViewWillEnter(): void {
    this.checkBackButton();
  }

  /**
   * Clearing the field is as important as the call: checkBackButton returns early while it is set,
   * so a stale function would keep the next entry from registering.
   */
  ionViewWillLeave(): void {
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  async openSearchModal(): Promise<void> {
    // Imported on demand, so the quick search's code is fetched at the first press and not with
    // the landing; later presses reuse the loaded module.
    const { SearchModalComponent } = await import('../quick-search/search-modal.component');
    await this.modals.open({ component: SearchModalComponent });
  }

  backToHome(): Promise<boolean> {
    return this.router.navigateByUrl('/');
  }

  checkBackButton(): void {
    // A second entry without a leave in between must not register again: the new function would
    // overwrite the old one, and the first handler could no longer be removed. Where no back key
    // is available the field stays null, and leaving is then a no-op.
    if (this.stopBackButton || !this.appEvents.backButtonAvailable()) return;
    // The wrapper keeps the page from navigating away while a sheet or another overlay is open
    // above it, so that press can close the overlay instead.
    this.stopBackButton = this.appEvents.onBackButton(
      LANDING_BACK_PRIORITY,
      unlessOverlayOpen(() => void this.backToHome()),
    );
  }

  /** The tour after the usual pause; the help button forces it past consent and done marks. */
  fillIntroItems(force = false): void {
    this.tours.startIntro(AppFeature.SEARCH_LANDING, force);
  }
}

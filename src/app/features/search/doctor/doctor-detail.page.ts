/*
 * Loads a doctor's profile by the address in the route, shows it and passes it to the booking
 * wizard. The start step records the visit and requests the profile, plus the posts when the
 * navigation brought the doctor's id. Each entry reads the query again and takes the hardware back
 * key, and leaving gives it up. The header's back button and that key both end in
 * `backToSearchLanding`, so they lead to the same place.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, shareReplay } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AppFeature } from '../../../core/enums';
import { AppEvents } from '../../../core/platform/app-events';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { IconCache } from '../../../shared/icon/icon-cache';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { AppointmentWizardService } from '../../booking';
import { DoctorDetailTabsComponent } from './doctor-detail-tabs.component';
import { DoctorProfile } from './doctor-profile';
import { DOCTOR_PAGE_ICONS } from './doctor-page-icons';
import { DoctorService } from './doctor.service';
import { unlessOverlayOpen } from '../../../core/layout/page-back-key';
import { BlogService } from '../blog/blog.service';
import { EarlyPosts, PROFILE_POST_COUNT } from './doctor-detail-posts-tab.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** Above the app's own back handling, so this page decides where back goes. */
export const PAGE_BACK_PRIORITY = 9999;

/** A doctor's public profile, found by its page address; booking starts here. */
@Component({
  selector: 'app-doctor-detail',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    TranslatePipe,
    ButtonComponent,
    PlaceholderComponent,
    DoctorDetailTabsComponent,
  ],
  template: `
    <app-page-header
      [browserBack]="false"
      helpLabel="SEARCH_DOCTORS.HELP"
      (back)="backToSearchLanding()"
      (help)="fillIntroItems(true)"
    >
      {{ 'SEARCH_DOCTORS.DOCTOR_PROFILE' | translate }}
    </app-page-header>
    <ion-content [scrollY]="false">
      <main class="body">
        <h1 class="visually-hidden">
          {{ doctor()?.title || ('SEARCH_DOCTORS.DOCTOR_PROFILE' | translate) }}
        </h1>
        @if (isLoading()) {
          <app-placeholder class="loading" />
        } @else if (doctor(); as d) {
          <app-doctor-detail-tabs
            [doctor]="d"
            [id]="d.id"
            [earlyPosts]="earlyPosts"
            postBase="/panel-pages/blog/"
          />
        } @else {
          <p class="empty" role="status">{{ 'SEARCH_DOCTORS.PROFILE_NOT_FOUND' | translate }}</p>
        }
      </main>
    </ion-content>
    <ion-footer>
      <ion-toolbar class="footer">
        <app-button
          id="intro-56"
          color="success"
          [title]="'SEARCH_DOCTORS.GET_APPOINTMENT' | translate"
          (clicked)="openAppointmentWizardModal()"
        />
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .body {
      height: 100%;
    }
    .loading {
      padding: 16px;
    }
    .empty {
      margin: 48px 16px;
      text-align: center;
      color: var(--ion-color-medium-shade, #5f5f6b);
    }
    .footer {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-top: 8px;
      --padding-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorDetailComponent implements OnInit, AfterViewInit {
  private readonly doctors = inject(DoctorService);
  private readonly wizard = inject(AppointmentWizardService);
  private readonly analytics = inject(AnalyticsService);
  private readonly tours = inject(WalkthroughService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly appEvents = inject(AppEvents);
  private readonly device = inject(DevicePlatform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly blog = inject(BlogService);

  /** The route's "pageAddress". */
  readonly pageAddress = input('');

  /**
   * Null means either "not there yet" or "none found"; the template tells them apart by testing
   * `isLoading` first.
   */
  private readonly _doctor = signal<DoctorProfile | null>(null);
  readonly doctor = this._doctor.asReadonly();
  /**
   * Starts true, so the first draw shows the placeholder and not the "not found" text.
   */
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _type = signal('inplace');
  readonly type = this._type.asReadonly();
  private readonly _shouldBackSearch = signal(false);
  readonly shouldBackSearch = this._shouldBackSearch.asReadonly();
  /**
   * Releases the back key. It is set only while the key is held, so it also tells whether a
   * registration exists.
   */
  private dropBackButton: (() => void) | null = null;
  /** The posts, asked for beside the profile when the tap that opened the page knew the id. */
  protected earlyPosts: EarlyPosts | null = null;

  constructor() {
    // Done in the constructor, ahead of the first draw, so the icons are at hand when the children
    // render.
    inject(IconCache).provide(DOCTOR_PAGE_ICONS);
    // Covers a page destroyed without a leave event. After a normal leave the second call finds
    // null and does nothing.
    this.destroyRef.onDestroy(() => this.ionViewWillLeave());
  }

  ngOnInit(): void {
    void this.analytics.trackEvent(AnalyticsEvent.VIEW_DOCTOR_PROFILE, {
      doctor: this.pageAddress(),
    });
    this.getDetail();
    this.startPosts();
  }

  /** The posts the profile shows, fetched while the profile is on its way. */
  private startPosts(): void {
    // The router reports a navigation only while it is running, so this has to be read during the
    // start step. With no state `Number(undefined)` gives NaN, which fails the check below, as do
    // zero and negative ids.
    const doctorId = Number(this.router.currentNavigation()?.extras.state?.['doctorId']);
    if (doctorId > 0) {
      // The posts section is drawn later than this request starts. Replaying the last reply lets
      // it subscribe then and still get the posts without a second request, and `refCount: false`
      // keeps the shared result however many subscribers come and go.
      const list = this.blog
        .getList(1, PROFILE_POST_COUNT, [], [], doctorId)
        .pipe(shareReplay({ bufferSize: 1, refCount: false }));
      // A failure is already shown by the API client; the posts section meets it when it takes it.
      list.subscribe({ error: () => undefined });
      // The id travels with the list, so the posts section can tell whether the posts belong to
      // the doctor it shows.
      this.earlyPosts = { doctorId, list };
    }
  }

  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  /** Every entry, also on the way back from the wizard. */
  ionViewWillEnter(): void {
    const query = this.route.snapshot.queryParamMap;
    // `||` rather than `??`, so that an empty `type=` in the address also becomes "inplace".
    this._type.set(query.get('type') || 'inplace');
    // Any non-empty value sets this, the text "false" included; only a missing or empty one leaves
    // it off.
    this._shouldBackSearch.set(!!query.get('shouldBackSearch'));
    this.checkBackButton();
  }

  ionViewWillLeave(): void {
    // Clearing the field afterwards matters: `checkBackButton` skips while it is set, so the next
    // entry could not take the key again.
    this.dropBackButton?.();
    this.dropBackButton = null;
  }

  /**
   * Loading ends in `finalize`, which runs on completion, on failure and when the page is
   * destroyed in mid-request. A failure leaves `_doctor` as it was.
   */
  getDetail(): void {
    this._isLoading.set(true);
    this.doctors
      .getDoctorDetail(this.pageAddress())
      .pipe(
        finalize(() => this._isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (doctor) => {
          // An empty reply is not stored, so on a first load the page ends in the "not found"
          // state.
          if (doctor) this._doctor.set(doctor);
        },
        // Already shown to the user by the API client.
        error: () => undefined,
      });
  }

  /** Ignored until the profile is there: the wizard needs a doctor to book. */
  async openAppointmentWizardModal(): Promise<void> {
    const doctor = this._doctor();
    if (!doctor) return;
    // A copy, so the profile held in the signal stays unchanged. The route's address replaces the
    // one in the profile, which may differ or be missing.
    const booked = { ...doctor, pageAddress: this.pageAddress() };
    await this.wizard.openAppointmentWizardModal(
      booked,
      null,
      doctor.clinics ?? [],
      false,
      this._type(),
    );
  }

  async backToSearchLanding(): Promise<void> {
    // With the flag set the results page is opened by its address, whatever the history holds;
    // otherwise the page goes one step back.
    if (this._shouldBackSearch()) await this.router.navigateByUrl('/panel-pages/search/doctors');
    else this.nav.back();
  }

  checkBackButton(): void {
    // Outside a native app there is no hardware key to take. The second test keeps a repeated
    // entry from registering twice, which would lose the first release function.
    if (!this.device.isNative() || this.dropBackButton) return;
    // The wrapper checks for an open overlay at each press and then passes the key on, so a sheet
    // closes before the page is left.
    this.dropBackButton = this.appEvents.onBackButton(
      PAGE_BACK_PRIORITY,
      unlessOverlayOpen(() => void this.backToSearchLanding()),
    );
  }

  /**
   * Runs unforced once the view is ready and forced from the header's help button; the tour
   * service receives that difference as `force`.
   */
  fillIntroItems(force = false): void {
    this.tours.startIntro(AppFeature.DOCTOR_PROFILE, force);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { CarouselDragDirective } from '../cards/carousel-drag.directive';
import { ClinicCardComponent } from '../cards/clinic-card.component';
import { ClinicDetailOpener } from '../cards/clinic-detail-opener';
import { DoctorCardComponent } from '../cards/doctor-card.component';
import { DoctorDetailCommentTabComponent } from '../cards/doctor-detail-comment-tab.component';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { DoctorSummary } from '../doctor-summary';
import { ClinicDetailInfoTabComponent } from './clinic-detail-info-tab.component';
import { ClinicDetailDialog } from './clinic-detail.dialog';
import { scrollToSection } from './section-scroll';
import { TrackVisibilityDirective } from './track-visibility.directive';

/** The clinics the profile view can show; the service has no request for a clinic's profile yet. */
export const BUILT_IN_CLINICS: readonly Clinic[] = [];

/**
 * "profile": the clinic's profile the search service opens without inputs, with its header
 * card and centres. "page": the clinic a clinic card hands over, as one page under its gallery.
 */
export type ClinicDetailView = 'profile' | 'page';

export type ClinicSegment = 'profile' | 'doctors' | 'clinics' | 'comments';

export interface ClinicSegmentEntry {
  value: ClinicSegment;
  label: string;
}

/** The page view's segments, in the order of its sections. */
export const LIST_SEGMENTS: readonly ClinicSegmentEntry[] = [
  { value: 'profile', label: 'SEARCH_DOCTORS.SERVICES' },
  { value: 'doctors', label: 'SEARCH_DOCTORS.DOCTORS' },
  { value: 'clinics', label: 'SEARCH_DOCTORS.CONTACT_INFO' },
  { value: 'comments', label: 'SEARCH_DOCTORS.COMMENTS' },
];

/** The profile view's segments: doctors and comments only for a clinic of one centre. */
export function profileSegments(single: boolean): ClinicSegmentEntry[] {
  return [
    { value: 'profile', label: 'SEARCH_DOCTORS.INTRO' },
    { value: 'clinics', label: single ? 'SEARCH_DOCTORS.CLINIC_INFO' : 'SEARCH_DOCTORS.CLINICS' },
    ...(single
      ? ([
          { value: 'doctors', label: 'SEARCH_DOCTORS.DOCTORS' },
          { value: 'comments', label: 'SEARCH_DOCTORS.COMMENTS' },
        ] as const)
      : []),
  ];
}

/** A clinic's screen: a header, a pinned segment bar and the sections it follows. */
@Component({
  selector: 'app-clinic-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    BackButtonComponent,
    IconComponent,
    PlaceholderComponent,
    CarouselDragDirective,
    ClinicCardComponent,
    DoctorCardComponent,
    DoctorDetailCommentTabComponent,
    ClinicDetailInfoTabComponent,
    TrackVisibilityDirective,
  ],
  templateUrl: './clinic-detail.component.html',
  providers: [{ provide: ClinicDetailOpener, useExisting: ClinicDetailDialog }],
  styleUrls: ['../cards/carousel.scss', './clinic-section.scss'],
  styles: `
    .head {
      text-align: center;
    }
    .head img {
      width: 88px;
      height: 88px;
      border-radius: 50%;
      object-fit: cover;
    }
    .head h2 {
      margin: 8px 0 4px;
      font-size: 1.125rem;
    }
    .head p {
      margin: 0 0 8px;
    }
    .title {
      margin: 12px 0 6px;
      text-align: center;
      font-size: 1.125rem;
    }
    .gallery img {
      width: 250px;
      height: 160px;
      object-fit: cover;
      border-radius: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicDetailComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  readonly view = input<ClinicDetailView>('profile');
  /** The page view's clinic, handed over by its opener. */
  readonly clinic = input<Clinic | null>(null);
  /** Only written to the log. */
  readonly clinicName = input('');

  private readonly _profile = signal<Clinic | null>(null);
  private readonly _subClinics = signal<Clinic[]>([]);
  readonly subClinics = this._subClinics.asReadonly();
  private readonly _doctors = signal<DoctorSummary[]>([]);
  readonly doctors = this._doctors.asReadonly();
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _isDoctorsLoading = signal(true);
  readonly isDoctorsLoading = this._isDoctorsLoading.asReadonly();
  private readonly _activeSegment = signal<string>('profile');
  readonly activeSegment = this._activeSegment.asReadonly();

  protected readonly isPage = computed(() => this.view() === 'page');
  /** The clinic shown: the one handed over, or in the profile view the one it loaded. */
  readonly shown = computed(() => (this.isPage() ? this.clinic() : this._profile()));
  protected readonly single = computed(() => this._subClinics().length === 1);
  readonly segments = computed(() =>
    this.isPage() ? LIST_SEGMENTS : profileSegments(this.single()),
  );
  protected readonly skeletons = [1, 2, 3, 4];
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    this.getData();
  }

  /** No request lies behind these waits; the view is read when they end, once inputs are set. */
  getData(): void {
    this._isLoading.set(true);
    this.timers.push(
      setTimeout(() => {
        if (!this.isPage()) {
          console.debug('clinic detail', this.clinicName());
          this._profile.set(BUILT_IN_CLINICS[0] ?? null);
          this.getClinics();
        }
        this.getDoctors();
        this._isLoading.set(false);
      }, 500),
    );
  }

  getDoctors(): void {
    this._isDoctorsLoading.set(true);
    this.timers.push(
      setTimeout(() => {
        this._doctors.set([]);
        this._isDoctorsLoading.set(false);
      }, 1000),
    );
  }

  getClinics(): void {
    this.timers.push(setTimeout(() => this._subClinics.set([]), 1000));
  }

  goToSection(event: SegmentCustomEvent): void {
    const value = String(event.detail.value ?? '');
    this._activeSegment.set(value);
    scrollToSection(this.host, value);
  }

  getVisibleElement(name: string): void {
    this._activeSegment.set(name);
  }

  /** The opener gets nothing: the role is "cancel", whatever the data. */
  async close(): Promise<void> {
    await this.modals.cancel(undefined, true);
  }
}

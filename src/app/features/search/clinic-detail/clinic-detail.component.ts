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
import { ModalController } from '@ionic/angular/modal-controller';
import type { SegmentCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { CarouselDragDirective } from '../cards/carousel-drag.directive';
import { ClinicCardComponent } from '../cards/clinic-card.component';
import { DoctorCardComponent } from '../cards/doctor-card.component';
import { DoctorDetailCommentTabComponent } from '../cards/doctor-detail-comment-tab.component';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { DoctorSummary } from '../doctor-summary';
import { ClinicDetailInfoTabComponent } from './clinic-detail-info-tab.component';
import { scrollToSection } from './section-scroll';
import { TrackVisibilityDirective } from './track-visibility.directive';

/** The clinics this screen can show; the service has no request for a clinic's profile yet. */
export const BUILT_IN_CLINICS: readonly Clinic[] = [];

/** A clinic's profile: header card, a pinned segment bar and the sections it follows. */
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
  styleUrls: ['../cards/carousel.scss', './clinic-section.scss'],
  styles:
    '.head { text-align: center; } .head img { width: 88px; height: 88px; border-radius: 50%; object-fit: cover; } .head h2 { margin: 8px 0 4px; font-size: 1.125rem; } .head p { margin: 0 0 8px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicDetailComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** Only written to the log. */
  readonly clinicName = input('');

  private readonly _clinic = signal<Clinic | null>(null);
  readonly clinic = this._clinic.asReadonly();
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

  protected readonly single = computed(() => this._subClinics().length === 1);
  protected readonly skeletons = [1, 2, 3, 4];
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    this.getData();
  }

  getData(): void {
    console.debug('clinic detail', this.clinicName());
    this._isLoading.set(true);
    this.timers.push(
      setTimeout(() => {
        this._clinic.set(BUILT_IN_CLINICS[0] ?? null);
        this.getDoctors();
        this.getClinics();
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

  async close(): Promise<void> {
    await this.modalCtrl.dismiss(true, 'cancel');
  }
}

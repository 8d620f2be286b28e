import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, filterOutline } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { GatewayPaymentType, VisitType } from '../../../core/enums';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { PaymentService } from '../../payments';
import { AppointmentItemComponent } from './appointment-item.component';
import { AppointmentService } from '../appointment.service';
import { CompletableEvent, completeEvent } from '../ticket/completable-event';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { selectedVisitTypes } from './visit-type-filter';

/** The active member's appointments page by page, or one clinic's appointments of one day. */
@Component({
  selector: 'app-appointment-list',
  imports: [
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    EmptyBoxComponent,
    PlaceholderComponent,
    JalaliDatePipe,
    AppointmentItemComponent,
  ],
  templateUrl: './appointment-list.component.html',
  styleUrl: './appointment-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentListComponent implements OnInit {
  protected readonly service = inject(AppointmentService);
  private readonly payments = inject(PaymentService);
  private readonly datepicker = inject(DatepickerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly doctorId = input<number | null | undefined>(null);
  readonly clinicId = input<number | null | undefined>(null);
  readonly selectedClinic = input<DoctorClinic | null | undefined>(null);

  private readonly _appointments = signal<PatientAppointment[]>([]);
  readonly appointments = this._appointments.asReadonly();
  private readonly _isLoading = signal(false);
  /** A load that shows the skeleton is running. */
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _selectedDate = signal<Date>(new Date());
  readonly selectedDate = this._selectedDate.asReadonly();

  readonly count = 10;
  page = 1;
  totalRecords = 0;
  appointmentId: string | null = null;
  /** A request is on its way; asking again meanwhile is dropped. */
  private busy = false;
  private running?: Subscription;
  private waiting: CompletableEvent[] = [];
  private destroyed = false;

  constructor() {
    addIcons({ calendarOutline, filterOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    effect(() => {
      if (this.service.needRefreshListSignal() === null) return;
      untracked(() => this.reload());
    });
    effect(() => {
      if (!this.selectedClinic()) return;
      untracked(() => this.reload());
    });
    this.checkUrl();
  }

  ngOnInit(): void {
    if (!this.selectedClinic()) this.getData();
  }

  protected selectedCount(): number {
    return selectedVisitTypes(this.service.visitTypes()).length;
  }

  /** Opens the appointment a link asked for, once; the address forgets it at once. */
  checkUrl(): void {
    const id = this.router.parseUrl(this.router.url).queryParamMap.get('appointmentId');
    if (!id) return;
    this.appointmentId = id;
    this.removeParam('appointmentId');
    void this.service.openAppointmentModal(id).finally(() => (this.appointmentId = null));
  }

  removeParam(name: string): void {
    const tree = this.router.parseUrl(this.router.url);
    delete tree.queryParams[name];
    void this.router.navigateByUrl(tree, { replaceUrl: true });
  }

  /** Replaces a running load, so a member change or a filter never shows the earlier reply. */
  reload(event?: CompletableEvent): void {
    this.running?.unsubscribe();
    this.running = undefined;
    this.busy = false;
    this.page = 1;
    this._appointments.set([]);
    this.getData(event, true, 1);
  }

  /** `page` is the one to ask; it becomes the current page only once its reply arrives. */
  getData(event?: CompletableEvent, showSkeleton = true, page = this.page): void {
    if (this.busy) {
      if (event) this.waiting.push(event);
      return;
    }
    this.busy = true;
    this._isLoading.set(showSkeleton);
    if (event) this.waiting.push(event);
    if (this.selectedClinic()) this.getDoctorAppointments();
    else this.getPatientAppointments(page);
  }

  getPatientAppointments(page = this.page): void {
    const request = this.service.getPatientAppointments(
      this.count,
      page,
      null,
      this.doctorId() ?? null,
      this.filterValues(),
    );
    this.follow(request, (reply) => {
      this._appointments.update((rows) => [...rows, ...(reply?.items ?? [])]);
      this.totalRecords = Number(reply?.total) || 0;
      this.page = page;
    });
  }

  getDoctorAppointments(): void {
    const clinic = this.selectedClinic()!;
    const request = this.service.getAllDoctorAppointments(
      clinic.doctorId ?? 0,
      clinic.id,
      this._selectedDate(),
      null,
      this.filterValues(),
    );
    this.follow(request, (rows) => this._appointments.set(rows ?? []));
  }

  private filterValues(): VisitType[] {
    return selectedVisitTypes(this.service.visitTypes());
  }

  /** Ends the load however the request ends, and finishes the gestures that waited for it. */
  private follow<T>(request: Observable<T>, onReply: (value: T) => void): void {
    const done = () => {
      if (!this.busy) return;
      this.busy = false;
      this.running = undefined;
      this._isLoading.set(false);
      const events = this.waiting;
      this.waiting = [];
      events.forEach(completeEvent);
    };
    const sub = request.subscribe({
      next: (value) => {
        if (!this.destroyed) onReply(value);
      },
      error: done,
      complete: done,
    });
    if (this.busy) this.running = sub;
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  /** Asked during a load it is dropped, so no page is skipped or asked twice. */
  onIonInfinite(event: CompletableEvent): void {
    if (!this.busy && this._appointments().length < this.totalRecords) {
      this.getData(event, false, this.page + 1);
    } else {
      completeEvent(event);
    }
  }

  handleRefresh(event: CompletableEvent): void {
    this.reload(event);
  }

  selectVisitType(value: VisitType): void {
    this.service.toggleVisitType(value);
    this.reload();
  }

  async openVisitTypesModal(): Promise<void> {
    await this.service.openVisitTypesModal();
    this.reload();
  }

  async openDatepickerStart(): Promise<void> {
    const date = await this.datepicker.openDatepickerModal(
      this._selectedDate() ?? new Date(),
      false,
    );
    if (!date) return;
    this._selectedDate.set(date);
    this.reload();
  }

  openSearch(): void {
    void this.router.navigateByUrl('/panel-pages/search/landing');
  }

  repayment(a: PatientAppointment): void {
    void this.payments.prepareIPG({
      id: a.id,
      price: a.appointmentType?.price ?? 0,
      paymentType: GatewayPaymentType.Appointment,
    });
  }
}

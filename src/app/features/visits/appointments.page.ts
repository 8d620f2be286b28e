/*
 * Hosts the appointment list and the text consultation list on one page and shows one of them at a
 * time. The active segment is a single signal, written by the address and by the segment control,
 * and the template picks the list from it. A change of member does not touch the lists directly:
 * it goes through the shared appointment service, which tells them to refresh. The guided tour
 * starts once the view exists and can be started again from the help button.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { AppFeature } from '../../core/enums';
import { followMemberChanges } from '../../core/session/member-changes';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { PageAnimations } from '../../shared/animations/page-animations';
import { FamilySelectionComponent } from '../account';
import { AppointmentListComponent } from './appointment/appointment-list.component';
import { AppointmentService } from './appointment.service';
import { TicketListComponent } from './ticket/ticket-list.component';
import { VisitSegmentsComponent } from './visit-segments.component';

/**
 * In milliseconds, so the tour is started with a delay of half a second.
 */
export const TOUR_DELAY_MS = 500;

/** The active member's appointments and text consultations. */
@Component({
  selector: 'app-appointments',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    FamilySelectionComponent,
    VisitSegmentsComponent,
    AppointmentListComponent,
    TicketListComponent,
  ],
  host: {
    '(animate.enter)': 'anim.enter($event)',
    '(animate.leave)': 'anim.leave($event)',
  },
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title
          ><h1 class="page-title">{{ 'MENU.APPOINTMENT_TICKET_DESC' | translate }}</h1></ion-title
        >
        <ion-buttons slot="end">
          <ion-button
            [attr.aria-label]="'APPOINTMENTS.HELP' | translate"
            (click)="fillIntroItems(true)"
          >
            <ion-icon slot="icon-only" name="help-circle-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-family-selection (activeUserChanged)="emitRefresh()" />
      <app-visit-segments
        appointmentId="intro-77"
        ticketId="intro-8"
        [value]="activeSegment()"
        (changed)="onSegmentChanges($event)"
      />
      @if (activeSegment() === 'appointment-list') {
        <app-appointment-list id="intro-7" />
      } @else {
        <app-ticket-list />
      }
    </ion-content>
  `,
  styles: `
    .page-title {
      margin: 0;
      font-size: inherit;
      font-weight: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentsPageComponent implements AfterViewInit {
  private readonly appointments = inject(AppointmentService);
  private readonly tours = inject(WalkthroughService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly anim = PageAnimations.slideInOut;
  private readonly _activeSegment = signal('appointment-list');
  /**
   * Only 'appointment-list' brings up the appointments; the template shows the consultations for
   * every other value.
   */
  readonly activeSegment = this._activeSegment.asReadonly();

  constructor() {
    addIcons({ helpCircleOutline });
    // The requests carry the member; the list on show asks again for the new one.
    followMemberChanges(() => this.emitRefresh());
    // The route's parameters arrive at once on subscribing, so a "type" in the address picks the
    // segment before the first draw. Later address changes switch it as well, until the page is
    // destroyed.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const type = params.get('type');
      // An address without a type leaves the current segment alone, so dropping other parameters
      // from it does not throw the user back to the first list.
      if (type) this._activeSegment.set(type);
    });
  }

  ngAfterViewInit(): void {
    // Called here and not in the constructor, because the page's elements exist only now.
    this.fillIntroItems();
  }

  onSegmentChanges(value: string): void {
    // Changes the signal only; the address keeps its old type.
    this._activeSegment.set(value);
  }

  emitRefresh(): void {
    // Serves both the family selection's event and the member watcher in the constructor. Going
    // through the service means the page needs no reference to the list on show.
    this.appointments.fireRefreshList();
  }

  fillIntroItems(force = false): void {
    // The automatic start passes false and the help button true, which leaves it to the tour
    // service to tell a first showing from a requested one.
    this.tours.startIntro(AppFeature.APPOINTMENTS, force, TOUR_DELAY_MS);
  }
}

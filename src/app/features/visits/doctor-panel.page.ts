/*
 * Holds a clinic choice and an active tab as signals and feeds them to two lists, of which only
 * one is in the page at a time. An effect takes each clinic list published by the user service and
 * settles which clinic is chosen; the popover opened from the header button can then change that
 * choice. While no clinic is chosen the button is disabled and neither list is created. Writable
 * signals stay private beside read-only views, so state changes go through the class's own code.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { AppFeature } from '../../core/enums';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { UserService } from '../../core/session/user.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { PageAnimations } from '../../shared/animations/page-animations';
import { AppointmentListComponent } from './appointment/appointment-list.component';
import { TicketListComponent } from './ticket/ticket-list.component';
import { TOUR_DELAY_MS } from './appointments.page';
import { VisitSegmentsComponent } from './visit-segments.component';

/** One clinic of the signed-in doctor: its appointments and text consultations. */
@Component({
  selector: 'app-appointments',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonIcon,
    IonContent,
    IonPopover,
    IonList,
    IonItem,
    TranslatePipe,
    VisitSegmentsComponent,
    AppointmentListComponent,
    TicketListComponent,
  ],
  host: {
    '(animate.enter)': 'anim.enter($event)',
    '(animate.leave)': 'anim.leave($event)',
  },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title
          ><h1 class="page-title">{{ 'MENU.DOCTOR_PANEL' | translate }}</h1></ion-title
        >
        <button
          slot="end"
          type="button"
          id="intro-41"
          class="clinic"
          aria-haspopup="listbox"
          [attr.aria-label]="'APPOINTMENTS.SELECT_CLINIC' | translate"
          [disabled]="!selectedClinic()"
          (click)="presentPopover($event)"
        >
          <span>{{ selectedClinic()?.title || ('APPOINTMENTS.SELECT_CLINIC' | translate) }}</span>
          <ion-icon name="chevron-down-outline" aria-hidden="true" />
        </button>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-visit-segments
        appointmentId="intro-412"
        ticketId="intro-42"
        [value]="activeSegment()"
        (changed)="onSegmentChanges($event)"
      />
      <div id="intro-40" class="anchor"></div>
      @if (doctorClinics().length && selectedClinic(); as clinic) {
        @if (activeSegment() === 'appointment-list') {
          <app-appointment-list [selectedClinic]="clinic" />
        } @else {
          <app-ticket-list [selectedClinic]="clinic" />
        }
      }
      <ion-popover [isOpen]="isOpen()" [event]="popoverEvent" (didDismiss)="closePopover()">
        <ng-template>
          <ion-list role="listbox" [attr.aria-label]="'APPOINTMENTS.SELECT_CLINIC' | translate">
            @for (clinic of doctorClinics(); track clinic.id) {
              <ion-item
                button
                role="option"
                [attr.aria-selected]="clinic.id === selectedClinic()?.id"
                (click)="selectClinic(clinic)"
                >{{ clinic.title }}</ion-item
              >
            }
          </ion-list>
        </ng-template>
      </ion-popover>
    </ion-content>
  `,
  styles: `
    .page-title {
      margin: 0;
      font-size: inherit;
      font-weight: inherit;
    }
    .clinic {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      max-width: 50vw;
      margin-inline-end: 8px;
      padding: 6px 10px;
      border: 1px solid var(--ion-background-color-step-200, #d4d4d8);
      border-radius: 10px;
      background: transparent;
      color: var(--ion-text-color, #0f0e13);
      font: inherit;
      font-size: 0.875rem;
      cursor: pointer;
    }
    .clinic span {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .clinic:disabled {
      opacity: 0.6;
      cursor: default;
    }
    .anchor {
      min-height: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorPanelPageComponent implements AfterViewInit {
  private readonly users = inject(UserService);
  private readonly tours = inject(WalkthroughService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly anim = PageAnimations.slideInOut;
  /**
   * Compared with 'appointment-list' in the template; every other value shows the ticket list.
   * Switching destroys the list that was shown and creates the other one.
   */
  private readonly _activeSegment = signal('appointment-list');
  readonly activeSegment = this._activeSegment.asReadonly();
  private readonly _doctorClinics = signal<DoctorClinic[]>([]);
  readonly doctorClinics = this._doctorClinics.asReadonly();
  /**
   * Null until a non-empty clinic list arrives, and null again if an empty one is published later.
   */
  private readonly _selectedClinic = signal<DoctorClinic | null>(null);
  readonly selectedClinic = this._selectedClinic.asReadonly();
  private readonly _isOpen = signal(false);
  readonly isOpen = this._isOpen.asReadonly();
  /**
   * A plain field, not a signal: it is read when the change of the open signal refreshes the view,
   * so it has to be set before that signal.
   */
  protected popoverEvent: Event | undefined;

  constructor() {
    // Makes the icon available under the name "chevron-down-outline", which the template uses.
    addIcons({ chevronDownOutline });
    // A list published again keeps the chosen clinic while it is still in it; else the first.
    effect(() => {
      const clinics = this.users.clinicsFetchedSignal();
      // Nothing published yet leaves the state as it is. An empty array passes this check and
      // clears both the list and the choice.
      if (!clinics) return;
      // Only the published list may trigger the effect. Read outside untracked, the chosen clinic
      // would become a dependency too, and each pick in the popover would run this again.
      untracked(() => {
        const chosen = this._selectedClinic();
        this._doctorClinics.set(clinics);
        // Matches by id, because a new list brings new objects, and stores the new object so that
        // changed details show. With clinic 5 chosen, a list of 3 and 5 keeps 5, while a list of 3
        // and 7 falls back to 3.
        this._selectedClinic.set(
          clinics.find((c) => chosen !== null && c.id === chosen.id) ?? clinics[0] ?? null,
        );
      });
    });
  }

  /**
   * Waits for the view, so the template's elements with "intro-" ids exist when the tour is asked
   * for.
   */
  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  presentPopover(event: Event): void {
    // Without a chosen clinic there is nothing to pick from, the same condition that disables the
    // button.
    if (!this._selectedClinic()) return;
    // The click event tells the popover where to anchor, so it is stored before opening.
    this.popoverEvent = event;
    this._isOpen.set(true);
  }

  /**
   * Runs on every dismissal, including a tap outside that the popover handles itself. Were the
   * signal left at true, the next set(true) would be no change and the popover would not open
   * again.
   */
  closePopover(): void {
    this._isOpen.set(false);
  }

  selectClinic(clinic: DoctorClinic): void {
    this._selectedClinic.set(clinic);
    // Setting false starts the dismissal; closePopover() then sets false once more, which has no
    // effect.
    this._isOpen.set(false);
  }

  onSegmentChanges(value: string): void {
    this._activeSegment.set(value);
  }

  /** No help button here: the tour runs only under the stored consent. */
  fillIntroItems(): void {
    this.tours.startIntro(AppFeature.DOCTOR_PANEL, false, TOUR_DELAY_MS);
  }
}

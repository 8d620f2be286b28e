/*
 * Shows one of two lists under a segment bar, chosen by a single signal, activeSegment. The bar
 * and the address's type parameter write it; the template and emitRefresh read it. A member change
 * reported by the session or by the family picker ends in emitRefresh, which notifies the service
 * of the list on show. The guided tour is requested once the view is ready, and again by the help
 * button.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { helpCircleOutline } from 'ionicons/icons';
import { AppFeature } from '../../../core/enums';
import { followMemberChanges } from '../../../core/session/member-changes';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { PageAnimations } from '../../../shared/animations/page-animations';
import { FamilySelectionComponent } from '../../account';
import { PhysicalExercisesComponent } from '../exercise/physical-exercises.component';
import { PhysicalExerciseService } from '../physical-exercise.service';
import { ReceiptListComponent } from './receipt-list.component';
import { ReceiptService } from '../receipt.service';

/**
 * Also a value of the type query parameter: ?type=receipt-list selects this segment, so renaming
 * it breaks addresses that carry it.
 */
export const RECEIPT_SEGMENT = 'receipt-list';
/**
 * The template shows the exercises for every value but 'receipt-list'; the bar marks this button
 * only on an exact match.
 */
export const EXERCISE_SEGMENT = 'physical-exercises-list';
const TOUR_DELAY_MS = 500;

/** The prescriptions tab: the member's prescriptions and exercise orders in two segments. */
@Component({
  selector: 'app-receipts',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    FamilySelectionComponent,
    ReceiptListComponent,
    PhysicalExercisesComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'MENU.PRESCRIPTION_DESC' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'HELP' | translate" (click)="fillIntroItems(true)">
            <ion-icon slot="icon-only" aria-hidden="true" [icon]="helpIcon" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <main>
        <h1 class="visually-hidden">{{ 'MENU.PRESCRIPTION_DESC' | translate }}</h1>
        <app-family-selection (activeUserChanged)="emitRefresh()" />
        <ion-segment
          scrollable
          [value]="activeSegment()"
          (ionChange)="onSegmentChanges($event.detail.value)"
        >
          <ion-segment-button id="intro-10" [value]="receiptSegment">
            <ion-label>{{ 'RECEIPTS.RECEIPTS_TITLE' | translate }}</ion-label>
          </ion-segment-button>
          <ion-segment-button id="intro-11" [value]="exerciseSegment">
            <ion-label>{{ 'MENU.PHYSICAL_EXERCISE' | translate }}</ion-label>
          </ion-segment-button>
        </ion-segment>
        @if (activeSegment() === receiptSegment) {
          <app-receipt-list />
        } @else {
          <app-physical-exercises />
        }
      </main>
    </ion-content>
  `,
  styles: `
    ion-segment {
      margin: 12px 0 4px;
    }
  `,
  host: { '(animate.enter)': 'anim.enter($event)', '(animate.leave)': 'anim.leave($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptsPageComponent implements AfterViewInit {
  private readonly receipts = inject(ReceiptService);
  private readonly exercises = inject(PhysicalExerciseService);
  private readonly tours = inject(WalkthroughService);

  protected readonly anim = PageAnimations.slideInOut;
  protected readonly helpIcon = helpCircleOutline;
  /**
   * Templates see class members only, so the module's constants are repeated here.
   */
  protected readonly receiptSegment = RECEIPT_SEGMENT;
  protected readonly exerciseSegment = EXERCISE_SEGMENT;

  /**
   * A plain string, since the address can put any text into it.
   */
  readonly activeSegment = signal<string>(RECEIPT_SEGMENT);

  constructor() {
    // The requests carry the member; the list on show asks again for the new one.
    followMemberChanges(() => this.emitRefresh());
    // Must stay in the constructor: takeUntilDestroyed without an argument needs an injection
    // context. The parameters arrive at once on subscribing and again on each change, so a link
    // followed while the page is open switches the segment too.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // An address without type gives null and leaves the chosen segment alone.
        const type = params.get('type');
        if (type !== null) this.activeSegment.set(type);
      });
  }

  /**
   * Waits for the view, so the segment buttons with their intro ids are already rendered when the
   * tour is requested.
   */
  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  /**
   * An event without a value keeps the current segment; anything else is stored as text to match
   * the signal.
   */
  onSegmentChanges(value: unknown): void {
    if (value !== undefined && value !== null) this.activeSegment.set(String(value));
  }

  /** Only the shown list reloads; the other loads afresh when its segment is next shown. */
  emitRefresh(): void {
    if (this.activeSegment() === RECEIPT_SEGMENT) {
      this.receipts.notifyChanged();
    } else {
      this.exercises.notifyChanged();
    }
  }

  /**
   * The first view passes force as false, the help button passes true; both use the same delay.
   */
  fillIntroItems(force = false): void {
    this.tours.startIntro(AppFeature.PRESCRIPTIONS, force, TOUR_DELAY_MS);
  }
}

/*
 * Shows the prescriptions behind one receipt in a modal, one service-type tab at a time. On init
 * the summary is filled from the receipt input, then the details are requested with its ids and
 * the hash. The reply is filtered and stored, picks the first tab and refills the summary with an
 * expiry. Template, tab handler and reminder button work from the same signals, and tabs are
 * matched by a text of the form type-N. A failed load ends in the same note as an empty one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { InsuranceServiceType } from '../../../core/enums';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ReminderService } from '../../reminders';
import { IssPrescription } from '../../../core/domain/prescription/iss-prescription';
import { IssServiceNamePipe } from './iss-service-name.pipe';
import { Receipt, ReceiptInfo } from '../../../core/domain/prescription/receipt';
import { ReceiptInfoComponent } from './receipt-info.component';
import { ReceiptService } from '../receipt.service';
import { ReceiptModalHeaderComponent } from './receipt-modal-header.component';
import { ReceiptShareService } from './receipt-share.service';

/** The service type of a prescription: that of its first comment entry. */
export function issServiceType(prescription: IssPrescription): number | undefined {
  // A missing or empty comment list gives undefined here instead of throwing.
  const type = prescription.commentData?.[0]?.serviceType;
  // The null test must come before the conversion: Number(null) is 0 and would pass for a real
  // type. A type that arrives as the text '2' becomes 2, so the strict comparisons on it hold.
  return type === null || type === undefined ? undefined : Number(type);
}

/** The prescriptions that are shown: those with a service type that is not a visit. */
export function keptIssPrescriptions(list: readonly IssPrescription[] | null | undefined) {
  // A null reply becomes an empty list, so callers can read its length and first entry without a
  // test.
  return (list ?? []).filter((p) => {
    const type = issServiceType(p);
    return type !== undefined && type !== InsuranceServiceType.Visit;
  });
}

/** A social-security receipt: one tab per prescription, its summary and items. */
@Component({
  selector: 'app-iss-detail-modal',
  imports: [
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    PlaceholderComponent,
    ReceiptInfoComponent,
    ReceiptModalHeaderComponent,
    IssServiceNamePipe,
  ],
  template: `
    <app-receipt-modal-header
      [trackingCode]="receipt().trackingCode"
      (back)="cancel()"
      (share)="share()"
    />
    <ion-content class="ion-padding">
      @if (isLoading()) {
        <app-placeholder [count]="4" />
      } @else if (!prescriptions().length) {
        <p class="note">{{ 'NOTHING_FOUND' | translate }}</p>
      } @else {
        @if (prescriptions().length > 1) {
          <ion-segment
            scrollable
            color="primary"
            [value]="activeSegment()"
            (ionChange)="onSegmentChanges($event.detail.value)"
          >
            @for (p of prescriptions(); track $index) {
              <ion-segment-button [value]="segmentOf(p)">
                <ion-label>
                  {{ typeOf(p) | issServiceName }} ({{ p.prescriptionItems?.length ?? 0 }})
                </ion-label>
              </ion-segment-button>
            }
          </ion-segment>
        }
        @for (p of prescriptions(); track $index) {
          @if (segmentOf(p) === activeSegment()) {
            <app-receipt-info [receiptInfo]="receiptInfo()" />
            <table>
              <thead>
                <tr>
                  <th scope="col">{{ 'RECEIPTS.TITLE' | translate }}</th>
                  <th scope="col" class="count">{{ 'RECEIPTS.COUNT' | translate }}</th>
                </tr>
              </thead>
              <tbody>
                @for (item of p.prescriptionItems ?? []; track $index) {
                  <tr>
                    <td>
                      <span class="name">{{ $index + 1 }}. {{ item.service?.title }}</span>
                      @if (item.drugInstructionDS || item.drugAmount) {
                        <span class="use">
                          {{ item.drugInstructionDS?.title }} {{ item.drugAmount?.title }}
                        </span>
                      }
                    </td>
                    <td class="count">{{ item.srvQty }}</td>
                  </tr>
                }
              </tbody>
            </table>
          }
        }
      }
    </ion-content>
    <ion-footer class="ion-padding">
      <button
        type="button"
        class="wide"
        [disabled]="!canSetReminder()"
        (click)="openReminderModal()"
      >
        {{ 'ADD_REMINDER2' | translate }}
      </button>
    </ion-footer>
  `,
  styleUrl: './receipt-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IssDetailModalComponent implements OnInit {
  private readonly receipts = inject(ReceiptService);
  private readonly reminders = inject(ReminderService);
  private readonly sharer = inject(ReceiptShareService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly receipt = input.required<Receipt>();
  readonly hashCode = input('');

  /**
   * The template tests this before the list's length, so the not-found note cannot show until the
   * load has ended.
   */
  readonly isLoading = signal(true);
  readonly prescriptions = signal<IssPrescription[]>([]);
  readonly activeSegment = signal<string | undefined>(undefined);
  readonly receiptInfo = signal<ReceiptInfo>({});

  ngOnInit(): void {
    // A required input throws when read before it is bound, so the receipt is read from here on
    // and not in the constructor. Nothing is loaded yet, which leaves the expiry undefined.
    this.fillInfo();
    this.getDetail();
  }

  fillInfo(): void {
    const r = this.receipt();
    // Replaces the whole object and takes the expiry from the first kept prescription, whichever
    // tab is active.
    this.receiptInfo.set({
      createDate: r.date,
      doctorName: r.doctorName,
      trackingCode: r.trackingCode,
      issuer: r.issuer,
      expirationDate: this.prescriptions()[0]?.expirationDate ?? undefined,
    });
  }

  getDetail(): void {
    this.isLoading.set(true);
    const done = () => this.isLoading.set(false);
    // The DestroyRef is passed in because ngOnInit is not an injection context. Closing the modal
    // during the request ends the subscription.
    this.receipts
      .getISSReceiptById(this.receipt().ids, this.hashCode())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const kept = keptIssPrescriptions(reply);
          // Must be set before fillInfo, which reads it back. With kept types 2 and 1 the active
          // tab becomes type-2; with nothing kept it stays undefined.
          this.prescriptions.set(kept);
          if (kept.length) {
            this.activeSegment.set(this.segmentOf(kept[0]));
            this.fillInfo();
          }
        },
        error: done,
        complete: done,
      });
  }

  onSegmentChanges(value: unknown): void {
    // Tabs are compared with strict equality against the text from segmentOf, so the event value
    // is turned into text too.
    this.activeSegment.set(value === undefined || value === null ? undefined : String(value));
  }

  canSetReminder(): boolean {
    // Reads only signals, so a tab change or a reply updates the button's disabled state under
    // OnPush.
    return (
      this.activeSegment() === `type-${InsuranceServiceType.Drug}` &&
      this.prescriptions().some((p) => issServiceType(p) === InsuranceServiceType.Drug)
    );
  }

  async openReminderModal(): Promise<void> {
    // Passes the full kept list, not just the prescriptions of the active tab.
    await this.reminders.openDrugFormModal(this.prescriptions());
  }

  share(): Promise<void> {
    const trackingCode = this.receipt().trackingCode;
    // The message gets an empty text for a missing code, while the separate field passes the code
    // on as it is.
    return this.sharer.share({
      trackingCode,
      text: this.translate.instant('RECEIPTS.SHARE_TITLE', { trackingCode: trackingCode ?? '' }),
    });
  }

  cancel(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }

  protected typeOf(p: IssPrescription): number | undefined {
    return issServiceType(p);
  }

  protected segmentOf(p: IssPrescription): string {
    // The tab value, the test for the visible body and the text built in canSetReminder must keep
    // the same format, or no tab matches.
    return `type-${issServiceType(p)}`;
  }
}

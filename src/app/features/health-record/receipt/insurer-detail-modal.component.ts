/*
 * Shows the detail of one insurance receipt for two insurers from a single base class and a single
 * template. What differs between them sits in a setup object: how to load, what to keep of the
 * reply, how to turn it into tables, and how to share and remind. A reply passes through keep into
 * the detail signal, and the tables are computed from that signal. With tabs, the first table's
 * value then becomes the active segment, and the summary is filled a second time to add what only
 * the reply knows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  Directive,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import {
  IhioReceiptDetail,
  IhioSubscriptionInfo,
} from '../../../core/domain/prescription/ihio-receipt-detail';
import { IssPrescription } from '../../../core/domain/prescription/iss-prescription';
import { Receipt, ReceiptInfo } from '../../../core/domain/prescription/receipt';
import { InsuranceServiceType, PrescriptionItemType } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ReminderDrugDialog } from '../../reminders';
import { ReceiptService } from '../receipt.service';
import { IssServiceNamePipe } from './iss-service-name.pipe';
import { ReceiptInfoComponent } from './receipt-info.component';
import { ReceiptModalHeaderComponent } from './receipt-modal-header.component';
import { ReceiptShareService } from './receipt-share.service';

/** The service type of an ISS prescription: that of its first comment entry. */
export function issServiceType(prescription: IssPrescription): number | undefined {
  // Null is tested before the conversion because Number(null) is 0, which would pass for a real
  // service type.
  const type = prescription.commentData?.[0]?.serviceType;
  return type === null || type === undefined ? undefined : Number(type);
}

/** The ISS prescriptions that are shown: those with a service type that is not a visit. */
export function keptIssPrescriptions(list: readonly IssPrescription[] | null | undefined) {
  // A missing list gives an empty one, so the result is never null. A prescription without comment
  // entries has no type and is left out along with the visits.
  return (list ?? []).filter((p) => {
    const type = issServiceType(p);
    return type !== undefined && type !== InsuranceServiceType.Visit;
  });
}

/** The line of use under an IHIO drug: its amount per use (unless empty or zero) and way of use. */
export function ihioUseLine(item: IhioSubscriptionInfo): string {
  // Numbers and texts both occur, hence the test through Number: 0, '0' and an empty text add
  // nothing. An amount of 1 with the description 'at night' reads '1 at night'.
  const amount = item.numberOfPeriod;
  const parts = [
    amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0 ? amount : '',
    item.consumptionValue ? (item.consumptionValue.description ?? '') : '',
  ];
  return parts.filter((p) => p !== '').join(' ');
}

const isIhioDrug = (item: IhioSubscriptionInfo) =>
  Number(item.typeId) === PrescriptionItemType.Drug;
/**
 * Must match the text that canSetReminder of the ISS setup compares with: service type 3 gives
 * 'type-3'.
 */
const segmentOf = (p: IssPrescription) => `type-${issServiceType(p)}`;

/** One item row: its name, the line of use under it (none: no line), and its count. */
export interface InsurerDetailRow {
  name: string | null | undefined;
  /**
   * Null draws no line at all, while an empty text still draws an empty one; the template tests
   * for null alone.
   */
  use: string | null;
  count: number | string | null | undefined;
}

/** One table under the summary; with tabs, `value` is its tab's. */
export interface InsurerDetailSection {
  value: string;
  /**
   * Read only for the tab's label, so an insurer without tabs leaves it out.
   */
  serviceType?: number;
  rows: readonly InsurerDetailRow[];
}

/** What differs between the insurers' details; `T` is the kept reply. */
export interface InsurerDetailSetup<T> {
  /**
   * Gets the service as an argument because a setup is a plain constant and cannot inject
   * anything.
   */
  load(receipts: ReceiptService, receipt: Receipt, hashCode: string): Observable<T | null>;
  /**
   * Runs on each reply before it is stored, so the other functions here see the kept value and
   * never the raw one.
   */
  keep(reply: T | null | undefined): T | null;
  /** The tables; none shows "NOTHING_FOUND". */
  sections(detail: T | null): readonly InsurerDetailSection[];
  /** One tab per table, only the selected tab's shown; the first table starts selected. */
  tabs: boolean;
  /** The summary's expiry, for an insurer that has one. */
  expirationDate?(detail: T | null): string | undefined;
  /**
   * Runs during rendering, also before a reply, so it has to cope with a null detail and an
   * undefined segment.
   */
  canSetReminder(detail: T | null, activeSegment: string | undefined): boolean;
  openReminder(reminders: ReminderDrugDialog, detail: T | null): Promise<unknown>;
  /** Where the share message goes: the text alone, or the title beside the doctor's name. */
  shareMessageAs: 'text' | 'title';
}

/**
 * Social security: the reply is a list of prescriptions, and each one kept becomes a table with
 * its own tab. A reply that holds nothing but visits keeps an empty list, so it gives no table and
 * ends in the not-found note.
 */
export const ISS_DETAIL: InsurerDetailSetup<IssPrescription[]> = {
  load: (receipts, receipt, hashCode) => receipts.getISSReceiptById(receipt.ids, hashCode),
  keep: (reply) => keptIssPrescriptions(reply),
  sections: (kept) =>
    (kept ?? []).map((p) => ({
      value: segmentOf(p),
      serviceType: issServiceType(p),
      rows: (p.prescriptionItems ?? []).map((item) => ({
        name: item.service?.title,
        use:
          item.drugInstructionDS || item.drugAmount
            ? `${item.drugInstructionDS?.title ?? ''} ${item.drugAmount?.title ?? ''}`
            : null,
        count: item.srvQty,
      })),
    })),
  tabs: true,
  // Taken from the first kept prescription whichever tab is open; null becomes undefined, as the
  // return type asks.
  expirationDate: (kept) => kept?.[0]?.expirationDate ?? undefined,
  // Two conditions: the drug tab must be the open one and a drug prescription must exist. Before
  // the reply the active segment is undefined, so the answer is false.
  canSetReminder: (kept, active) =>
    active === `type-${InsuranceServiceType.Drug}` &&
    (kept ?? []).some((p) => issServiceType(p) === InsuranceServiceType.Drug),
  // Every kept prescription: the form takes the first drug one.
  openReminder: (reminders, kept) => reminders.openDrugFormModal(kept ?? []),
  shareMessageAs: 'text',
};

/**
 * Health insurance: the reply is one receipt, shown as a single table without tabs. A receipt with
 * no items still gives a table, with no rows; only a missing receipt gives none and so the
 * not-found note.
 */
export const IHIO_DETAIL: InsurerDetailSetup<IhioReceiptDetail> = {
  load: (receipts, receipt, hashCode) => receipts.getIHIOReceiptById(receipt.ids, hashCode),
  keep: (reply) => reply ?? null,
  sections: (detail) =>
    detail
      ? [
          {
            value: '',
            rows: (detail.subscriptionInfos ?? []).map((item) => ({
              name: item.serviceFullName,
              use: isIhioDrug(item) ? ihioUseLine(item) : null,
              count: item.numberOfRequest,
            })),
          },
        ]
      : [],
  tabs: false,
  // There are no tabs here, so the active segment is ignored and one drug among the items is
  // enough.
  canSetReminder: (detail) => (detail?.subscriptionInfos ?? []).some(isIhioDrug),
  // The receipt goes in as the second argument beside an empty prescription list, the reverse of
  // the ISS setup, which fills only the first.
  openReminder: async (reminders, detail) => {
    if (detail) await reminders.openDrugFormModal([], detail);
  },
  shareMessageAs: 'title',
};

/**
 * Serves both modals, so it may use only members of the base class. The tab bar appears from two
 * tables on. A single table of a tabbed insurer still shows, because its value was made the active
 * segment when the reply came. Without tabs the segment is not compared at all.
 */
const TEMPLATE = `
  <app-receipt-modal-header
    [trackingCode]="receipt().trackingCode"
    (back)="cancel()"
    (share)="share()"
  />
  <ion-content class="ion-padding">
    @if (isLoading()) {
      <app-placeholder [count]="4" />
    } @else if (!sections().length) {
      <p class="note">{{ 'NOTHING_FOUND' | translate }}</p>
    } @else {
      @if (setup.tabs && sections().length > 1) {
        <ion-segment
          scrollable
          color="primary"
          [value]="activeSegment()"
          (ionChange)="onSegmentChanges($event.detail.value)"
        >
          @for (s of sections(); track $index) {
            <ion-segment-button [value]="s.value">
              <ion-label>{{ s.serviceType | issServiceName }} ({{ s.rows.length }})</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
      }
      @for (s of sections(); track $index) {
        @if (!setup.tabs || s.value === activeSegment()) {
          <app-receipt-info [receiptInfo]="receiptInfo()" />
          <table>
            <thead>
              <tr>
                <th scope="col">{{ 'RECEIPTS.TITLE' | translate }}</th>
                <th scope="col" class="count">{{ 'RECEIPTS.COUNT' | translate }}</th>
              </tr>
            </thead>
            <tbody>
              @for (row of s.rows; track $index) {
                <tr>
                  <td>
                    <span class="name">{{ $index + 1 }}. {{ row.name }}</span>
                    @if (row.use !== null) {
                      <span class="use">{{ row.use }}</span>
                    }
                  </td>
                  <td class="count">{{ row.count }}</td>
                </tr>
              }
            </tbody>
          </table>
        }
      }
    }
  </ion-content>
  <ion-footer class="ion-padding">
    <button type="button" class="wide" [disabled]="!canSetReminder()" (click)="openReminderModal()">
      {{ 'ADD_REMINDER2' | translate }}
    </button>
  </ion-footer>
`;

/**
 * Both components compile the same template, so both need this whole list, even the tab parts that
 * one of them never shows.
 */
const IMPORTS = [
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
];

/**
 * The detail of one insurance receipt: its summary, its items, sharing it as a link and turning
 * its drugs into reminders. Each insurer's modal below gives its setup.
 */
@Directive()
export abstract class InsurerDetailModal<T> implements OnInit {
  private readonly receipts = inject(ReceiptService);
  private readonly reminders = inject(ReminderDrugDialog);
  private readonly sharer = inject(ReceiptShareService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Subclasses assign this in a field initializer, which runs after the base class's own. It is
   * therefore still undefined while the fields below are set up and may be read only later, from
   * hooks, methods or lazy computations.
   */
  protected abstract readonly setup: InsurerDetailSetup<T>;
  readonly receipt = input.required<Receipt>();
  readonly hashCode = input('');

  /**
   * True from the start, so the placeholder comes first and the not-found note cannot flash up
   * before the request begins.
   */
  readonly isLoading = signal(true);
  /** The kept reply; none until it arrives. */
  protected readonly detail = signal<T | null>(null);
  /**
   * Set from the first table when a reply arrives and by the tab bar afterwards; it stays
   * undefined for an insurer without tabs.
   */
  readonly activeSegment = signal<string | undefined>(undefined);
  readonly receiptInfo = signal<ReceiptInfo>({});
  /**
   * Being lazy, this does not touch the setup until the first read, by which time the subclass has
   * assigned it.
   */
  readonly sections = computed(() => this.setup.sections(this.detail()));

  /**
   * The summary's receipt fields are known already and are set first; the reply may add to them
   * later.
   */
  ngOnInit(): void {
    this.fillInfo();
    this.getDetail();
  }

  /**
   * Called twice for an insurer with tabs: at the start, when the expiry is still undefined, and
   * again once the detail is stored. It builds a whole new object each time, so nothing of the
   * earlier one remains.
   */
  fillInfo(): void {
    const r = this.receipt();
    const info: ReceiptInfo = {
      createDate: r.date,
      doctorName: r.doctorName,
      trackingCode: r.trackingCode,
      issuer: r.issuer,
    };
    if (this.setup.expirationDate) info.expirationDate = this.setup.expirationDate(this.detail());
    this.receiptInfo.set(info);
  }

  getDetail(): void {
    this.isLoading.set(true);
    // Runs on error and on completion, not on each value, so the detail and the segment are in
    // place before the placeholder goes. After an error no detail is stored, and the tables stay
    // empty.
    const done = () => this.isLoading.set(false);
    this.setup
      .load(this.receipts, this.receipt(), this.hashCode())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Has to come before the next line: the tables are computed from the detail, and reading
          // them right after the set already gives the new ones.
          this.detail.set(this.setup.keep(reply));
          const first = this.sections()[0];
          // With no table there is nothing to select, so the segment keeps its value and the
          // summary is not filled again.
          if (this.setup.tabs && first) {
            this.activeSegment.set(first.value);
            // The first call found no detail and so no expiry; without this second one the summary
            // would never show it.
            this.fillInfo();
          }
        },
        error: done,
        complete: done,
      });
  }

  /**
   * The segment's event value is untyped here, so it is turned into text to compare equal to a
   * table's value. A missing value is kept as undefined, since String would make it the word
   * 'undefined'.
   */
  onSegmentChanges(value: unknown): void {
    this.activeSegment.set(value === undefined || value === null ? undefined : String(value));
  }

  /**
   * The template calls this directly; since it reads signals, the button follows both the reply
   * and a change of tab.
   */
  canSetReminder(): boolean {
    return this.setup.canSetReminder(this.detail(), this.activeSegment());
  }

  async openReminderModal(): Promise<void> {
    await this.setup.openReminder(this.reminders, this.detail());
  }

  /**
   * The same translated message serves both insurers, and the setup decides its place: as the
   * title beside the doctor's name, or as the text with no title.
   */
  share(): Promise<void> {
    const trackingCode = this.receipt().trackingCode;
    const message = this.translate.instant('RECEIPTS.SHARE_TITLE', {
      trackingCode: trackingCode ?? '',
    });
    return this.sharer.share(
      this.setup.shareMessageAs === 'title'
        ? { trackingCode, title: message, text: this.receiptInfo().doctorName ?? '' }
        : { trackingCode, text: message },
    );
  }

  /**
   * The promise is not awaited, since nothing here depends on the modal having closed.
   */
  cancel(): void {
    void this.modals.cancel();
  }
}

/** A social-security receipt: one tab per prescription, its summary and items. */
@Component({
  selector: 'app-iss-detail-modal',
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: './receipt-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IssDetailModalComponent extends InsurerDetailModal<IssPrescription[]> {
  /**
   * The type of this constant must match the class's type argument; together they fix what the
   * detail signal holds.
   */
  protected readonly setup = ISS_DETAIL;
  /** The kept prescriptions, empty at start. */
  readonly prescriptions = computed(() => this.detail() ?? []);
}

/** A health-insurance receipt: its summary and items, drugs with their way of use. */
@Component({
  selector: 'app-ihio-detail-modal',
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: './receipt-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IhioDetailModalComponent extends InsurerDetailModal<IhioReceiptDetail> {
  protected readonly setup = IHIO_DETAIL;
  /**
   * The base class's fields exist before this initializer runs, so the signal can be wrapped here.
   * Others can read the detail but not set it.
   */
  readonly receiptDetail = this.detail.asReadonly();
  readonly drugType = PrescriptionItemType.Drug;
}

/*
 * Shows one health-insurance receipt, shares it and offers its drugs for reminders. The summary is
 * filled from the receipt passed in, while the items come from a request made with the receipt's
 * ids and the link's hash. Two signals steer the view: the placeholder shows while loading, then
 * either the items or a not-found note, depending on whether a detail was stored. The same stored
 * detail decides whether the reminder button is enabled and is what the reminder form receives.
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
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PrescriptionItemType } from '../../../core/enums';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ReminderService } from '../../reminders';
import {
  IhioReceiptDetail,
  IhioSubscriptionInfo,
} from '../../../core/domain/prescription/ihio-receipt-detail';
import { Receipt, ReceiptInfo } from '../../../core/domain/prescription/receipt';
import { ReceiptInfoComponent } from './receipt-info.component';
import { ReceiptModalHeaderComponent } from './receipt-modal-header.component';
import { ReceiptShareService } from './receipt-share.service';
import { ReceiptService } from '../receipt.service';

/** The line of use under a drug: its amount per use (unless empty or zero) and way of use. */
export function ihioUseLine(item: IhioSubscriptionInfo): string {
  // The amount may be a number or a text, so the zero test goes through Number: 0 and '0' are both
  // dropped. A text that is no number gives NaN, which is not 0, and is kept.
  const amount = item.numberOfPeriod;
  const parts = [
    amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0 ? amount : '',
    item.consumptionValue ? (item.consumptionValue.description ?? '') : '',
  ];
  // Empty parts are removed before joining, so no stray space is left: amount 2 with the
  // description 'daily' gives '2 daily', and amount 0 gives 'daily'.
  return parts.filter((p) => p !== '').join(' ');
}

/** A health-insurance receipt: its summary and items, drugs with their way of use. */
@Component({
  selector: 'app-ihio-detail-modal',
  imports: [
    IonContent,
    IonFooter,
    TranslatePipe,
    PlaceholderComponent,
    ReceiptInfoComponent,
    ReceiptModalHeaderComponent,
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
      } @else if (!receiptDetail()) {
        <p class="note">{{ 'NOTHING_FOUND' | translate }}</p>
      } @else {
        <app-receipt-info [receiptInfo]="receiptInfo()" />
        <table>
          <thead>
            <tr>
              <th scope="col">{{ 'RECEIPTS.TITLE' | translate }}</th>
              <th scope="col" class="count">{{ 'RECEIPTS.COUNT' | translate }}</th>
            </tr>
          </thead>
          <tbody>
            @for (item of receiptDetail()?.subscriptionInfos ?? []; track $index) {
              <tr>
                <td>
                  <span class="name">{{ $index + 1 }}. {{ item.serviceFullName }}</span>
                  @if (isDrug(item)) {
                    <span class="use">{{ useLine(item) }}</span>
                  }
                </td>
                <td class="count">{{ item.numberOfRequest }}</td>
              </tr>
            }
          </tbody>
        </table>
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
export class IhioDetailModalComponent implements OnInit {
  private readonly receipts = inject(ReceiptService);
  private readonly reminders = inject(ReminderService);
  private readonly sharer = inject(ReceiptShareService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly receipt = input.required<Receipt>();
  readonly hashCode = input('');

  /**
   * Starts true so that the first render shows the placeholder and not the not-found note.
   */
  readonly isLoading = signal(true);
  /**
   * Null means no detail, whether the request is still running, failed or came back empty;
   * isLoading tells the first case from the others.
   */
  readonly receiptDetail = signal<IhioReceiptDetail | null>(null);
  readonly receiptInfo = signal<ReceiptInfo>({});
  /**
   * A template can reach only members of its class, so the module's function is exposed here.
   */
  protected readonly useLine = ihioUseLine;

  /**
   * The summary needs no reply and is filled first; both steps read the required receipt input,
   * which is not set before this hook.
   */
  ngOnInit(): void {
    this.fillInfo();
    this.getDetail();
  }

  fillInfo(): void {
    const r = this.receipt();
    this.receiptInfo.set({
      createDate: r.date,
      doctorName: r.doctorName,
      trackingCode: r.trackingCode,
      issuer: r.issuer,
    });
  }

  /**
   * Loading ends on completion or on error, not on the reply itself, so the detail is already
   * stored when the placeholder goes away. After an error the detail stays null and the not-found
   * note appears.
   */
  getDetail(): void {
    this.isLoading.set(true);
    const done = () => this.isLoading.set(false);
    this.receipts
      .getIHIOReceiptById(this.receipt().ids, this.hashCode())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.receiptDetail.set(reply ?? null),
        error: done,
        complete: done,
      });
  }

  /**
   * One drug among the items is enough. Without a detail the list is empty and the answer is
   * false, which keeps the button disabled while loading.
   */
  canSetReminder(): boolean {
    const items = this.receiptDetail()?.subscriptionInfos ?? [];
    return items.some((item) => this.isDrug(item));
  }

  /**
   * The form's first argument is a list that this insurer has no use for, so it is empty and the
   * detail goes second. Nothing opens without a detail.
   */
  async openReminderModal(): Promise<void> {
    const detail = this.receiptDetail();
    if (detail) await this.reminders.openDrugFormModal([], detail);
  }

  /**
   * The title carries the tracking code, with an empty text standing in for a missing one, and the
   * doctor's name is the message text.
   */
  share(): Promise<void> {
    const trackingCode = this.receipt().trackingCode;
    return this.sharer.share({
      trackingCode,
      title: this.translate.instant('RECEIPTS.SHARE_TITLE', { trackingCode: trackingCode ?? '' }),
      text: this.receiptInfo().doctorName ?? '',
    });
  }

  /**
   * The role 'cancel' tells whoever opened the modal that it closed without a result.
   */
  cancel(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }

  /**
   * Number turns a missing type into NaN, which equals nothing, so such an item is not a drug.
   */
  protected isDrug(item: IhioSubscriptionInfo): boolean {
    return Number(item.typeId) === PrescriptionItemType.Drug;
  }
}

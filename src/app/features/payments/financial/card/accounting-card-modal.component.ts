import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { StringHelper } from '../../../../core/helpers/string-helper';
import { NoticeService } from '../../../../core/layout/notice.service';
import { ModalService } from '../../../../core/modals/modal.service';
import { EmptyBoxComponent } from '../../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../../shared/placeholder/placeholder.component';
import { FinancialService } from '../financial.service';
import { BankIconPipe } from './bank-icon.pipe';
import { cardGroups, cardGroupValue, GROUP_COUNT, nextFocus } from './card-digits';
import { SubmitFooterComponent } from '../../../../shared/submit-footer/submit-footer.component';
import { PageHeaderComponent } from '../../../../shared/page-header/page-header.component';

/** How long after the view is ready the first box takes the focus. */
export const FIRST_FOCUS_DELAY_MS = 500;
const MOVING_KEYS = new Set(['Tab', 'Shift', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown']);

interface CardBox {
  name: string;
  value: string;
}

/** The refund card: four boxes of four digits, the card's bank and holder, and saving. */
@Component({
  selector: 'app-accounting-card-modal',
  imports: [
    IonContent,
    TranslatePipe,
    PageHeaderComponent,
    EmptyBoxComponent,
    PlaceholderComponent,
    BankIconPipe,
    SubmitFooterComponent,
  ],
  template: `
    <app-page-header [browserBack]="false" (back)="close()">
      {{ 'FINANCIAL.EDIT_BANK_INFO' | translate }}
    </app-page-header>
    <ion-content class="ion-padding">
      @if (!cardNumber() && !isFormVisible()) {
        <app-empty-box
          image="card-empty"
          text="FINANCIAL.CARD_EMPTY_TITLE"
          tip="FINANCIAL.CARD_EMPTY_SUBTITLE"
          [showTip]="true"
          buttonText="FINANCIAL.ADD_BANK_INFO"
          (btnClick)="showForm()"
        />
      } @else if (isLoading()) {
        <app-placeholder [count]="3" />
      } @else {
        <p class="note">{{ 'FINANCIAL.ADD_CARD_NOTE' | translate }}</p>
        <div class="card">
          <img class="tick" src="/assets/images/card-tick.svg" alt="" />
          @if (cardNumber()) {
            @let bank = prefix() | bankIcon: 'iconName2';
            @if (bank.code) {
              <div class="bank" data-testid="card-bank">
                <img [src]="bank.iconName" width="48" height="48" alt="bank" />
                <span>{{ bank.faName }}</span>
              </div>
            }
            <p class="digits" dir="ltr" aria-hidden="true">
              @for (box of inputs(); track box.name) {
                <span>{{ box.value }}</span>
              }
            </p>
            @if (isChecking()) {
              <span class="owner-skeleton" aria-hidden="true"></span>
            } @else {
              <p class="owner" data-testid="card-owner" aria-live="polite">{{ cardOwnerName() }}</p>
            }
          }
        </div>
        <fieldset class="boxes" dir="ltr">
          <legend class="visually-hidden">{{ 'FINANCIAL.CARD_NUMBER' | translate }}</legend>
          @for (box of inputs(); track box.name; let i = $index) {
            <input
              class="box"
              type="text"
              inputmode="numeric"
              autocomplete="off"
              maxlength="4"
              [id]="box.name"
              [value]="box.value"
              [placeholder]="focused() === i ? '----' : '9999'"
              [attr.aria-label]="'FINANCIAL.CARD_GROUP' | translate: { n: i + 1 }"
              (focus)="onFocusInput($event, i)"
              (blur)="focused.set(null)"
              (input)="onInput($event, i)"
              (keyup)="onCardNumberChange($event, box, i)"
            />
          }
        </fieldset>
      }
    </ion-content>
    @if (cardNumber() || isFormVisible()) {
      <app-submit-footer
        title="CONFIRM_SAVE"
        busyLabel="CONFIRM_SAVE"
        [busy]="isSubmitting()"
        (submitted)="submit()"
      />
    }
  `,
  styleUrl: './accounting-card-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountingCardModalComponent implements OnInit, AfterViewInit {
  private readonly financial = inject(FinancialService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The stored number the editor opens with. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the opener's property name
  readonly initialNumber = input('', { alias: 'card_number' });

  private readonly _cardNumber = signal('');
  /** The four boxes joined. */
  readonly cardNumber = this._cardNumber.asReadonly();
  private readonly _inputs = signal<CardBox[]>(
    Array.from({ length: GROUP_COUNT }, (_, i) => ({ name: `input${i}`, value: '' })),
  );
  readonly inputs = this._inputs.asReadonly();
  private readonly _cardOwnerName = signal('');
  readonly cardOwnerName = this._cardOwnerName.asReadonly();
  private readonly _isFormVisible = signal(false);
  readonly isFormVisible = this._isFormVisible.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _isChecking = signal(false);
  readonly isChecking = this._isChecking.asReadonly();
  private readonly _isSubmitting = signal(false);
  readonly isSubmitting = this._isSubmitting.asReadonly();
  protected readonly focused = signal<number | null>(null);
  protected readonly prefix = computed(() => this._cardNumber().slice(0, 6));

  private lookup: Subscription | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.focusTimer);
      this.lookup?.unsubscribe();
    });
  }

  ngOnInit(): void {
    const stored = this.initialNumber() ?? '';
    if (!stored) return;
    this._cardNumber.set(stored);
    this._isLoading.set(true);
    const groups = cardGroups(stored);
    this._inputs.update((boxes) => boxes.map((b, i) => ({ ...b, value: groups[i] })));
    this.checkCardInfo();
  }

  ngAfterViewInit(): void {
    // Never takes the focus from a box the user is already typing in.
    this.focusTimer = setTimeout(() => {
      if (this.focused() === null) this.focusBox(0, true);
    }, FIRST_FOCUS_DELAY_MS);
  }

  showForm(): void {
    this._isFormVisible.set(true);
  }

  onFocusInput(event: FocusEvent, index: number): void {
    this.focused.set(index);
    (event.target as HTMLInputElement | null)?.select();
  }

  /** The mask: a box keeps four Latin digits, whatever was typed or pasted. */
  onInput(event: Event, index: number): void {
    const field = event.target as HTMLInputElement;
    const value = cardGroupValue(field.value);
    if (field.value !== value) field.value = value;
    this._inputs.update((boxes) => boxes.map((b, i) => (i === index ? { ...b, value } : b)));
  }

  onCardNumberChange(event: KeyboardEvent | null, box: CardBox, index: number): void {
    if (event && MOVING_KEYS.has(event.key)) return;
    const value = this._inputs()[index]?.value ?? box.value;
    this._cardNumber.set(
      this._inputs()
        .map((b) => b.value)
        .join(''),
    );
    const target = nextFocus(value, index);
    if (target !== null) this.focusBox(target);
    this._isFormVisible.set(true);
    if (this._cardNumber().length === 16) {
      this.checkCardInfo();
    } else {
      // A reply for the number as it was must not bring the name back.
      this.lookup?.unsubscribe();
      this._isChecking.set(false);
      this._cardOwnerName.set('');
    }
  }

  checkCardInfo(): void {
    this.lookup?.unsubscribe();
    this._isChecking.set(true);
    const number = StringHelper.changeNumToEng(this._cardNumber());
    this.lookup = this.financial
      .getCardInfo(number)
      .pipe(
        finalize(() => {
          this._isLoading.set(false);
          this._isChecking.set(false);
        }),
      )
      .subscribe({
        next: (owner) => {
          if (owner) this._cardOwnerName.set(`${owner.firstName ?? ''} ${owner.lastName ?? ''}`);
        },
        error: () => undefined,
      });
  }

  /** The server decides whether the number is valid. */
  submit(): void {
    if (this._isSubmitting()) return;
    this._isSubmitting.set(true);
    let saved = false;
    this.financial
      .updateBankAccountInfo(this._cardNumber())
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this._isSubmitting.set(false)),
      )
      .subscribe({
        next: () => (saved = true),
        error: () => undefined,
        complete: () => {
          if (!saved) return;
          void this.notice.open('success', this.translate.instant('DONE_SUCCESSFULLY'));
          void this.modals.confirm(true);
        },
      });
  }

  close(): Promise<boolean> {
    return this.modals.cancel();
  }

  /** `onScreenOnly`: leave the focus alone while the box is not laid out (still hidden). */
  private focusBox(index: number, onScreenOnly = false): void {
    const box = this.host.nativeElement.querySelector<HTMLInputElement>(`#input${index}`);
    if (box && (!onScreenOnly || box.getClientRects().length)) box.focus();
  }
}

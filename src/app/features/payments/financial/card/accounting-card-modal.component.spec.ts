import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { NoticeService } from '../../../../core/layout/notice.service';
import { provideFakePlatform } from '../../../../core/platform/provide-platform.fake';
import { CardOwner } from '../card-owner';
import { FinancialService } from '../financial.service';
import { AccountingCardModalComponent } from './accounting-card-modal.component';
import { ModalService } from '../../../../core/modals/modal.service';

describe('AccountingCardModalComponent', () => {
  let lookups: { number: string; reply: Subject<CardOwner | null> }[];
  let saves: { number: string; reply: Subject<unknown> }[];
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };
  let notices: unknown[][];

  function create(cardNumber: string) {
    lookups = [];
    saves = [];
    notices = [];
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideFakePlatform(),
        { provide: ModalService, useValue: closes },
        { provide: NoticeService, useValue: { open: async (...a: unknown[]) => notices.push(a) } },
        {
          provide: FinancialService,
          useValue: {
            getCardInfo: (number: string) => {
              const reply = new Subject<CardOwner | null>();
              lookups.push({ number, reply });
              return reply;
            },
            updateBankAccountInfo: (number: string) => {
              const reply = new Subject<unknown>();
              saves.push({ number, reply });
              return reply;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(AccountingCardModalComponent);
    fixture.componentRef.setInput('card_number', cardNumber);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const boxes = () => Array.from(root.querySelectorAll<HTMLInputElement>('input.box'));
    /** Types into box `i` as a user does: the text changes, then the key comes up. */
    const type = (i: number, value: string) => {
      const box = boxes()[i];
      box.value = value;
      box.dispatchEvent(new Event('input'));
      box.dispatchEvent(new KeyboardEvent('keyup', { key: value.at(-1) ?? 'Backspace' }));
      fixture.detectChanges();
    };
    const text = (id: string) => root.querySelector(`[data-testid=${id}]`)?.textContent?.trim();
    return { fixture, root, boxes, type, text, modal: fixture.componentInstance };
  }

  const owner = (reply: Subject<CardOwner | null>) => {
    reply.next({ firstName: 'مریم', lastName: 'احمدی' });
    reply.complete();
  };

  it('opens empty without a save button; the add button shows four empty boxes and the save', () => {
    const { root, boxes, fixture } = create('');
    expect(root.querySelector('app-empty-box')).not.toBeNull();
    expect(root.querySelector('ion-footer')).toBeNull();
    root.querySelector<HTMLButtonElement>('app-empty-box .outline-btn')!.click();
    fixture.detectChanges();
    expect(boxes().map((b) => [b.id, b.value])).toEqual([
      ['input0', ''],
      ['input1', ''],
      ['input2', ''],
      ['input3', ''],
    ]);
    expect(root.querySelector('ion-footer')).not.toBeNull();
  });

  it('opens a stored card behind the placeholder, then shows its groups, bank and holder', () => {
    const { root, boxes, text, fixture } = create('6037991234567893');
    expect(root.querySelector('app-placeholder')).not.toBeNull();
    expect(lookups.map((l) => l.number)).toEqual(['6037991234567893']);
    owner(lookups[0].reply);
    fixture.detectChanges();
    expect(boxes().map((b) => b.value)).toEqual(['6037', '9912', '3456', '7893']);
    expect(text('card-bank')).toBe('بانک ملی ایران');
    expect(text('card-owner')).toBe('مریم احمدی');
  });

  it('shows the bank from six digits, looks the holder up at 16, and forgets him at 15', () => {
    const { type, text, boxes, fixture } = create('');
    fixture.componentInstance.showForm();
    fixture.detectChanges();
    type(0, '6104');
    expect(document.activeElement).toBe(boxes()[1]);
    type(1, '33');
    expect(text('card-bank')).toBe('بانک ملت');
    type(1, '3398');
    type(2, '7654');
    type(3, '3210');
    expect(lookups.map((l) => l.number)).toEqual(['6104339876543210']);
    owner(lookups[0].reply);
    fixture.detectChanges();
    expect(text('card-owner')).toBe('مریم احمدی');
    type(3, '321');
    expect(text('card-owner')).toBe('');
  });

  it('moves back from an emptied box', () => {
    const { type, boxes, fixture } = create('');
    fixture.componentInstance.showForm();
    fixture.detectChanges();
    type(2, '');
    expect(document.activeElement).toBe(boxes()[1]);
  });

  it('sends a short number unchanged and stays open when the server refuses it', () => {
    const { type, fixture, modal } = create('');
    modal.showForm();
    fixture.detectChanges();
    type(0, '6037');
    modal.submit();
    modal.submit();
    expect(saves.map((s) => s.number)).toEqual(['6037']);
    saves[0].reply.error(undefined);
    expect(modal.isSubmitting()).toBe(false);
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(closes.cancel).not.toHaveBeenCalled();
  });

  it('confirms with true after a save, with the success toast', () => {
    const { modal } = create('6037991234567893');
    modal.submit();
    saves[0].reply.next(true);
    saves[0].reply.complete();
    expect(notices).toEqual([['success', 'DONE_SUCCESSFULLY']]);
    expect(closes.confirm).toHaveBeenCalledWith(true);
  });
});

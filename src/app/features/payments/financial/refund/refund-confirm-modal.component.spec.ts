/*
 * Drives the refund sheet through its button, with the modal, notice and financial services
 * replaced by recorders. Requests stay open until a test answers them, which makes the time
 * between tap and reply observable. The create helper resets the records and builds the component;
 * the tests then check what was sent, what was announced and how the sheet was closed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { LayoutService } from '../../../../core/layout/layout.service';
import { NoticeService } from '../../../../core/layout/notice.service';
import { provideFakePlatform } from '../../../../core/platform/provide-platform.fake';
import { FinancialService } from '../financial.service';
import { RefundConfirmModalComponent } from './refund-confirm-modal.component';
import { ModalService } from '../../../../core/modals/modal.service';

describe('RefundConfirmModalComponent', () => {
  // One entry per request: the amount asked for and the subject through which the test answers it.
  let sent: { amount: number; reply: Subject<unknown> }[];
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };
  let notices: unknown[][];

  // Builds the sheet for a balance, card and theme, and returns handles to it.
  function create(
    balance: number,
    cardNumber: string | undefined,
    theme: 'light' | 'dark' = 'light',
  ) {
    sent = [];
    notices = [];
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakePlatform(),
        { provide: ModalService, useValue: closes },
        { provide: NoticeService, useValue: { open: async (...a: unknown[]) => notices.push(a) } },
        {
          provide: FinancialService,
          useValue: {
            sendRefundRequest: (amount: number) => {
              // A new subject per call never replies by itself, so the component stays in its
              // submitting state until the test emits.
              const reply = new Subject<unknown>();
              sent.push({ amount, reply });
              return reply;
            },
          },
        },
      ],
    });
    // Applied before the component exists, so the first render already uses the theme's pictures.
    TestBed.inject(LayoutService).applyTheme(theme);
    const fixture = TestBed.createComponent(RefundConfirmModalComponent);
    fixture.componentRef.setInput('balance', balance);
    fixture.componentRef.setInput('cardNumber', cardNumber);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Queries again on each call, so it reads the button as it is after the latest render.
    const button = () => root.querySelector<HTMLButtonElement>('app-button button')!;
    return { fixture, root, button };
  }

  it('shows 0 with a disabled button and sends nothing', () => {
    const { root, button } = create(0, '6037991234567893');
    expect(root.querySelector('[data-testid=refund-amount]')?.textContent).toContain('0');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // Clicks in spite of the disabled look, to prove that no request leaves for a zero balance.
    button().click();
    expect(sent).toEqual([]);
  });

  it('sends the whole balance once, disabled until the reply, then confirms', () => {
    const { fixture, root, button } = create(150000, '6037991234567893');
    expect(root.querySelector('[data-testid=refund-amount]')?.textContent).toContain('150,000');
    button().click();
    // Renders the submitting state before the second click, which must not add a second request.
    fixture.detectChanges();
    button().click();
    expect(sent.map((s) => s.amount)).toEqual([150000]);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    sent[0].reply.next(true);
    // The value alone does not close the sheet; the component confirms on completion, provided a
    // value came before it.
    sent[0].reply.complete();
    expect(closes.confirm).toHaveBeenCalledWith(true);
  });

  it('warns without a card', () => {
    create(150000, undefined).button().click();
    expect(sent).toEqual([]);
    // The message is the bare key because no translations are loaded.
    expect(notices).toEqual([['warning', 'FINANCIAL.INVALID_BANK_ACCOUNT_INFO']]);
  });

  // 6037991234567893 is cut to the prefix 603799, from which the bank's name and picture are
  // found; the theme decides which of its two pictures is used.
  it.each([
    ['light', './assets/images/logo.svg', '/assets/images/bank-icons/Melli.svg'],
    ['dark', './assets/images/logo-white.svg', '/assets/images/bank-new/melli.svg'],
  ] as const)('in the %s theme shows its logo and bank picture', (theme, logo, bank) => {
    const { root } = create(1, '6037991234567893', theme);
    const sources = Array.from(root.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    // Document order matters: the wallet's logo comes first, the bank's picture second.
    expect(sources).toEqual([logo, bank]);
    expect(root.querySelector('[data-testid=refund-bank]')?.textContent).toBe('بانک ملی ایران');
  });
});

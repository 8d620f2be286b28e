/*
 * Renders the offer sheet with a given price and discount, then checks the amounts shown and the
 * answer handed to the modal service. Each test goes through `create`, which replaces `closes`
 * with new spies.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AppointmentExtraServicesModalComponent } from './appointment-extra-services-modal.component';
import { ModalService } from '../../../core/modals/modal.service';

describe('AppointmentExtraServicesModalComponent', () => {
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };

  function create(price: number, discount: number) {
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalService, useValue: closes }],
    });
    const fixture = TestBed.createComponent(AppointmentExtraServicesModalComponent);
    // The input must be set before `detectChanges`, as the first render already reads the amounts.
    fixture.componentRef.setInput('extraServiceInfo', { available: true, price, discount });
    fixture.detectChanges();
    return fixture;
  }

  // Nothing struck without a discount; 900 less 300 leaves 600; 900 less 900 leaves nothing, shown
  // as free. IRT and FREE are untranslated keys.
  it.each([
    [900, 0, null, '900 IRT'],
    [900, 300, '900 IRT', '600 IRT'],
    [900, 900, '900 IRT', 'FREE'],
  ])('price %s with discount %s: struck %s, payable %s', (price, discount, struck, payable) => {
    const root = create(price, discount).nativeElement as HTMLElement;
    expect(root.querySelector('s')?.textContent?.trim() ?? null).toBe(struck);
    expect(root.querySelector('b')?.textContent?.trim()).toBe(payable);
  });

  it.each([
    ['at once', false, true],
    ['after clearing the box', true, false],
  ])('confirming %s answers %s', (_, clear, answer) => {
    const sheet = create(900, 0).componentInstance;
    // Changes the signal directly, as the checkbox's change handler does.
    if (clear) sheet.summarize.set(false);
    sheet.submit();
    expect(closes.confirm).toHaveBeenCalledWith(answer);
  });
});

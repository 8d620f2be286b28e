/*
 * Mounts the date sheet by itself and checks what it offers and which date it hands back. The
 * create() helper builds it for a language and a set of inputs, with the modal service replaced by
 * the mocks in closes, so a confirmed date is read from closes.confirm and no modal is involved. A
 * column is moved by sending it the ionChange event that the template listens to. The helpers read
 * the rendered DOM, so after such a change the fixture has to settle before options are read
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LayoutService } from '../../core/layout/layout.service';
import { DatepickerModalComponent } from './datepicker-modal.component';
import { FakeIntersectionObserver } from './intersection-observer.fake';
import { ModalService } from '../../core/modals/modal.service';

/**
 * The keys run from 1 to 12 because the sheet looks up DATEPICKER.MONTHS.1 to
 * DATEPICKER.MONTHS.12, so array index 0 becomes key 1.
 */
const FA_MONTHS = Object.fromEntries(
  [
    'فروردین',
    'اردیبهشت',
    'خرداد',
    'تیر',
    'مرداد',
    'شهریور',
    'مهر',
    'آبان',
    'آذر',
    'دی',
    'بهمن',
    'اسفند',
  ].map((name, i) => [i + 1, name]),
);

describe('DatepickerModalComponent', () => {
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };

  // The order of steps matters. The sheet reads the language and looks up its month names while it
  // is constructed, so the layout stub and the translations must be in place before
  // createComponent. The inputs are set before the first detectChanges, so the first render
  // already starts from them.
  function create(lang: 'fa' | 'en', inputs: Record<string, unknown>) {
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: ModalService, useValue: closes },
        {
          provide: LayoutService,
          useValue: { getLang: () => lang, getDirection: () => (lang === 'en' ? 'ltr' : 'rtl') },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Just the months and DAY get a text. Other keys are rendered as the key itself, which is what
    // lets the tests look for CONFIRM or DATEPICKER.YEAR.
    translate.setTranslation('fa', { DATEPICKER: { MONTHS: FA_MONTHS, DAY: 'روز' } });
    translate.use(lang);
    const fixture = TestBed.createComponent(DatepickerModalComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // The index follows the template's order in either direction of text: 0 year, 1 month, 2 day,
  // then 3 hour and 4 minute when a time is picked.
  const column = (root: HTMLElement, index: number) =>
    root.querySelectorAll<HTMLElement>('ion-picker-column')[index];
  const options = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-picker-column-option')).map((o) => o.textContent?.trim());
  const confirm = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.includes('CONFIRM'))!;

  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('rebuilds the days when the year column moves from a leap Esfand to a common one', async () => {
    // 20 March 2025 is 1403/12/30.
    const fixture = create('fa', { value: new Date(2025, 2, 20), hasTime: false });
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('ion-picker-column')).toHaveLength(3);
    expect(options(column(root, 1))).toContain('اسفند');
    expect(options(column(root, 2))).toHaveLength(30);

    column(root, 0).dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1404 } }));
    await fixture.whenStable();
    expect(options(column(root, 2))).toHaveLength(29);
    // Esfand 1404 has 29 days, so the selected day 30 is clamped to 29 instead of pointing at an
    // option that is gone.
    expect((column(root, 2) as HTMLIonPickerColumnElement).value).toBe(29);

    confirm(root).click();
    // 1404/12/29 is 20 March 2026, and without a time the result is local midnight.
    expect(closes.confirm).toHaveBeenCalledWith(new Date(2026, 2, 20));
  });

  it('marks the date options for the alternate digits, not the time ones, and names every column', () => {
    const fixture = create('fa', { value: new Date(2025, 2, 20, 9, 30), hasTime: true });
    const root: HTMLElement = fixture.nativeElement;
    const columns = Array.from(root.querySelectorAll<HTMLElement>('ion-picker-column'));
    expect(columns.map((c) => c.getAttribute('aria-label'))).toEqual([
      'DATEPICKER.YEAR',
      'DATEPICKER.MONTH',
      'روز',
      'DATEPICKER.HOUR',
      'DATEPICKER.MINUTE',
    ]);
    // The class is bound per section, so the first option can speak for its whole column.
    const marked = columns.map((c) =>
      c.querySelector('ion-picker-column-option')!.classList.contains('persian-number'),
    );
    expect(marked).toEqual([true, true, true, false, false]);
    expect(root.querySelector('h2')?.textContent).toContain('SELECT_DATE_TIME');
  });

  it.each([
    ['with time', true, new Date(2025, 2, 15, 9, 30)],
    ['without time', false, new Date(2025, 2, 15)],
  ])(
    'confirming untouched %s gives the starting day in local time, seconds 0',
    (_, hasTime, expected) => {
      // The picker's parts stop at the minute, so 9:30:45.500 comes back as 9:30:00 with time and
      // as 0:00 without it.
      const fixture = create('en', { value: new Date(2025, 2, 15, 9, 30, 45, 500), hasTime });
      expect(options(column(fixture.nativeElement, 1))).toContain('DATEPICKER.MONTHS.3');
      confirm(fixture.nativeElement).click();
      expect(closes.confirm).toHaveBeenCalledWith(expected);
    },
  );

  it('with the limit now, a later start moves back onto the limit', () => {
    // Each part sits on the limit in turn, so each is clamped: month 12 to 5, day 31 to 10, hour
    // 23 to 14, minute 59 to 20. The limit's 30 seconds are dropped.
    const fixture = create('en', {
      value: new Date(2025, 11, 31, 23, 59),
      maxDate: new Date(2025, 4, 10, 14, 20, 30),
    });
    confirm(fixture.nativeElement).click();
    expect(closes.confirm).toHaveBeenCalledWith(new Date(2025, 4, 10, 14, 20));
  });

  it('opens on now without a value', () => {
    // Faking Date alone leaves real timers running for Angular and the elements.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 1, 29, 8, 5, 40));
    const fixture = create('en', {});
    confirm(fixture.nativeElement).click();
    expect(closes.confirm).toHaveBeenCalledWith(new Date(2024, 1, 29, 8, 5));
  });

  it('ignores a report that is not a whole number', () => {
    const fixture = create('en', { value: new Date(2025, 2, 15), hasTime: false });
    // Number(undefined) is NaN, so pick() returns before it touches the selection.
    column(fixture.nativeElement, 0).dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: undefined } }),
    );
    confirm(fixture.nativeElement).click();
    expect(closes.confirm).toHaveBeenCalledWith(new Date(2025, 2, 15));
  });
});

/*
 * Checks the date field through a host that uses it both ways: once with plain inputs and an
 * output, once bound to a form control. The sheet is never opened, because DatepickerService is a
 * mock whose promise decides what the user picked. A test sets the host's signals or the control,
 * waits for the fixture to settle, then reads the text in the box or clicks it. The lang and
 * openDatepickerModal variables are reset before each test, and lang must be changed before
 * create(), since the field reads it once when constructed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { DateInput } from '../../core/helpers/date-helper';
import { LayoutService } from '../../core/layout/layout.service';
import { IconCache } from '../icon/icon-cache';
import { DatepickerComponent } from './datepicker.component';
import { DatepickerService } from './datepicker.service';

/**
 * The two fields sit side by side under their own ids, which the helpers use to pick one. The
 * first only records what it emits: the host never writes a picked date back into value, so a new
 * text after picking comes from the field's own state.
 */
@Component({
  imports: [DatepickerComponent, ReactiveFormsModule],
  template: `
    <app-datepicker
      id="by-inputs"
      [value]="value()"
      [hasTime]="hasTime()"
      [allowEmpty]="allowEmpty()"
      [disabled]="disabled()"
      (onValueChange)="emitted.push($event)"
    />
    <app-datepicker id="by-form" label="BIRTH_DATE" [hasTime]="false" [formControl]="birth" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * Undefined is also the field's own default, so until a test sets a value this field shows the
   * current time.
   */
  readonly value = signal<DateInput>(undefined);
  readonly hasTime = signal(true);
  readonly allowEmpty = signal(false);
  readonly disabled = signal(false);
  readonly emitted: Date[] = [];
  /**
   * The required validator turns an empty field into an invalid control, which makes it visible
   * whether the field reports null or a made-up date.
   */
  readonly birth = new FormControl<Date | null>(null, Validators.required);
}

describe('DatepickerComponent', () => {
  let openDatepickerModal: ReturnType<typeof vi.fn>;
  let lang: 'fa' | 'en';

  // Translations are left empty, so labels and placeholders appear as their keys. The icon stub
  // returns an empty drawing, as no test looks at icons.
  function create() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: DatepickerService, useValue: { openDatepickerModal } },
        { provide: LayoutService, useValue: { getLang: () => lang } },
        { provide: IconCache, useValue: { get: () => () => '' } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return fixture;
  }

  const box = (root: HTMLElement, id: string) =>
    root.querySelector<HTMLButtonElement>(`#${id} button`)!;
  const shown = (root: HTMLElement, id: string) =>
    root.querySelector(`#${id} .value`)?.textContent?.trim();

  beforeEach(() => {
    // By default the sheet closes without a choice; a test that needs a picked date replaces the
    // result before it clicks.
    openDatepickerModal = vi.fn().mockResolvedValue(undefined);
    lang = 'fa';
  });
  afterEach(() => vi.useRealTimers());

  // 15 March 2024 is 1402/12/25, five days before the Persian new year on 20 March. The value is
  // the same moment in every row; just the calendar and the time part of the text differ.
  it.each([
    ['fa', true, '1402/12/25 - 09:30'],
    ['fa', false, '1402/12/25'],
    ['en', true, '2024/03/15 - 09:30'],
  ] as const)('in %s with time %s shows %s', async (language, hasTime, text) => {
    lang = language;
    const fixture = create();
    fixture.componentInstance.value.set(new Date(2024, 2, 15, 9, 30));
    fixture.componentInstance.hasTime.set(hasTime);
    await fixture.whenStable();
    expect(shown(fixture.nativeElement, 'by-inputs')).toBe(text);
  });

  it('shows now for an empty value, unless it may stay empty', async () => {
    // The clock is fixed before create(), because the field reads the time both when it is
    // constructed and when it falls back to now.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 20, 8, 0));
    const fixture = create();
    const root: HTMLElement = fixture.nativeElement;
    fixture.componentInstance.value.set(null);
    await fixture.whenStable();
    expect(shown(root, 'by-inputs')).toBe('1403/01/01 - 08:00');

    // Changing allowEmpty makes the field work out its date again from the null value, and this
    // time the result is null instead of now.
    fixture.componentInstance.allowEmpty.set(true);
    await fixture.whenStable();
    expect(shown(root, 'by-inputs')).toBe('DATEPICKER.PLACEHOLDER');
    expect(root.querySelector('#by-inputs .value')?.classList).toContain('placeholder');
  });

  it('opens the sheet with its value, time flag and limit, and takes the picked date', async () => {
    const fixture = create();
    const root: HTMLElement = fixture.nativeElement;
    const start = new Date(2024, 2, 15, 9, 30);
    fixture.componentInstance.value.set(start);
    await fixture.whenStable();
    const picked = new Date(2025, 2, 20, 14, 20);
    openDatepickerModal.mockResolvedValue(picked);

    box(root, 'by-inputs').click();
    await fixture.whenStable();
    // The arguments are taken apart because the limit is a moment the test cannot know exactly; it
    // is compared with a tolerance of five seconds below.
    const [value, hasTime, maxDate] = openDatepickerModal.mock.calls[0];
    expect([value, hasTime]).toEqual([start, true]);
    // The default limit is the moment the field was made.
    expect(maxDate).toBeInstanceOf(Date);
    expect(Math.abs((maxDate as Date).getTime() - Date.now())).toBeLessThan(5000);
    expect(fixture.componentInstance.emitted).toEqual([picked]);
    // The host's value still holds the start date, so this text shows that the field kept the
    // picked date itself. 20 March 2025 is 1403/12/30, the last day of a leap year.
    expect(shown(root, 'by-inputs')).toBe('1403/12/30 - 14:20');
  });

  it('keeps its value and emits nothing when the sheet is closed without a choice', async () => {
    const fixture = create();
    fixture.componentInstance.value.set(new Date(2024, 2, 15, 9, 30));
    await fixture.whenStable();
    box(fixture.nativeElement, 'by-inputs').click();
    await fixture.whenStable();
    expect(openDatepickerModal).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.emitted).toEqual([]);
    expect(shown(fixture.nativeElement, 'by-inputs')).toBe('1402/12/25 - 09:30');
  });

  it('opens one sheet for a double tap', async () => {
    const fixture = create();
    // A promise that never settles keeps the first open() waiting, so its opening flag is still
    // set when the second click comes.
    openDatepickerModal.mockReturnValue(new Promise(() => undefined));
    box(fixture.nativeElement, 'by-inputs').click();
    box(fixture.nativeElement, 'by-inputs').click();
    expect(openDatepickerModal).toHaveBeenCalledTimes(1);
  });

  it('does nothing when disabled', async () => {
    const fixture = create();
    fixture.componentInstance.disabled.set(true);
    await fixture.whenStable();
    const button = box(fixture.nativeElement, 'by-inputs');
    expect(button.disabled).toBe(true);
    // Calling click() on a disabled button does nothing by itself, so the event is dispatched by
    // hand. Should it get as far as open(), the isDisabled() check there returns first.
    button.dispatchEvent(new MouseEvent('click'));
    expect(openDatepickerModal).not.toHaveBeenCalled();
  });

  describe('as a form control', () => {
    it('starts on the placeholder, invalid, and gives nothing until a date is picked', async () => {
      const fixture = create();
      const root: HTMLElement = fixture.nativeElement;
      const birth = fixture.componentInstance.birth;
      // Binding the control writes its null into the field, which replaces the fallback to now
      // even though allowEmpty is false here.
      expect(shown(root, 'by-form')).toBe('DATEPICKER.PLACEHOLDER');
      expect(birth.value).toBeNull();
      expect(birth.valid).toBe(false);

      // Closing the sheet without a choice leaves the form empty, but touched.
      box(root, 'by-form').click();
      await fixture.whenStable();
      // The sheet is given null, not the current time, so the form's empty state is passed on as
      // it is. The control becomes touched because open() calls onTouched in its finally block,
      // with or without a choice.
      expect(openDatepickerModal).toHaveBeenLastCalledWith(null, false, expect.any(Date));
      expect([birth.value, birth.touched]).toEqual([null, true]);

      const picked = new Date(1990, 5, 1);
      openDatepickerModal.mockResolvedValue(picked);
      box(root, 'by-form').click();
      await fixture.whenStable();
      // The control holds the very object the sheet resolved with, so toBe is used rather than a
      // comparison by value.
      expect(birth.value).toBe(picked);
      expect(birth.valid).toBe(true);
      expect(shown(root, 'by-form')).toBe('1369/03/11');
    });

    it('shows what the form holds, and the placeholder again when it is reset', async () => {
      const fixture = create();
      const root: HTMLElement = fixture.nativeElement;
      fixture.componentInstance.birth.setValue(new Date(2024, 2, 20));
      await fixture.whenStable();
      expect(shown(root, 'by-form')).toBe('1403/01/01');
      // Resetting calls writeValue with null, which clears the date shown before.
      fixture.componentInstance.birth.reset();
      await fixture.whenStable();
      expect(shown(root, 'by-form')).toBe('DATEPICKER.PLACEHOLDER');
    });

    it('follows the form being disabled', async () => {
      const fixture = create();
      // The disabled input of this field stays false; the state arrives through setDisabledState,
      // and either source is enough to disable the button.
      fixture.componentInstance.birth.disable();
      await fixture.whenStable();
      expect(box(fixture.nativeElement, 'by-form').disabled).toBe(true);
    });

    it('is named by its label and its value', () => {
      const fixture = create();
      const root: HTMLElement = fixture.nativeElement;
      // The ids end in a running number shared by all fields, so they are read from the attribute
      // rather than written out. Their order is the order in which the name is spoken: label, then
      // value.
      const ids = box(root, 'by-form').getAttribute('aria-labelledby')!.split(' ');
      const name = ids.map((id) => root.querySelector(`[id="${id}"]`)?.textContent?.trim());
      expect(name).toEqual(['BIRTH_DATE', 'DATEPICKER.PLACEHOLDER']);
    });
  });
});

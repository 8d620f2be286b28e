/*
 * Checks how the date step picks a day and a range and what it writes into the wizard. A plain
 * object stands in for the wizard service; the component changes it in place, and the tests read
 * the outcome from it. Each test sets the replies and any earlier choice first, then creates the
 * component, which loads its days during the first change detection. The replies come
 * synchronously, so results can be asserted without waiting.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of } from 'rxjs';
import { BookingDayState } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { ScriptService } from '../../../core/scripts/script.service';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { BookingDay } from '../booking-day';
import { FirstFreeTime } from '../booking-schedule';
import { ReserveRequest } from '../reserve-request';
import { WizardTempData } from '../wizard-temp-data';
import { AppointmentWizardStepDateComponent } from './step-date.component';

/**
 * Each id becomes a range with the same hours, so only the id tells ranges apart; without ids the
 * day has an empty list.
 */
const day = (date: string, state: number, ids: number[] = []): BookingDay => ({
  date: `${date}T00:00:00`,
  state: state as BookingDay['state'],
  schedules: ids.map((id) => ({ id, start: '09:00:00', end: '12:00:00' })),
});

describe('AppointmentWizardStepDateComponent', () => {
  let wizard: {
    request: ReserveRequest;
    tempData: WizardTempData | undefined;
    getAppointmentFreeTimes: ReturnType<typeof vi.fn>;
    getAppointmentFirstFreeTime: ReturnType<typeof vi.fn>;
  };
  // The mocks call these at request time, so a test can replace them after setup, as long as it
  // does so before create().
  let days: () => Observable<BookingDay[]>;
  let first: () => Observable<FirstFreeTime | null>;

  beforeEach(() => {
    days = () => of([]);
    first = () => of({ start: '09:40:00' });
    // Temp data has a clinic but no selected day or time, so by default the step starts fresh
    // rather than restoring.
    wizard = {
      request: { clinicId: 301, appointmentTypeId: 7001 },
      tempData: { clinic: { id: 301, title: '', onlineVisitRange: { start: 0, end: 30 } } },
      getAppointmentFreeTimes: vi.fn(() => days()),
      getAppointmentFirstFreeTime: vi.fn(() => first()),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AppointmentWizardService, useValue: wizard },
        { provide: ScriptService, useValue: { load: vi.fn(async () => []) } },
        {
          provide: LayoutService,
          useValue: {
            showProgressBar: signal(false),
            getLang: () => 'en',
            getDirection: () => 'ltr',
          },
        },
      ],
    });
  });

  function create(): ComponentFixture<AppointmentWizardStepDateComponent> {
    const fixture = TestBed.createComponent(AppointmentWizardStepDateComponent);
    fixture.componentRef.setInput('showButton', true);
    // Runs ngOnInit, and with it the month request, so the replies must be in place by now.
    fixture.detectChanges();
    return fixture;
  }

  it('chooses the first free day and its first range, writing the day exactly as it came', () => {
    days = () =>
      of([
        day('2026-12-26', BookingDayState.Full),
        day('2026-12-27', BookingDayState.Active, [11, 12]),
      ]);
    const step = create().componentInstance;
    expect(step.days().map((d) => d.date)).toEqual(['2026-12-27T00:00:00']);
    expect(wizard.request).toMatchObject({ date: '2026-12-27T00:00:00', scheduleId: 11 });
    // The default reply 09:40:00 is stored without its seconds.
    expect(wizard.tempData).toMatchObject({ firstFreeTime: '09:40', selectedTime: { id: 11 } });
    expect(step.canContinue()).toBe(true);
  });

  it('a month with no free day shows none chosen, yet keeps the earlier choice to book', () => {
    wizard.request = { ...wizard.request, date: '2026-12-27T00:00:00', scheduleId: 11 };
    days = () =>
      of([day('2027-01-05', BookingDayState.Inactive), day('2027-01-06', BookingDayState.Full)]);
    const fixture = create();
    expect(fixture.componentInstance.selectedDate()).toBeUndefined();
    expect(fixture.nativeElement.textContent).toContain('APPLICATION_WIZARD.NO_FREE_TIME_IN_MONTH');
    // The step copied the wizard's request when it was created, and a month without free days
    // leaves that copy alone.
    expect(fixture.componentInstance.canContinue()).toBe(true);
  });

  it('a free day without ranges is chosen, clears the booked time and blocks continue', () => {
    // The values are arbitrary; they only need to exist so that their removal can be seen.
    wizard.request = { ...wizard.request, date: 'earlier', scheduleId: 9 };
    days = () => of([day('2026-12-27', BookingDayState.Active)]);
    const step = create().componentInstance;
    expect(step.selectedDate()?.date).toBe('2026-12-27T00:00:00');
    expect(wizard.request).not.toHaveProperty('date');
    expect(wizard.request).not.toHaveProperty('scheduleId');
    expect(step.canContinue()).toBe(false);
  });

  it('a day touched while the first free time loads keeps no time until a range is touched', () => {
    const second = day('2026-12-28', BookingDayState.Active, [21, 22]);
    days = () => of([day('2026-12-27', BookingDayState.Active, [11]), second]);
    // A request that never ends keeps the loading flag on, and selectTime refuses to mark a range
    // meanwhile.
    first = () => NEVER;
    const step = create().componentInstance;
    step.selectDay(second);
    // The new day becomes the selected one, but with no range marked the request loses the
    // schedule 11 set on load.
    expect(second.schedules!.some((s) => s.isSelected)).toBe(false);
    expect(wizard.request).not.toHaveProperty('scheduleId');
    expect(step.canContinue()).toBe(false);
  });

  it('an empty first-free-time reply writes "" and says the range is full', () => {
    days = () => of([day('2026-12-27', BookingDayState.Active, [13])]);
    first = () => of(null);
    const fixture = create();
    // A second pass renders the state that the reply left behind.
    fixture.detectChanges();
    expect(wizard.tempData?.firstFreeTime).toBe('');
    expect(fixture.nativeElement.textContent).toContain('APPLICATION_WIZARD.NO_TIME_IN_SCHEDULE');
  });

  it('on a return asks for the held month and chooses the held day and time, listed or not', () => {
    const held = day('2026-12-29', BookingDayState.Active, [31, 32]);
    // The mark is still on the object from the earlier visit; the step has to clear it first, or
    // range 32 would be ignored as already marked.
    held.schedules![1].isSelected = true;
    wizard.request = { ...wizard.request, date: held.date, scheduleId: 32 };
    wizard.tempData = {
      ...wizard.tempData,
      selectedDate: held,
      selectedTime: held.schedules![1],
      firstDay: '2026-12-26',
      lastDay: '2026-12-31',
    };
    // The reply leaves out the held day on purpose, to show that it wins over the first listed
    // day.
    days = () => of([day('2026-12-30', BookingDayState.Active, [41])]);
    const step = create().componentInstance;
    expect(wizard.getAppointmentFreeTimes).toHaveBeenCalledWith('2026-12-26', '2026-12-31');
    // Compares identity: the held object itself is selected, not a copy.
    expect(step.selectedDate()).toBe(held);
    expect(wizard.request).toMatchObject({ date: held.date, scheduleId: 32 });
  });
});

/*
 * Checks that stepping between days in the symptoms modal loads the right record and saves it
 * under the right date. open() creates the modal with a starting record over a fake service, which
 * lists the day requests in asked and the submitted records in saved. The replies stay open until
 * a test sends them, so it decides when and in what order they arrive.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LayoutService } from '../../core/layout/layout.service';
import { PeriodSymptomsModalComponent } from './symptoms/period-symptoms-modal.component';
import { DailySymptoms } from './period-tracker';
import { PeriodTrackerService } from './period-tracker.service';
import { freshCatalog, selectedIds } from './symptoms/symptom-selection';
import { ModalService } from '../../core/modals/modal.service';

/**
 * Month 2 is March. Noon keeps the date away from midnight, where a small shift would make it
 * another day.
 */
const day = (d: number) => new Date(2024, 2, d, 12);
/**
 * Compares local calendar days and ignores the time, so a text such as '2024-03-08T00:00:00'
 * matches noon on March 8.
 */
const sameDay = (a: unknown, b: Date) => new Date(a as Date).toDateString() === b.toDateString();

function open(record: DailySymptoms) {
  const asked: { date: unknown; reply: Subject<DailySymptoms | null> }[] = [];
  const saved: DailySymptoms[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: LayoutService, useValue: { getLang: () => 'fa' } },
      {
        provide: ModalService,
        useValue: { confirm: vi.fn(async () => true), cancel: vi.fn(async () => true) },
      },
      {
        provide: PeriodTrackerService,
        useValue: {
          getSymptomsInDate: (date: unknown) => {
            const reply = new Subject<DailySymptoms | null>();
            asked.push({ date, reply });
            return reply;
          },
          submitSymptomsInDate: (r: DailySymptoms) => {
            // A copy fixes what was submitted at this moment, even if the modal changes the object
            // afterwards.
            saved.push(structuredClone(r));
            // This reply never emits, so a save stays pending and nothing that waits for its
            // result runs.
            return new Subject();
          },
        },
      },
    ],
  });
  TestBed.overrideComponent(PeriodSymptomsModalComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(PeriodSymptomsModalComponent);
  fixture.componentRef.setInput('selectedSymptoms', record);
  fixture.detectChanges();
  return { modal: fixture.componentInstance, asked, saved };
}

describe('symptoms modal day arrows', () => {
  // Symptoms with an exclusion list are skipped, so rules between symptoms cannot disturb the
  // expected ticks.
  const [a, b] = freshCatalog()
    .flatMap((c) => c.symptoms)
    .filter((s) => !s.excludeItems?.length)
    .map((s) => s.id);

  beforeEach(() => {
    // Only Date is faked, so promises and timers run as usual. Today becomes March 10, one day
    // after the record the tests open with.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day(10));
  });
  afterEach(() => vi.useRealTimers());

  it('another day shows and saves that day’s own ticks, never the ones of the day before', () => {
    const { modal, asked, saved } = open({ date: day(9), menstrualSymptoms: [a] });
    modal.prevDay();
    expect(asked).toHaveLength(1);
    expect(sameDay(asked[0].date, day(8))).toBe(true);
    // Nothing is saved while the day's record is on its way.
    modal.submit();
    expect(saved).toEqual([]);
    asked[0].reply.next({ date: '2024-03-08T00:00:00', menstrualSymptoms: [b] });
    asked[0].reply.complete();
    expect(selectedIds(modal.catalog())).toEqual([b]);
    modal.submit();
    expect(saved).toHaveLength(1);
    expect(sameDay(saved[0].date, day(8))).toBe(true);
    expect(saved[0].menstrualSymptoms).toEqual([b]);
  });

  it('a day without a record starts empty; a late reply of an earlier day is dropped', () => {
    const { modal, asked } = open({ date: day(9), menstrualSymptoms: [a] });
    modal.prevDay();
    modal.prevDay();
    asked[1].reply.next(null);
    asked[1].reply.complete();
    // This is the reply for March 8, arriving after March 7 was asked for and answered, so it must
    // change nothing.
    asked[0].reply.next({ date: day(8), menstrualSymptoms: [b] });
    expect(sameDay(modal.shown()!.date, day(7))).toBe(true);
    expect(selectedIds(modal.catalog())).toEqual([]);
  });

  it('never moves past today', () => {
    const { modal, asked, saved } = open({ date: day(9), menstrualSymptoms: [a] });
    modal.nextDay();
    asked[0].reply.next(null);
    asked[0].reply.complete();
    expect(modal.isShownToday()).toBe(true);
    // The first step went from March 9 to today. This one would reach March 11, so no second
    // request may appear.
    modal.nextDay();
    expect(asked).toHaveLength(1);
    modal.submit();
    expect(sameDay(saved[0].date, day(10))).toBe(true);
  });
});

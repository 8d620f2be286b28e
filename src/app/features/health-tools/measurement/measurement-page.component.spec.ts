/*
 * Runs the same three tests on the page of each tool, with a table that says where the tools
 * differ. The stubbed fetch returns a new Subject for each call, so a test decides when and how
 * each load ends. A test has to answer the running load before it triggers the next, because the
 * page drops a request that comes in between.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { PagedList } from '../../../core/api/paged-list';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ReminderService } from '../../reminders';
import { bloodPressureTool } from '../blood-pressure/blood-pressure.tool';
import { bmiTool } from '../bmi/bmi.tool';
import { HealthToolsService } from '../health-tools.service';
import { MeasurementPageComponent } from './measurement-page.component';
import { MeasurementRecord, MeasurementTool } from './measurement-tool';

const cases: {
  name: string;
  tool: MeasurementTool;
  /**
   * fetch and channel name the members of HealthToolsService that the tool uses; open builds its
   * stub under these names, so a wrong name leaves the page without a fetch or a channel.
   */
  fetch: 'getBPPaging' | 'getDimensionListPaging';
  channel: 'needRefreshBPList' | 'needRefreshBMIList';
  latestAfterFailedReload: 'hidden' | 'kept';
  rowsDuringRefresh: 'emptied' | 'kept';
  /**
   * Left out for a tool whose page tracks no view; the test then expects no event at all.
   */
  viewEvent?: AnalyticsEvent;
}[] = [
  {
    name: 'blood pressure',
    tool: bloodPressureTool,
    fetch: 'getBPPaging',
    channel: 'needRefreshBPList',
    latestAfterFailedReload: 'hidden',
    rowsDuringRefresh: 'emptied',
    viewEvent: AnalyticsEvent.VIEW_BP,
  },
  {
    name: 'BMI',
    tool: bmiTool,
    fetch: 'getDimensionListPaging',
    channel: 'needRefreshBMIList',
    latestAfterFailedReload: 'kept',
    rowsDuringRefresh: 'kept',
  },
];

/**
 * Newest first: the page takes the first row as the latest measurement.
 */
const entries: MeasurementRecord[] = [
  { id: 2, datetime: '2025-03-02T08:00:00' },
  { id: 1, datetime: '2025-03-01T08:00:00' },
];

async function open(c: (typeof cases)[number]) {
  // One entry per fetch, in order of the calls, so asked[1] is the second load that really
  // started; dropped ones leave no trace.
  const asked: { args: number[]; reply: Subject<PagedList<MeasurementRecord>> }[] = [];
  // Replays its undefined as soon as the page subscribes; the tests send true for a real change.
  const changed = new BehaviorSubject<boolean | undefined>(undefined);
  const trackEvent = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    // Components with deferred blocks are compiled before they are created.
    imports: [MeasurementPageComponent],
    providers: [
      provideTranslateService(),
      {
        provide: HealthToolsService,
        useValue: {
          [c.fetch]: (...args: number[]) => {
            const reply = new Subject<PagedList<MeasurementRecord>>();
            asked.push({ args, reply });
            return reply;
          },
          [c.channel]: changed,
          bmiItems: [],
        },
      },
      { provide: AnalyticsService, useValue: { trackEvent } },
      { provide: ReminderService, useValue: {} },
      { provide: JalaliDatePipe, useValue: { transform: () => '' } },
      { provide: WalkthroughService, useValue: { startIntro: vi.fn() } },
    ],
  });
  // The empty template keeps the child components, and the services they would need, out of these
  // tests.
  TestBed.overrideComponent(MeasurementPageComponent, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(MeasurementPageComponent);
  fixture.componentRef.setInput('tool', c.tool);
  // Once this has run, the first load is waiting as asked[0] and the page is still loading.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Emits and then completes, as a finished HTTP call does. The total is just the number of items
  // given, so no further page is promised.
  const answer = (n: number, items: MeasurementRecord[]) => {
    asked[n].reply.next({ items, total: items.length });
    asked[n].reply.complete();
  };
  return { page, asked, answer, changed, trackEvent };
}

describe.each(cases)('the $name page', (c) => {
  // Three triggers lead to two loads: the start asks, the first change meets the running load and
  // is dropped, and the second change asks again after the answer. Hence two equal argument lists,
  // and two view events where the tool has one.
  it('asks for the seven latest of page 1 at start and on every change, one load at a time', async () => {
    const { page, asked, answer, changed, trackEvent } = await open(c);
    changed.next(true); // dropped: the first load still runs
    answer(0, entries);
    expect(page.last()).toEqual(entries[0]);
    changed.next(true);
    answer(1, entries);
    expect(asked.map((a) => a.args)).toEqual([
      [7, 1],
      [7, 1],
    ]);
    expect(trackEvent).toHaveBeenCalledTimes(c.viewEvent ? 2 : 0);
    if (c.viewEvent) expect(trackEvent).toHaveBeenCalledWith(c.viewEvent, expect.anything());
  });

  // A failed reload must free the page for the next one and leave the old rows alone; only the
  // latest box differs between the tools, being null where the table says hidden.
  it(`after a failed reload keeps the rows; the latest box is ${c.latestAfterFailedReload}`, async () => {
    const { page, asked, answer, changed } = await open(c);
    answer(0, entries);
    changed.next(true);
    asked[1].reply.error(new Error('offline'));
    expect(page.isLoading()).toBe(false);
    expect(page.list()).toEqual(entries);
    expect(page.last()).toEqual(c.latestAfterFailedReload === 'kept' ? entries[0] : null);
  });

  it(`a pull-to-refresh has the rows ${c.rowsDuringRefresh} until its reply, and ends the gesture`, async () => {
    const { page, answer } = await open(c);
    answer(0, entries);
    const pull = { target: { complete: vi.fn() } };
    page.handleRefresh(pull);
    // Read before the reply arrives, which is the only moment at which the two tools differ here.
    expect(page.list()).toEqual(c.rowsDuringRefresh === 'kept' ? entries : []);
    answer(1, [entries[0]]);
    // The reply holds one entry where two were shown, so this proves that a refresh replaces the
    // rows and does not append to them.
    expect(page.list()).toEqual([entries[0]]);
    expect(pull.target.complete).toHaveBeenCalled();
  });
});

import { Injector, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { PagedList } from '../../../core/api/paged-list';
import { AppFeature, ReminderType } from '../../../core/enums';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ToolsChartItem } from '../../../shared/tools-chart/tools-chart-item';
import type { HealthToolsService } from '../health-tools.service';
import { WheelOption } from '../number-wheel.component';

/** What every measurement has. */
export interface MeasurementRecord {
  id?: number;
  datetime: Date | string;
  description?: string;
}

/** What a tool's texts and colours are worked out with. */
export interface MeasurementContext {
  tools: HealthToolsService;
  translate: TranslateService;
  date: JalaliDatePipe;
}

/** A labelled value box; `label` and `unit` go through the translations (a plain text stays as it is). */
export interface MeasurementTile<T> {
  label: string;
  value(item: T): unknown;
  unit?: string;
}

/** One wheel of the entry form. */
export interface MeasurementField {
  key: string;
  titleKey: string;
  unit: string;
  options: readonly WheelOption[];
  /** What the wheel shows when the record has no value; the record keeps none. */
  fallback?: number;
}

/** The element ids the tool's tour attaches to. */
export interface MeasurementTourIds {
  reminder: string;
  add: string;
  latest: string;
  chart: string;
  history: string;
}

/**
 * Everything that tells one measurement tool from another: its requests, texts, fields, chart and
 * the widgets of its own that the kit's screens show. Widgets get the record as the input `item`,
 * the page's extra box gets the loaded `list`.
 */
export interface MeasurementTool<T extends MeasurementRecord = MeasurementRecord> {
  fetchPage(tools: HealthToolsService, itemCount: number, pageNo: number): Observable<PagedList<T>>;
  refreshChannel(tools: HealthToolsService): Observable<boolean | null | undefined>;
  notifyChanged(tools: HealthToolsService): void;
  // The openers get the caller's injector: each tool's own opener sits beside its table.
  /** Resolves truthy when an entry was saved; a new entry may start from `last`. */
  openForm(injector: Injector, record?: T, last?: T): Promise<unknown>;
  openDetail(injector: Injector, item: T): Promise<void>;
  openHistory(injector: Injector): Promise<void>;

  intro: {
    image: string;
    titleKey: string;
    textKey: string;
    buttonKey: string;
    /** A load without a reply leaves the last list in place instead of emptying it. */
    keepListWithoutReply?: boolean;
  };

  page: {
    titleKey: string;
    /** The tour of the page, with a help button in the header that starts it again. */
    tour?: { feature: AppFeature; ids: MeasurementTourIds };
    reminder: ReminderType;
    /** The add buttons and the empty boxes. */
    addKey: string;
    latest: Type<unknown>;
    latestSkeletonPx: number;
    placeholderCount?: number;
    viewEvent?: AnalyticsEvent;
    /** The latest box hides while a load runs and stays hidden after a failed one. */
    clearLatestOnLoad?: boolean;
    /** A pull-to-refresh empties the list first. */
    clearOnRefresh?: boolean;
    chartTitleKey: string;
    chart(
      list: readonly T[],
      ctx: MeasurementContext,
    ): { items: ToolsChartItem[]; reverseItems?: ToolsChartItem[] };
    extra?: Type<unknown>;
    /** With a title, the latest rows stand in a box above the history button. */
    history: { titleKey?: string; rows: number; buttonKey: string };
  };

  list: { titleKey: string; clearOnRefresh?: boolean };

  row: {
    values(item: T): unknown[];
    unit?: string;
    color(item: T, ctx: MeasurementContext): string;
    title(item: T, ctx: MeasurementContext): string;
    line(item: T, ctx: MeasurementContext): string;
  };

  detail: {
    tiles: readonly MeasurementTile<T>[];
    state: Type<unknown>;
    /** Nothing hides the comment block. */
    comment(item: T, ctx: MeasurementContext): string | null;
    remove(tools: HealthToolsService, id: number): Observable<unknown>;
  };

  form: {
    titleKey(draft: T): string;
    /** The record the form edits: a copy of `record`, or a new one that may start from `last`. */
    start(record?: T, last?: T): T;
    fields: readonly MeasurementField[];
    /** Shown under the wheels with the picked values as `item`. */
    live: Type<unknown>;
    comment?: boolean;
    submitKey: string;
    /** False shows a warning and sends nothing. */
    isValid?(draft: T): boolean;
    save(tools: HealthToolsService, draft: T): Observable<unknown>;
    event: AnalyticsEvent;
    /** The form's result for its opener. */
    resultOf(reply: unknown): unknown;
  };
}

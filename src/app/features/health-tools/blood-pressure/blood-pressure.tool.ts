/*
 * Describes blood pressure to the shared measurement kit as one object of settings and callbacks.
 * The first group tells the kit how to fetch, refresh and open things; the others describe the
 * intro, page, history list, row, detail sheet and form. The callbacks receive the service, the
 * injector or the translator as arguments, since a plain constant cannot inject them. Title and
 * colour of a class come from bloodPressureBadge() in the chart and the rows, so both show a state
 * alike.
 */
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { ReminderType } from '../../../core/enums';
import { BloodPressureRecord } from '../health-records';
import { MeasurementTool } from '../measurement/measurement-tool';
import { wheelRange } from '../number-wheel.component';
import { bloodPressureChartItems } from './blood-pressure-chart';
import { BloodPressureDialog } from './blood-pressure.dialog';
import { bloodPressureBadge } from './blood-pressure-state.pipe';
import { BpLatestComponent } from './bp-latest.component';
import { BpRangeComponent } from './bp-range.component';

/** Systolic and diastolic must both be there; the pickers never give 0. */
export function isBloodPressureValid(form: Pick<BloodPressureRecord, 'systolic' | 'diastolic'>) {
  // 0, null and undefined all fail. Pulse is left out because 0 is its legal value for not
  // measured.
  return !!form.systolic && !!form.diastolic;
}

/** The blood-pressure tool: readings of systolic, diastolic and pulse, classed on the phone. */
export const bloodPressureTool: MeasurementTool<BloodPressureRecord> = {
  fetchPage: (tools, itemCount, pageNo) => tools.getBPPaging(itemCount, pageNo),
  refreshChannel: (tools) => tools.needRefreshBPList,
  notifyChanged: (tools) => tools.notifyBPListChanged(),
  // The dialog class is read inside the callbacks, not while the object is built: its module and
  // this one import each other, and at load time the class may not exist yet.
  openForm: (injector, record) =>
    injector.get(BloodPressureDialog).openBloodPressureFormModal(record),
  openDetail: (injector, item) => injector.get(BloodPressureDialog).openBPDetailModal(item),
  openHistory: (injector) => injector.get(BloodPressureDialog).openBPListModal(),

  intro: {
    image: '/assets/images/page-intro-bp.png',
    titleKey: 'INTRO_PAGE.BP_TITLE',
    textKey: 'INTRO_PAGE.BP_TEXT',
    buttonKey: 'INTRO_PAGE.BP_BTN',
    keepListWithoutReply: true,
  },

  page: {
    titleKey: 'MENU.BP_DESC',
    reminder: ReminderType.BloodPressure,
    addKey: 'HEALTH_TOOLS.ADD_BLOOD_PRESSURE',
    latest: BpLatestComponent,
    latestSkeletonPx: 116,
    viewEvent: AnalyticsEvent.VIEW_BP,
    clearLatestOnLoad: true,
    clearOnRefresh: true,
    chartTitleKey: 'HEALTH_TOOLS.BP_CHART',
    // The same readings are formatted twice by time, as month/day and as hour:minute, and the
    // chart builder receives both.
    chart: (list, { translate, date }) =>
      bloodPressureChartItems(
        list,
        (state) => bloodPressureBadge(state, translate),
        (datetime) => date.transform(datetime, 'M/d'),
        (datetime) => date.transform(datetime, 'HH:mm'),
      ),
    history: {
      titleKey: 'HEALTH_TOOLS.BP_HISTORY',
      rows: 3,
      buttonKey: 'HEALTH_TOOLS.SHOW_BP_HISTORY',
    },
  },

  list: { titleKey: 'HEALTH_TOOLS.BP_HISTORY' },

  row: {
    values: (item) => [item.systolic, item.diastolic],
    unit: 'mmHg',
    // Uses the state stored in the record; a missing or unknown one gets the green of the normal
    // class.
    color: (item, { translate }) => bloodPressureBadge(item.state, translate).bg,
    title: (item, { translate }) => bloodPressureBadge(item.state, translate).title,
    line: (item, { translate }) =>
      `${translate.instant('HEALTH_TOOLS.PULSE')} : ${item.pulse ? item.pulse + ' BPM' : ' - '}`,
  },

  detail: {
    tiles: [
      { label: 'HEALTH_TOOLS.SYSTOLIC_TITLE', value: (item) => item.systolic, unit: 'mmHg' },
      { label: 'HEALTH_TOOLS.DIASTOLIC_TITLE', value: (item) => item.diastolic, unit: 'mmHg' },
      { label: 'HEALTH_TOOLS.PULSE', value: (item) => item.pulse || '-', unit: 'BPM' },
    ],
    state: BpRangeComponent,
    // An empty comment becomes null, so the kit sees one value for no comment.
    comment: (item) => item.description || null,
    remove: (tools, id) => tools.deleteBloodPressure(id),
  },

  form: {
    // A draft with an id is an existing record. The start values are copied from it, so turning
    // the wheels does not alter the record behind the open sheet.
    titleKey: (draft) =>
      draft.id ? 'HEALTH_TOOLS.EDIT_BLOOD_PRESSURE' : 'HEALTH_TOOLS.ADD_BLOOD_PRESSURE',
    // A new reading starts at 115/75 without a pulse.
    start: (record) => ({
      ...(record ?? {
        datetime: new Date(),
        description: '',
        systolic: 115,
        diastolic: 75,
        pulse: 0,
      }),
    }),
    fields: [
      {
        key: 'systolic',
        titleKey: 'HEALTH_TOOLS.SYSTOLIC',
        unit: 'mmHg',
        options: wheelRange(70, 189),
      },
      {
        key: 'diastolic',
        titleKey: 'HEALTH_TOOLS.DIASTOLIC',
        unit: 'mmHg',
        options: wheelRange(20, 169),
      },
      {
        key: 'pulse',
        titleKey: 'HEALTH_TOOLS.PULSE',
        unit: 'BPM',
        options: [{ value: 0, text: '-' }, ...wheelRange(40, 189)],
        fallback: 0,
      },
    ],
    live: BpRangeComponent,
    comment: true,
    submitKey: 'SUBMIT',
    isValid: isBloodPressureValid,
    save: (tools, draft) => tools.submitBloodPressure(draft),
    event: AnalyticsEvent.SUBMIT_BP,
    // Hands the server's reply on unchanged as the form's result. Callers test that result for
    // truth to decide on a reload.
    resultOf: (reply) => reply,
  },
};

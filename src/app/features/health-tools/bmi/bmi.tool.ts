/*
 * Describes the BMI tool as data and small functions that the shared measurement pages, lists and
 * forms read. The functions get the services they need as arguments, because a plain object cannot
 * inject them. Class-dependent parts, such as the row colour and the advice, look up the entry's
 * stored class in the table instead of working it out from the BMI.
 */
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AppFeature, ReminderType } from '../../../core/enums';
import { PersonalDimension } from '../health-records';
import { MeasurementTool } from '../measurement/measurement-tool';
import { wheelRange } from '../number-wheel.component';
import { BmiDetailStateComponent } from './bmi-detail-state.component';
import { BmiDialog } from './bmi.dialog';
import { BmiFormResultComponent } from './bmi-form-result.component';
import { BmiLatestComponent } from './bmi-latest.component';
import { bmiChartItems } from './bmi-charts';
import { bmiRowOfState } from './bmi-ranges';
import { bmiStateBadge } from './bmi-state.pipe';
import { BmiWeightComponent } from './bmi-weight.component';

/** The BMI tool: entries of height and weight, whose BMI and class the server sets. */
export const bmiTool: MeasurementTool<PersonalDimension> = {
  fetchPage: (tools, itemCount, pageNo) => tools.getDimensionListPaging(itemCount, pageNo),
  refreshChannel: (tools) => tools.needRefreshBMIList,
  notifyChanged: (tools) => tools.notifyBMIListChanged(),
  // This module and bmi.dialog import each other, so BmiDialog may be read only inside functions
  // such as this one. Read while the modules load, it might not be initialised yet.
  openForm: (injector, record, last) =>
    injector.get(BmiDialog).openDimensionFormModal(record, last),
  openDetail: (injector, item) => injector.get(BmiDialog).openBMIDetailModal(item),
  openHistory: (injector) => injector.get(BmiDialog).openBMIListModal(),

  intro: {
    image: '/assets/images/page-intro-bmi.png',
    titleKey: 'INTRO_PAGE.BMI_TITLE',
    textKey: 'INTRO_PAGE.BMI_TEXT',
    buttonKey: 'INTRO_PAGE.BMI_BTN',
  },

  page: {
    titleKey: 'MENU.BMI_DESC',
    tour: {
      feature: AppFeature.BMI,
      ids: {
        add: 'intro-27',
        reminder: 'intro-28',
        latest: 'intro-29',
        chart: 'intro-30',
        history: 'intro-31',
      },
    },
    reminder: ReminderType.BMI,
    addKey: 'HEALTH_TOOLS.ADD_BMI',
    latest: BmiLatestComponent,
    latestSkeletonPx: 103,
    placeholderCount: 3,
    chartTitleKey: 'HEALTH_TOOLS.BMI_CHART',
    // The first formatter gives the day label; the second gives the time, which is added only to
    // tell entries of the same day apart.
    chart: (list, { tools, date }) => ({
      items: bmiChartItems(
        list,
        tools.bmiItems,
        (datetime) => date.transform(datetime, 'M/d'),
        (datetime) => date.transform(datetime, 'HH:mm'),
      ),
    }),
    extra: BmiWeightComponent,
    history: { rows: 0, buttonKey: 'HEALTH_TOOLS.SHOW_BMI_HISTORY' },
  },

  list: { titleKey: 'HEALTH_TOOLS.BMI_HISTORY', clearOnRefresh: true },

  row: {
    values: (item) => [item.bmi],
    // A class without a row, such as ServeObesity, takes the fixed blue, while its title below
    // still comes from the badge table.
    color: (item, { tools }) => bmiRowOfState(tools.bmiItems, item.bmiState)?.toColor ?? '#4D7EE4',
    title: (item, { translate }) => bmiStateBadge(item.bmiState, translate).title,
    line: (item, { translate }) => {
      const t = (key: string) => translate.instant(key);
      const parts = [
        item.height ? `${t('HEALTH_TOOLS.height_TITLE')}: ${item.height} ${t('CM')}` : '',
        item.weight ? `${t('HEALTH_TOOLS.weight_TITLE')}: ${item.weight} ${t('KG')}` : '',
      ];
      // Dropping the empty parts before joining avoids a stray dash: an entry with only a weight
      // shows that part alone.
      return parts.filter(Boolean).join(' - ');
    },
  },

  detail: {
    tiles: [
      { label: 'BMI', value: (item) => item.bmi },
      { label: 'HEALTH_TOOLS.height_TITLE', value: (item) => item.height, unit: 'CM' },
      { label: 'HEALTH_TOOLS.weight_TITLE', value: (item) => item.weight, unit: 'KG' },
    ],
    state: BmiDetailStateComponent,
    // The advice for the entry's class, always under its heading.
    comment: (item, { tools }) => bmiRowOfState(tools.bmiItems, item.bmiState)?.description ?? '',
    remove: (tools, id) => tools.deleteDimension(id),
  },

  form: {
    titleKey: () => 'HEALTH_TOOLS.ADD_BMI',
    /** A change keeps every field of its entry; a new entry starts from the latest height and weight. */
    start: (record, last) => {
      const fresh: PersonalDimension = {
        datetime: new Date(),
        description: '',
        weight: 75,
        height: 175,
      };
      // A record is copied so that filling the gaps below does not write to the caller's object.
      // From the last entry only height and weight are taken, so its id, date and description do
      // not reach the new one. Those two may be undefined there and would then replace the 175 and
      // 75 of fresh, which is why the defaults are applied again afterwards. With a last height of
      // 180 and no weight, the draft starts at 180 and 75.
      const draft = record
        ? { ...record }
        : last
          ? { ...fresh, height: last.height, weight: last.weight }
          : fresh;
      // An entry without a height or weight saves the values the wheels show.
      draft.height ??= 175;
      draft.weight ??= 75;
      return draft;
    },
    fields: [
      {
        key: 'height',
        titleKey: 'HEALTH_TOOLS.height_TITLE',
        unit: 'CM',
        options: wheelRange(30, 229),
      },
      {
        key: 'weight',
        titleKey: 'HEALTH_TOOLS.weight_TITLE',
        unit: 'KG',
        options: wheelRange(10, 309),
      },
    ],
    live: BmiFormResultComponent,
    submitKey: 'SAVE',
    save: (tools, draft) => tools.submitDimension(draft),
    event: AnalyticsEvent.SUBMIT_BMI,
    // The result is true whatever was saved, which fits the boolean that
    // BmiDialog.openDimensionFormModal promises its caller.
    resultOf: () => true,
  },
};

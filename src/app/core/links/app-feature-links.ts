/*
 * Maps app features to the title key, icon and route that lead to them. The lookup accepts a
 * number or a text holding one, and answers with the home link whenever the table has no entry, so
 * callers need no null check.
 */
import { AppFeature } from '../enums';

/**
 * The title is a translation key, so whoever shows the link has to translate it.
 */
export interface AppFeatureLink {
  title: string;
  iconName: string;
  /** Absolute route path. */
  route: string;
}

/**
 * Shared by the table's HOME entry and by the fallback of appFeatureLink, so a change here alters
 * both.
 */
const HOME_LINK: AppFeatureLink = {
  title: 'MENU.HOME',
  iconName: 'home',
  route: '/panel/dashboard',
};

/** Titles are translation keys. Features without a page of their own lead home. */
const LINKS: Readonly<Partial<Record<AppFeature, AppFeatureLink>>> = {
  [AppFeature.HOME]: HOME_LINK,
  [AppFeature.BOOKING]: {
    title: 'MENU.GET_APPOINTMENT',
    iconName: 'get-appointment',
    route: '/panel-pages/search',
  },
  [AppFeature.SYMPTOM_CHECKER]: {
    title: 'MENU.SYMPTOM_CHECKER',
    iconName: 'symptom-checker',
    route: '/panel-pages/symptom-checker',
  },
  [AppFeature.EHR]: { title: 'MENU.EHR', iconName: 'ehr-2', route: '/panel-pages/ehr' },
  [AppFeature.REMINDER]: {
    title: 'MENU.REMINDER',
    iconName: 'reminder',
    route: '/panel-pages/reminder',
  },
  [AppFeature.BLOOD_SUGAR]: {
    title: 'MENU.BS',
    iconName: 'bs-2',
    route: '/panel-pages/health-tools/blood-sugar',
  },
  [AppFeature.BLOOD_PRESSURE]: {
    title: 'MENU.BP',
    iconName: 'bp-2',
    route: '/panel-pages/health-tools/blood-pressure',
  },
  [AppFeature.WATER_TRACKER]: {
    title: 'MENU.WT',
    iconName: 'glass-2',
    route: '/panel-pages/health-tools/water-track',
  },
  [AppFeature.BMI]: {
    title: 'MENU.BMI',
    iconName: 'bmi-2',
    route: '/panel-pages/health-tools/bmi',
  },
  [AppFeature.PERIOD_TRACKER]: {
    title: 'MENU.PERIOD_TRACKER',
    iconName: 'blood-drop',
    route: '/panel-pages/period-tracker',
  },
  [AppFeature.FINANCIAL]: {
    title: 'MENU.FINANCIAL',
    iconName: 'financial-2',
    route: '/panel-pages/financial',
  },
  [AppFeature.PRESCRIPTIONS]: {
    title: 'MENU.RECEIPTS',
    iconName: 'receipt',
    route: '/panel/receipts',
  },
  [AppFeature.PROFILE]: { title: 'MENU.PROFILE', iconName: 'profile', route: '/panel/profile' },
  [AppFeature.APPOINTMENTS]: {
    title: 'MENU.APPOINTMENTS',
    iconName: 'appointment',
    route: '/panel/appointments',
  },
  [AppFeature.FAMILY]: {
    title: 'PROFILE.MY_FAMILY',
    iconName: 'heart',
    route: '/panel-pages/family',
  },
};

/**
 * The link of a feature number or of a text holding one, its title untranslated. A plain call,
 * so that the push handler can find a route without a template.
 */
export function appFeatureLink(
  feature: AppFeature | number | string | null | undefined,
): AppFeatureLink {
  // Number('') and Number('  ') are 0, which would turn a blank text into a feature number; blank
  // text is therefore left as it is and fails the type check below. The text "12" becomes 12, and
  // "abc" becomes NaN.
  const n = typeof feature === 'string' && feature.trim() !== '' ? Number(feature) : feature;
  // NaN passes the typeof test but is no key of the table, so it ends up as undefined, like a
  // number without an entry.
  const link =
    typeof n === 'number' && Object.hasOwn(LINKS, n) ? LINKS[n as AppFeature] : undefined;
  // A copy, because the entries are shared: a caller that writes a translated title into its
  // result must not change the table for the next one.
  return { ...(link ?? HOME_LINK) };
}

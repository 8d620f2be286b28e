// The drawings of the sign-in page's and the home page's icons, built into the code that draws
// them: those screens show their icons with no fetch of their own, each parsed once.
import { ICON_BASE_PATH } from './icon-path';
import appointment from '../../../assets/icons/svg/appointment.svg' with { loader: 'text' };
import bmi2 from '../../../assets/icons/svg/bmi-2.svg' with { loader: 'text' };
import bp2 from '../../../assets/icons/svg/bp-2.svg' with { loader: 'text' };
import bs3 from '../../../assets/icons/svg/bs-3.svg' with { loader: 'text' };
import chevronDownOutline from '../../../assets/icons/svg/chevron-down-outline.svg' with {
  loader: 'text',
};
import ehr2 from '../../../assets/icons/svg/ehr-2.svg' with { loader: 'text' };
import eyeOffOutline from '../../../assets/icons/svg/eye-off-outline.svg' with { loader: 'text' };
import eyeOutline from '../../../assets/icons/svg/eye-outline.svg' with { loader: 'text' };
import financial2 from '../../../assets/icons/svg/financial-2.svg' with { loader: 'text' };
import glass2 from '../../../assets/icons/svg/glass-2.svg' with { loader: 'text' };
import heart from '../../../assets/icons/svg/heart.svg' with { loader: 'text' };
import helpCircleOutline from '../../../assets/icons/svg/help-circle-outline.svg' with {
  loader: 'text',
};
import homeFill from '../../../assets/icons/svg/home-fill.svg' with { loader: 'text' };
import personCircleOutline from '../../../assets/icons/svg/person-circle-outline.svg' with {
  loader: 'text',
};
import profile from '../../../assets/icons/svg/profile.svg' with { loader: 'text' };
import receipt from '../../../assets/icons/svg/receipt.svg' with { loader: 'text' };
import reminder from '../../../assets/icons/svg/reminder.svg' with { loader: 'text' };
import searchSearch from '../../../assets/icons/svg/search-search.svg' with { loader: 'text' };
import sorvela from '../../../assets/icons/svg/sorvela.svg' with { loader: 'text' };
import symptomChecker2 from '../../../assets/icons/svg/symptom-checker-2.svg' with {
  loader: 'text',
};

/** Drawing texts by icon name. */
export const FIRST_SCREEN_ICONS: Readonly<Record<string, string>> = {
  appointment,
  'bmi-2': bmi2,
  'bp-2': bp2,
  'bs-3': bs3,
  'chevron-down-outline': chevronDownOutline,
  'ehr-2': ehr2,
  'eye-off-outline': eyeOffOutline,
  'eye-outline': eyeOutline,
  'financial-2': financial2,
  'glass-2': glass2,
  heart,
  'help-circle-outline': helpCircleOutline,
  'home-fill': homeFill,
  'person-circle-outline': personCircleOutline,
  profile,
  receipt,
  reminder,
  'search-search': searchSearch,
  sorvela,
  'symptom-checker-2': symptomChecker2,
};

/** The drawing built into the code for the icon at `path`, or "". */
export function bundledDrawing(path: string): string {
  if (!path.startsWith(ICON_BASE_PATH) || !path.endsWith('.svg')) return '';
  const name = path.slice(ICON_BASE_PATH.length, -'.svg'.length);
  return Object.hasOwn(FIRST_SCREEN_ICONS, name) ? FIRST_SCREEN_ICONS[name] : '';
}

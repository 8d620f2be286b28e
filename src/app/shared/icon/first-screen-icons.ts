// The drawings of the sign-in page's and the home page's icon components (home's tiles are views
// of the mask sheet), and of the back and help buttons that head nearly every screen, built into
// the code that draws them: no fetch of their own, each parsed once.
import { ICON_BASE_PATH } from './icon-path';
import appointment from '../../../assets/icons/svg/appointment.svg' with { loader: 'text' };
import chevronBack from '../../../assets/icons/svg/chevron-back.svg' with { loader: 'text' };
import chevronDownOutline from '../../../assets/icons/svg/chevron-down-outline.svg' with {
  loader: 'text',
};
import eyeOffOutline from '../../../assets/icons/svg/eye-off-outline.svg' with { loader: 'text' };
import eyeOutline from '../../../assets/icons/svg/eye-outline.svg' with { loader: 'text' };
import helpCircleOutline from '../../../assets/icons/svg/help-circle-outline.svg' with {
  loader: 'text',
};
import homeFill from '../../../assets/icons/svg/home-fill.svg' with { loader: 'text' };
import personCircleOutline from '../../../assets/icons/svg/person-circle-outline.svg' with {
  loader: 'text',
};
import profile from '../../../assets/icons/svg/profile.svg' with { loader: 'text' };
import receipt from '../../../assets/icons/svg/receipt.svg' with { loader: 'text' };
import searchSearch from '../../../assets/icons/svg/search-search.svg' with { loader: 'text' };

/** Drawing texts by icon name. */
export const FIRST_SCREEN_ICONS: Readonly<Record<string, string>> = {
  appointment,
  'chevron-back': chevronBack,
  'chevron-down-outline': chevronDownOutline,
  'eye-off-outline': eyeOffOutline,
  'eye-outline': eyeOutline,
  'help-circle-outline': helpCircleOutline,
  'home-fill': homeFill,
  'person-circle-outline': personCircleOutline,
  profile,
  receipt,
  'search-search': searchSearch,
};

/** The drawing built into the code for the icon at `path`, or "". */
export function bundledDrawing(path: string): string {
  if (!path.startsWith(ICON_BASE_PATH) || !path.endsWith('.svg')) return '';
  const name = path.slice(ICON_BASE_PATH.length, -'.svg'.length);
  return Object.hasOwn(FIRST_SCREEN_ICONS, name) ? FIRST_SCREEN_ICONS[name] : '';
}

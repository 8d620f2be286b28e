// The drawings of the results page's first frame (its search row and sort bar), built into its
// code: `IconCache.provide` hands them over, so the page asks for none of them.
import locationOutline from '../../../../assets/icons/svg/location-outline.svg' with {
  loader: 'text',
};
import optionsOutline from '../../../../assets/icons/svg/options-outline.svg' with {
  loader: 'text',
};
import searchOutline from '../../../../assets/icons/svg/search-outline.svg' with {
  loader: 'text',
};
import swapVerticalOutline from '../../../../assets/icons/svg/swap-vertical-outline.svg' with {
  loader: 'text',
};

export const RESULTS_ICONS: Readonly<Record<string, string>> = {
  'location-outline': locationOutline,
  'options-outline': optionsOutline,
  'search-outline': searchOutline,
  'swap-vertical-outline': swapVerticalOutline,
};

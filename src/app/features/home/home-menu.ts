/** One tile of the home page. */
export interface HomeMenuItem {
  /** The address a tap opens. */
  route: string;
  /** Icon name for `appIcon`. */
  icon: string;
  /** Translation key. */
  title: string;
  /** Element id, on the tiles the home tour points at. */
  id?: string;
}

/** Tile 9 is the family tile, or the period tracker for a woman. */
export const SWAPPED_TILE_INDEX = 8;

export const FAMILY_TILE: HomeMenuItem = {
  title: 'PROFILE.MY_FAMILY',
  icon: 'heart',
  route: '/panel-pages/family',
};

export const PERIOD_TRACKER_TILE: HomeMenuItem = {
  title: 'MENU.PERIOD_TRACKER',
  icon: 'sorvela',
  route: '/panel-pages/period-tracker',
  id: 'intro-5',
};

const TILES: readonly HomeMenuItem[] = [
  {
    title: 'MENU.GET_APPOINTMENT',
    icon: 'search-search',
    route: '/panel-pages/search',
    id: 'intro-3',
  },
  {
    title: 'MENU.SYMPTOM_CHECKER',
    icon: 'symptom-checker-2',
    route: '/panel-pages/symptom-checker',
    id: 'intro-4',
  },
  { title: 'MENU.EHR', icon: 'ehr-2', route: '/panel-pages/ehr' },
  { title: 'MENU.REMINDER', icon: 'reminder', route: '/panel-pages/reminder' },
  { title: 'MENU.BS', icon: 'bs-3', route: '/panel-pages/health-tools/blood-sugar' },
  { title: 'MENU.BP', icon: 'bp-2', route: '/panel-pages/health-tools/blood-pressure' },
  { title: 'MENU.WT', icon: 'glass-2', route: '/panel-pages/health-tools/water-track' },
  { title: 'MENU.BMI', icon: 'bmi-2', route: '/panel-pages/health-tools/bmi' },
  FAMILY_TILE,
  { title: 'MENU.FINANCIAL', icon: 'financial-2', route: '/panel-pages/financial' },
  { title: 'MENU.RECEIPTS', icon: 'receipt', route: '/panel/receipts' },
  { title: 'MENU.PROFILE', icon: 'profile', route: '/panel/profile' },
];

/** The twelve tiles as the page starts: the family tile in place 9. */
export function homeMenuItems(): HomeMenuItem[] {
  return TILES.map((tile) => ({ ...tile }));
}

/** The tiles with place 9 decided by the active member. */
export function withTileNine(items: readonly HomeMenuItem[], isWoman: boolean): HomeMenuItem[] {
  const next = [...items];
  next[SWAPPED_TILE_INDEX] = { ...(isWoman ? PERIOD_TRACKER_TILE : FAMILY_TILE) };
  return next;
}

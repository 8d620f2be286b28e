/** One symptom of the built-in catalog; its id is what the server stores. */
export interface PeriodSymptomEntry {
  /**
   * Unique across all categories, because lookups go by id alone and take the first match.
   */
  id: number;
  /**
   * A translation key, not a text to show.
   */
  title: string;
  iconUrl: string;
  /**
   * Ids that cannot be chosen together with this one; its own id is not among them.
   */
  excludeItems: number[];
  /**
   * Screen state, left unset in the catalog below.
   */
  isSelected?: boolean;
  isDisabled?: boolean;
}

export interface PeriodSymptomCategory {
  /**
   * The symptoms modal tests for id 2 to hide that category until a blood symptom is chosen.
   */
  id: number;
  title: string;
  /** Heading while spotting is chosen. */
  title2?: string;
  /**
   * Translation keys; items may be empty, and the info sheet then leaves out its list.
   */
  categoryInfo: { description: string; items: string[] };
  symptoms: PeriodSymptomEntry[];
}

/**
 * Belongs to the first category, where it excludes 1, 2 and 3.
 */
export const SPOTTING_ID = 4;
const PICTURES = '/assets/images/symptoms/';
/**
 * Numbers start at 1: a count of 3 gives the prefix followed by 1, 2 and 3.
 */
const keys = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/** Members of a group that rule one another out. */
function exclusive(ids: number[]): (id: number) => number[] {
  // For the group 1 to 4, id 2 gives [1, 3, 4]. An id outside the group gives an empty list.
  return (id) => (ids.includes(id) ? ids.filter((x) => x !== id) : []);
}

const amount = exclusive([1, 2, 3, 4]);
const colour = exclusive([5, 6, 7, 8, 9]);
/**
 * Covers part of category 3, whose ids run from 10 to 18; 10 to 14 exclude nothing.
 */
const discharge = exclusive([15, 16, 17, 18]);
/**
 * Each pair is listed from both sides, as 35 with 37 and 37 with 35, so a change needs both
 * entries. Ids 42 and 43 have none and fall back to an empty list.
 */
const MOOD_EXCLUDES: Record<number, number[]> = {
  35: [37, 39],
  36: [41],
  37: [35, 40],
  38: [41],
  39: [35, 40],
  40: [37, 39],
  41: [38, 36],
};

/**
 * Ids run on from one category to the next, 1 to 43, while title and picture numbers restart or
 * skip. Id 8, for example, has title ITEM_5 and picture 24.svg.
 */
export const periodSymptomCategories: readonly PeriodSymptomCategory[] = [
  {
    id: 1,
    title: 'PERIOD.SYMPTOMS.CAT_1',
    categoryInfo: {
      description: 'PERIOD.SYMPTOMS.CAT_1_INFO_DESC',
      items: keys('PERIOD.SYMPTOMS.CAT_1_INFO_ITEM', 4),
    },
    symptoms: [1, 2, 3, 4].map((id) => ({
      id,
      title: `PERIOD.SYMPTOMS.CAT_1_ITEMS.ITEM_${id}`,
      iconUrl: `${PICTURES}${id}.svg`,
      excludeItems: amount(id),
    })),
  },
  {
    id: 2,
    title: 'PERIOD.SYMPTOMS.CAT_22',
    title2: 'PERIOD.SYMPTOMS.CAT_2',
    categoryInfo: {
      description: 'PERIOD.SYMPTOMS.CAT_2_INFO_DESC',
      items: keys('PERIOD.SYMPTOMS.CAT_2_INFO_ITEM', 4),
    },
    // The keys skip ITEM_4.
    symptoms: [5, 6, 7, 8, 9].map((id, i) => ({
      id,
      title: `PERIOD.SYMPTOMS.CAT_2_ITEMS.ITEM_${[1, 2, 3, 5, 6][i]}`,
      iconUrl: `${PICTURES}${21 + i}.svg`,
      excludeItems: colour(id),
    })),
  },
  {
    id: 3,
    title: 'PERIOD.SYMPTOMS.CAT_3',
    categoryInfo: {
      description: 'PERIOD.SYMPTOMS.CAT_3_INFO_DESC',
      items: keys('PERIOD.SYMPTOMS.CAT_3_INFO_ITEM', 8),
    },
    symptoms: Array.from({ length: 9 }, (_, k) => ({
      id: 10 + k,
      title: `PERIOD.SYMPTOMS.CAT_3_ITEMS.ITEM_${k + 1}`,
      iconUrl: `${PICTURES}3${k + 1}.svg`,
      excludeItems: discharge(10 + k),
    })),
  },
  {
    id: 4,
    title: 'PERIOD.SYMPTOMS.CAT_4',
    categoryInfo: {
      description: 'PERIOD.SYMPTOMS.CAT_4_INFO_DESC',
      items: keys('PERIOD.SYMPTOMS.CAT_4_INFO_ITEM', 16),
    },
    symptoms: Array.from({ length: 16 }, (_, k) => ({
      id: 19 + k,
      title: `PERIOD.SYMPTOMS.CAT_4_ITEMS.ITEM_${k + 1}`,
      iconUrl: 19 + k === 33 ? `${PICTURES}415.png` : `${PICTURES}4${k + 1}.svg`,
      excludeItems: [],
    })),
  },
  {
    id: 5,
    title: 'PERIOD.SYMPTOMS.CAT_5',
    categoryInfo: { description: 'PERIOD.SYMPTOMS.CAT_5_INFO_DESC', items: [] },
    symptoms: Array.from({ length: 9 }, (_, k) => ({
      id: 35 + k,
      title: `PERIOD.SYMPTOMS.CAT_5_ITEMS.ITEM_${k + 1}`,
      iconUrl: `${PICTURES}5${k + 1}.png`,
      excludeItems: MOOD_EXCLUDES[35 + k] ?? [],
    })),
  },
];

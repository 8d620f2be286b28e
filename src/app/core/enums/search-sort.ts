/** Sort order of a doctor search (`sort`). */
export const SearchSort = {
  SORT0: 0,
  SORT1: 1,
  SORT2: 2,
  SORT3: 3,
} as const;
export type SearchSort = (typeof SearchSort)[keyof typeof SearchSort];

/** Kind of a search-history entry (`type`). */
export const SearchEntityType = {
  Doctor: 1,
  Clinic: 2,
  Expertise: 3,
  City: 4,
  Province: 5,
} as const;
export type SearchEntityType = (typeof SearchEntityType)[keyof typeof SearchEntityType];

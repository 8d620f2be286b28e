/** Body site of an injection (`siteId`); the misspelling is the wire name. */
export const InjectionSite = {
  Abdomen: 1,
  Arm: 2,
  Tigh: 3,
  Flank: 4,
} as const;
export type InjectionSite = (typeof InjectionSite)[keyof typeof InjectionSite];

/** How the user heard of the service. */
export const ReferralType = {
  Doctor: 1,
  User: 2,
  SocialMedia: 3,
  InternetSearch: 4,
  OnlineAd: 5,
  Events: 6,
} as const;
export type ReferralType = (typeof ReferralType)[keyof typeof ReferralType];

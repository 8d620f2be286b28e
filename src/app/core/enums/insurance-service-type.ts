/** Service kind of an insurance record (`serviceType`). */
export const InsuranceServiceType = {
  Drug: 1,
  Laboratory: 2,
  Radiology: 3,
  Sonogeraphy: 4,
  CTScan: 5,
  MRI: 6,
  NuclearMedicine: 7,
  RadioTherapy: 8,
  Audiometry: 9,
  SpeechTherapy: 10,
  Angiography: 11,
  CompleteDiagnostic: 12,
  Physiotherapy: 13,
  BoneDensitometry: 14,
  Dialysis: 15,
  Visit: 16,
  OtherService: 17,
  Referral: 18,
} as const;
/**
 * Union of the numbers 1 to 18 held above, sharing the const's name so one import gives both value
 * and type. It is erased at runtime, so a number from outside is not checked by it.
 */
export type InsuranceServiceType = (typeof InsuranceServiceType)[keyof typeof InsuranceServiceType];

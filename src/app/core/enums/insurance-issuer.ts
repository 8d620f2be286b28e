/** Issuer of a prescription (`issuer`, `prescriptionType`). */
export const InsuranceIssuer = {
  ISS: 1,
  IHIO: 2,
  MSS: 4,
} as const;
export type InsuranceIssuer = (typeof InsuranceIssuer)[keyof typeof InsuranceIssuer];

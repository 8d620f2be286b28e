/** A sub-expertise inside an expertise group. */
export interface Expertise {
  id: number;
  title: string;
  parentExpertiseCategory: { id: number; title: string };
}

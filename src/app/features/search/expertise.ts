/** One expertise within an expertise group. */
export interface Expertise {
  id: number;
  title: string;
  /** Its group; filled in quick-search results. */
  parentExpertiseCategory?: { id: number; title: string };
}

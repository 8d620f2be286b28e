/** An expertise group, the top level of expertise browsing. */
export interface ExpertiseCategory {
  id: number;
  title: string;
}

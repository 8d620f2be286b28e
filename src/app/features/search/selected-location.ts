/** The place a search is narrowed to; id 0 stands for all cities. */
export interface SelectedLocation {
  id: number;
  title: string;
  provinceId?: number;
}

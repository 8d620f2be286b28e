import { SearchEntityType } from '../enums';

/** A last or favourite search as the quick-search box lists it. */
export interface SearchHistoryItem {
  title: string;
  type: SearchEntityType;
  /** A doctor's or clinic's page address, or for an expertise its group id. */
  data: string;
  /** For an expertise, its id; the history request sends only this and `type`. */
  objId: string;
}
